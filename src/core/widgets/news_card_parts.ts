import { clock } from '../../platform/clock';
import { links } from '../../platform/links';
import { newsSiteAddress } from '../../services/services_orbitane_scrapping';

// What a news card shows and does, for the app's card and for the one the page draws before the app runs.

const NEW_WINDOW_MS = 1_296_000 * 1000;
export const FALLBACK_PICTURE = '/assets/images/actualizacion1.jpg';
export const LOADING_PICTURE = '/assets/images/loading.gif';
/** How long a news picture fades in over its stand-in. */
export const PICTURE_FADE_MS = 300;
export const NEW_BADGE = 'Nueva Actualización';
export const READ_MORE = 'Leer más';

export function isNew(fecha: Date, now: Date = clock.now()): boolean {
  return fecha.getTime() > now.getTime() - NEW_WINDOW_MS;
}

/**
 * The article's picture address, resolved against the article: pages may write it
 * relative. Only a web address is ever put on a picture.
 */
export function pictureAddress(src: string, link: string): string | undefined {
  if (src === '') return undefined;
  try {
    const url = new URL(src, link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The article's address as a card links to it; none for a link that has left the news site. */
export function articleHref(link: string): string | undefined {
  return newsSiteAddress(link)?.href;
}

/**
 * The ids a card's link is named and described by: its title names it once; the badge, the
 * category with the date and the description follow as its description.
 */
export function cardTextIds(prefix: string): { title: string; described: string; badge: string; meta: string; description: string } {
  const ids = { badge: `${prefix}-badge`, meta: `${prefix}-meta`, description: `${prefix}-description` };
  return { title: `${prefix}-title`, described: `${ids.badge} ${ids.meta} ${ids.description}`, ...ids };
}

/** Opens the article; a link that has left the news site is never opened. */
export async function openArticle(link: string): Promise<void> {
  const url = newsSiteAddress(link);
  if (url !== undefined && links.canOpen(url)) await links.open(url);
}
