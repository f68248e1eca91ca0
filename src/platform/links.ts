import { isNativePlatform, nativePlugins } from './native';
import { reachableLinkUrl } from './reachable_url';

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

export const links = {
  canOpen(url: URL): boolean {
    return OPENABLE_SCHEMES.has(url.protocol);
  },
  /** On phones the in-app browser view; on the web a new tab. */
  async open(url: URL): Promise<void> {
    const target = reachableLinkUrl(url);
    if (isNativePlatform()) await (await nativePlugins()).Browser.open({ url: target.href });
    else window.open(target.href, '_blank', 'noopener');
  },
};
