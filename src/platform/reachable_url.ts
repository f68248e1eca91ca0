import { NEWS_FORWARD_PATH, NEWS_SITE_ORIGIN, SAMPLE_PATHS } from '../core/hosts.mjs';
import { isNativePlatform } from './native';

// In development and in the preview build the local sample site answers for all three origins.
const ON_SAMPLE_SITE = import.meta.env.DEV || import.meta.env.MODE === 'preview';
const WEB_PATHS: ReadonlyArray<readonly [string, string]> = [[NEWS_SITE_ORIGIN, NEWS_FORWARD_PATH]];

function mapped(url: string, paths: ReadonlyArray<readonly [string, string]>): string {
  for (const [origin, path] of paths) {
    if (url === origin || url.startsWith(origin + '/')) return path + url.slice(origin.length);
  }
  return url;
}

/** The address this build can actually fetch for a fixed outside address. */
export function reachableUrl(url: string): string {
  if (isNativePlatform()) return url;
  return mapped(url, ON_SAMPLE_SITE ? SAMPLE_PATHS : WEB_PATHS);
}

/** The address a picture loads from: the same mapping, but a picture never needs the forwarded path. */
export function reachablePictureUrl(url: string): string {
  return ON_SAMPLE_SITE ? reachableUrl(url) : url;
}

/** The address a link opens: the sample site's copy of an article where the sample site stands in. */
export function reachableLinkUrl(url: URL): URL {
  return ON_SAMPLE_SITE && !isNativePlatform() ? new URL(mapped(url.href, SAMPLE_PATHS), window.location.origin) : url;
}
