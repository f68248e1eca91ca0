import { useEffect, useState } from 'react';
import { MaterialWikiOrbitane } from '../core/material_wiki_orbitane';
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

const HOLDERS = [
  ProviderAgentes,
  ProviderArmas,
  ProviderEscudos,
  ProviderMapas,
  ProviderAmuletos,
  ProviderModosDeJuego,
  ProviderTarjetasJugador,
  ProviderSpray,
  ProviderActualizaciones,
];

export function Providers() {
  const [registry] = useState(() => {
    const created = new Registry(HOLDERS);
    // The first screen's answer travels while the shell is still building itself.
    void created.lookup(ProviderActualizaciones).obtenerActualizaciones();
    return created;
  });
  useEffect(() => () => registry.dispose(), [registry]);
  return (
    <RegistryContext.Provider value={registry}>
      <MaterialWikiOrbitane />
    </RegistryContext.Provider>
  );
}
