import { ProviderActualizaciones } from './provider_actualizaciones';

let noticias: { proveedor: ProviderActualizaciones; pedido: Promise<void> } | undefined;

function arranque() {
  if (noticias === undefined) {
    const proveedor = new ProviderActualizaciones();
    noticias = { proveedor, pedido: proveedor.pedirAlEmpezar() };
  }
  return noticias;
}

/**
 * The run's patch-notes holder, asking for the list from its first use on: the page draws its
 * first card from it before the app has started, and the app then takes it as its own.
 */
export function noticiasDeArranque(): ProviderActualizaciones {
  return arranque().proveedor;
}

/** The end of the run's first ask for the list, with or without cards. */
export function finDelPrimerPedido(): Promise<void> {
  return arranque().pedido;
}
