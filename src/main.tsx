import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.always.css';
import './core/theme.css';
import { MaterialWikiOrbitane } from './core/material_wiki_orbitane';
import { motion } from './platform/motion';
import { installOfflineCache } from './platform/offline_cache';
import { lockPortrait } from './platform/orientation';
import { startupNews } from './providers/startup_news';
import { ProviderActualizaciones } from './providers/provider_actualizaciones';
import { createRegistry, Providers } from './providers/providers';

async function main(): Promise<void> {
  const registry = createRegistry();
  // The first screen's answer has been on its way since the page ran, and may be drawn already.
  registry.adopt(ProviderActualizaciones, startupNews());
  // A player who asks for reduced motion gets pages, the menu and the dialogs without their slides.
  setupIonicReact({ mode: 'md', hardwareBackButton: true, ...(motion.reduced() ? { animated: false } : {}) });
  installOfflineCache();
  await lockPortrait();
  const host = document.getElementById('root');
  if (host === null) throw new Error('Falta el elemento raíz');
  createRoot(host).render(
    <Providers registry={registry}>
      <MaterialWikiOrbitane />
    </Providers>,
  );
}

void main();
