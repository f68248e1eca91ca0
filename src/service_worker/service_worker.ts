/// <reference lib="webworker" />
// The web build's worker: the app's own files precached at install, so that after one
// visit the app starts and every section opens offline; network pictures kept on disk.
// Content answers and news pages are never answered here: they always go to the network.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import type { WorkboxPlugin } from 'workbox-core/types';
import { APP_SHELL_PATHS, isNetworkPicture, PICTURE_CACHE, PICTURE_CACHE_LIMITS, picturesToKeep } from './worker_rules';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// Each file with its revision; a new version's activation removes the files the one before it had.
precacheAndRoute(self.__WB_MANIFEST);
// Precaches an older Workbox kept in a format of its own.
cleanupOutdatedCaches();
// A new version takes over as soon as it is installed, so the next start runs it; a page still
// open on the old one reloads when it needs a screen whose code went with that version.
void self.skipWaiting();
clientsClaim();

// Only the app's own addresses get the shell; any other page of the host is the network's.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { allowlist: APP_SHELL_PATHS }));

/**
 * A plain <img> asks without CORS, and its answer would be opaque: unreadable, and
 * charged about 7 MB of quota each. The worker asks with CORS instead; a host that
 * refuses it, or any failure, gets the page's own request, passed through uncached.
 */
const readablePictures: WorkboxPlugin = {
  requestWillFetch: async ({ request }) => (request.mode === 'no-cors' ? new Request(request.url, { mode: 'cors', credentials: 'omit' }) : request),
  handlerDidError: async ({ request }) => fetch(request),
};

const pictures = new CacheFirst({
  cacheName: PICTURE_CACHE,
  plugins: [readablePictures, new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ ...PICTURE_CACHE_LIMITS, purgeOnQuotaError: true })],
});

registerRoute(({ request, url }) => isNetworkPicture(request.destination, url, self.location.origin), pictures);

// A first visit's pictures came before the worker took the page over: the page names them and they
// are kept like any other, most from the browser's own cache, so that the next visit finds them here.
self.addEventListener('message', (event) => {
  const urls = picturesToKeep(event.data, self.location.origin);
  if (urls.length === 0) return;
  event.waitUntil(Promise.allSettled(urls.map((url) => pictures.handle({ event, request: new Request(url, { mode: 'cors', credentials: 'omit' }) }))));
});
