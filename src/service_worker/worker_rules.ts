/** The app's own addresses, answered with the precached shell when offline. */
export const APP_SHELL_PATHS = [/^\/$/, /^\/index\.html$/];

export const PICTURE_CACHE = 'wiki-orbitane-pictures';
export const PICTURE_CACHE_LIMITS = { maxEntries: 500, maxAgeSeconds: 30 * 24 * 60 * 60 };

/** A picture from the network: over https, or one of the app's own that the precache does not hold. */
export function isNetworkPicture(destination: string, url: URL, ownOrigin: string): boolean {
  return destination === 'image' && (url.protocol === 'https:' || url.origin === ownOrigin);
}
