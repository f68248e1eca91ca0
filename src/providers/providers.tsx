/*
 * Names the holder classes the app can use and puts their registry into React context, from which
 * the parts below look holders up.
 */
import { useEffect, type ReactNode } from 'react';
import { ProviderActualizaciones } from './provider_actualizaciones';
import { ProviderAgentes } from './provider_agentes';
import { ProviderAmuletos } from './provider_amuletos';
import { ProviderArmas } from './provider_armas';
import { ProviderEscudos } from './provider_escudos';
import { ProviderMapas } from './provider_mapas';
import { ProviderModosDeJuego } from './provider_modos_de_juego';
import { ProviderSpray } from './provider_spray';
import { ProviderTarjetasJugador } from './provider_tarjetas_jugador';
import { RegistryContext } from './provider_lookup';
import { Registry } from './registry';

/**
 * Only a class listed here can be looked up or adopted; the order has no effect, as each holder is
 * made on its first lookup.
 */
const HOLDERS = [ProviderAgentes, ProviderArmas, ProviderEscudos, ProviderMapas, ProviderAmuletos, ProviderModosDeJuego, ProviderTarjetasJugador, ProviderSpray, ProviderActualizaciones];

export function createRegistry(): Registry {
  return new Registry(HOLDERS);
}

/** The registry of the state holders over its one child, the application root. */
export function Providers({ registry, children }: { registry: Registry; children: ReactNode }) {
  // The cleanup runs when the tree is unmounted or given another registry, and disposes the
  // holders of the old one.
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}
