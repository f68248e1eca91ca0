/** The app's own addresses, answered with the precached shell when offline. */
export const APP_SHELL_PATHS = [/^\/$/, /^\/index\.html$/];

export const PICTURE_CACHE = 'wiki-orbitane-pictures';
export const PICTURE_CACHE_LIMITS = { maxEntries: 500, maxAgeSeconds: 30 * 24 * 60 * 60 };

/** A picture from the network: over https, or one of the app's own that the precache does not hold. */
export function isNetworkPicture(destination: string, url: URL, ownOrigin: string): boolean {
  return destination === 'image' && (url.protocol === 'https:' || url.origin === ownOrigin);
}

/** The page's message to the worker, once it has taken the page over: the pictures it loaded before. */
export const KEEP_PICTURES = 'keep-pictures';
// A first visit loads a few dozen pictures; a message can ask for no more than one screen's worth.
const MOST_PICTURES_KEPT = 100;

/** The addresses of such a message the worker keeps: network pictures only, each once, so many at most. */
export function picturesToKeep(message: unknown, ownOrigin: string): string[] {
  if (typeof message !== 'object' || message === null || (message as { type?: unknown }).type !== KEEP_PICTURES) return [];
  const urls = (message as { urls?: unknown }).urls;
  if (!Array.isArray(urls)) return [];
  const kept = new Set<string>();
  for (const address of urls) {
    if (kept.size === MOST_PICTURES_KEPT) break;
    if (typeof address !== 'string' || !URL.canParse(address)) continue;
    const url = new URL(address);
    if (isNetworkPicture('image', url, ownOrigin)) kept.add(url.href);
  }
  return [...kept];
}
