import { ProviderActualizaciones } from './provider_actualizaciones';

let news: { holder: ProviderActualizaciones; firstAsk: Promise<void> } | undefined;

function startup() {
  if (news === undefined) {
    const holder = new ProviderActualizaciones();
    news = { holder, firstAsk: holder.pedirAlEmpezar() };
  }
  return news;
}

/**
 * The run's patch-notes holder, asking for the list from its first use on: the page draws its
 * first card from it before the app has started, and the app then takes it as its own.
 */
export function startupNews(): ProviderActualizaciones {
  return startup().holder;
}

/** The end of the run's first ask for the list, with or without cards. */
export function firstAskEnded(): Promise<void> {
  return startup().firstAsk;
}
