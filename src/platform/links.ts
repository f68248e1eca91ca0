import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './native';

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

export const links = {
  canOpen(url: URL): boolean {
    return OPENABLE_SCHEMES.has(url.protocol);
  },
  /** On phones the in-app browser view; on the web a new tab. */
  async open(url: URL): Promise<void> {
    if (isNativePlatform()) await Browser.open({ url: url.href });
    else window.open(url.href, '_blank', 'noopener');
  },
};
