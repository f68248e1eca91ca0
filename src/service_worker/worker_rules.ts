/** The app's own addresses, answered with the precached shell when offline. */
export const APP_SHELL_PATHS = [/^\/$/, /^\/index\.html$/];

export const PICTURE_CACHE = 'wiki-orbitane-pictures';
export const PICTURE_CACHE_LIMITS = { maxEntries: 500, maxAgeSeconds: 30 * 24 * 60 * 60 };

// The galleries' picture worker fetches pictures as plain requests: their addresses tell them apart.
const PICTURE_PATH = /\.(png|jpe?g|gif|webp)$/i;

/** A picture from the network: over https, or one of the app's own that the precache does not hold. */
export function isNetworkPicture(destination: string, url: URL, ownOrigin: string): boolean {
  if (destination !== 'image' && !PICTURE_PATH.test(url.pathname)) return false;
  return url.protocol === 'https:' || url.origin === ownOrigin;
}
