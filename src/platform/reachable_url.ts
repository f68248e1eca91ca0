import { CONTENT_API_ORIGIN, MEDIA_ORIGIN, NEWS_FORWARD_PATH, NEWS_SITE_ORIGIN } from '../core/hosts';
import { isNativePlatform } from './native';

// The local sample site answers for all three origins while developing.
const DEVELOPMENT_PATHS: ReadonlyArray<readonly [string, string]> = [
  [CONTENT_API_ORIGIN, '/__sample/api'],
  [NEWS_SITE_ORIGIN, '/__sample/news'],
  [MEDIA_ORIGIN, '/__sample/media'],
];
const WEB_PATHS: ReadonlyArray<readonly [string, string]> = [[NEWS_SITE_ORIGIN, NEWS_FORWARD_PATH]];

function pathsInEffect(): ReadonlyArray<readonly [string, string]> {
  if (isNativePlatform()) return [];
  return import.meta.env.DEV ? DEVELOPMENT_PATHS : WEB_PATHS;
}

/** The address this build can actually fetch for a fixed outside address. */
export function reachableUrl(url: string): string {
  for (const [origin, path] of pathsInEffect()) {
    if (url === origin || url.startsWith(origin + '/')) return path + url.slice(origin.length);
  }
  return url;
}

/** The address a picture loads from: the same mapping, but a picture never needs the forwarded path. */
export function reachablePictureUrl(url: string): string {
  return import.meta.env.DEV ? reachableUrl(url) : url;
}
