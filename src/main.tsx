import { mdTransitionAnimation } from '@ionic/core/components';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.always.css';
import './core/theme.css';
import { MaterialWikiOrbitane } from './core/material_wiki_orbitane';
import { installOfflineCache } from './platform/offline_cache';
import { lockPortrait } from './platform/orientation';
import { systemBack } from './platform/system_back';
import { ProviderActualizaciones } from './providers/provider_actualizaciones';
import { createRegistry, Providers } from './providers/providers';

/** Settles once the tasks already queued have run: a message, which no timer or page clock holds back. */
function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(undefined);
  });
}

async function main(): Promise<void> {
  const registry = createRegistry();
  // The first screen's answer is on its way while the rest of the app starts up.
  const listaLeida = registry.lookup(ProviderActualizaciones).pedirAlEmpezar();
  // The page transition comes with the app instead of being fetched at the first navigation.
  setupIonicReact({ mode: 'md', hardwareBackButton: true, navAnimation: mdTransitionAnimation });
  systemBack.install();
  installOfflineCache();
  await lockPortrait();
  // An answer the page already holds is read before the first build, which then shows the cards
  // instead of a spinner that a second build and layout replace; the app never waits beyond that.
  await Promise.race([listaLeida, nextTask()]);
  const host = document.getElementById('root');
  if (host === null) throw new Error('Falta el elemento raíz');
  createRoot(host).render(
    <Providers registry={registry}>
      <MaterialWikiOrbitane />
    </Providers>,
  );
}

void main();
