// Keeps the app shell for starting offline and network pictures on disk.
// Content answers and news pages always go to the network.
const SHELL = 'wiki-orbitane-shell-v1';
const PICTURES = 'wiki-orbitane-pictures-v1';

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(SHELL).then((cache) => cache.add('/')).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// The galleries' picture worker fetches pictures as plain requests: their addresses tell them apart.
const PICTURE_PATH = /\.(png|jpe?g|gif|webp)$/i;

async function cacheFirst(cacheName, request) {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request);
  // A picture kept from a plain <img> is unreadable to a request that must read it.
  if (cached && !(cached.type === 'opaque' && request.mode === 'cors')) return cached;
  const response = await fetch(request);
  if (response.ok || response.type === 'opaque') await cache.put(request, response.clone());
  return response;
}

async function networkFirst(request) {
  const cache = await caches.open(SHELL);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put('/', response.clone());
    return response;
  } catch {
    return (await cache.match('/')) ?? Response.error();
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const sameOrigin = url.origin === self.location.origin;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request));
  } else if ((request.destination === 'image' || PICTURE_PATH.test(url.pathname)) && (url.protocol === 'https:' || sameOrigin)) {
    event.respondWith(cacheFirst(PICTURES, request));
  } else if (sameOrigin && (url.pathname.startsWith('/assets/') || url.pathname === '/manifest.webmanifest')) {
    event.respondWith(cacheFirst(SHELL, request));
  }
});
