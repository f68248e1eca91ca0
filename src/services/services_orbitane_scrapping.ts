import { NEWS_SITE_ORIGIN, PATCH_NOTES_PATH } from '../core/hosts.mjs';
import { clock } from '../platform/clock';
import { debugConsole } from '../platform/debug_console';
import { parseHtml } from '../platform/html_parser';
import { http } from '../platform/http';
import { htmlText } from '../platform/http_text';
import { RequestSlots } from './request_slots';

export interface NewsItem {
  readonly link: string;
  readonly categoria: string;
  readonly fechaTexto: string;
  readonly fecha: Date;
  readonly titulo: string;
  readonly descripcion: string;
}

const LIST_TIME_LIMIT_MS = 10_000;
const ARTICLE_TIME_LIMIT_MS = 10_000;
// A page that comes after the limit still brings its picture to a card that waits for it: each
// page's request then has this long from its turn.
const ARTICLE_LATE_LIMIT_MS = 30_000;
// One per run, as the browser's connections to a host are: a stalled news host must not take every
// connection the app's own files need.
const articleSlots = new RequestSlots(2);

const LIST_CONTAINER = 'sc-1de19c4d-0 jhZjMa';
const CARD = 'sc-975b3c42-0 iIwjhq';
const CATEGORY = 'sc-bad9cda9-2 XONNe';
const DATE_BLOCK = 'sc-bad9cda9-3 biqGyb';
const TITLE = 'sc-ce9b75fd-0 lmZfRs';
const DESCRIPTION_BLOCK = 'sc-4225abdc-0 lnNUuw';

class MissingPartError extends Error {}

/** Matches an element that carries every class of the string, in any order. */
function classSelector(classString: string): string {
  return classString
    .split(' ')
    .filter((name) => name !== '')
    .map((name) => `[class~="${name.replace(/["\\]/g, '\\$&')}"]`)
    .join('');
}

function first(root: ParentNode, classString: string): Element {
  const found = root.querySelector(classSelector(classString));
  if (found === null) throw new MissingPartError(`Falta ${classString}`);
  return found;
}

function firstChild(element: Element): Element {
  const child = element.firstElementChild;
  if (child === null) throw new MissingPartError('Falta un elemento hijo');
  return child;
}

// Extended or basic form: minutes and seconds optional, a fraction of a second after "." or ",",
// then "Z" or an offset with or without its colon.
const ISO_DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * ISO 8601; a "Z" or an offset gives that instant, no zone gives local time. Fields
 * beyond their range roll over (the 30th of February is the 1st or 2nd of March).
 */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new MissingPartError(`Fecha no válida: ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone, sign, offsetHours = '0', offsetMinutes = '0'] = match;
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(Number(hour), Number(minute), Number(second), milliseconds);
  } else {
    const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
    date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    date.setUTCHours(Number(hour), Number(minute) - offset, Number(second), milliseconds);
  }
  if (Number.isNaN(date.getTime())) throw new MissingPartError(`Fecha no válida: ${text}`);
  return date;
}

const NEWS_SITE_HOST = new URL(NEWS_SITE_ORIGIN).host;

/**
 * The article's address as an address, only where it stays on the news site: an href such as
 * "@otro.example/" turns the origin into a user name, and such a link is never opened or fetched.
 */
export function newsSiteAddress(link: string): URL | undefined {
  try {
    const address = new URL(link);
    const onSite = address.protocol === 'https:' && address.host === NEWS_SITE_HOST && address.username === '' && address.password === '';
    return onSite ? address : undefined;
  } catch {
    return undefined;
  }
}

function readCard(card: Element, link: string): NewsItem {
  const categoria = first(card, CATEGORY).textContent;
  const dateBlock = first(card, DATE_BLOCK);
  const datetime = firstChild(dateBlock).getAttribute('datetime');
  if (datetime === null) throw new MissingPartError('Falta "datetime"');
  const fecha = parseIsoDateTime(datetime);
  const titulo = first(card, TITLE).textContent;
  const descripcion = firstChild(first(card, DESCRIPTION_BLOCK)).textContent;
  return { link, categoria, fechaTexto: dateBlock.textContent, fecha, titulo, descripcion };
}

function readList(page: Document): { items: NewsItem[]; linkLines: string[] } {
  const container = first(page, LIST_CONTAINER);
  const items: NewsItem[] = [];
  const linkLines: string[] = [];
  for (const anchor of container.querySelectorAll('a')) {
    const link = NEWS_SITE_ORIGIN + (anchor.getAttribute('href') ?? '');
    linkLines.push(`Link: ${link}`);
    for (const card of anchor.querySelectorAll(classSelector(CARD))) items.push(readCard(card, link));
  }
  return { items, linkLines };
}

export class ServicesOrbitaneScrapping {
  /** The patch-notes list, all or nothing: any failure gives an empty list. */
  async getActualizaciones(): Promise<NewsItem[]> {
    try {
      const response = await http.get(NEWS_SITE_ORIGIN + PATCH_NOTES_PATH, { timeoutMs: LIST_TIME_LIMIT_MS });
      if (response.status !== 200) return [];
      const { items, linkLines } = readList(parseHtml(htmlText(response)));
      linkLines.forEach((line) => debugConsole.line(line));
      return items;
    } catch {
      return [];
    }
  }

  /**
   * The "src" of the article's first picture, as written, or "" when there is none.
   * Only addresses on the news site are fetched, two at a time; each lookup answers "" 10 s after
   * it was asked for, its wait for a turn included, or when `signal` fires. Without `late` it is
   * then given up; with it, the page's request may go on for 30 s from its turn, and `late`
   * hears of the picture it brings.
   */
  extractImage(url: string, signal?: AbortSignal, late?: (src: string) => void): Promise<string> {
    const address = newsSiteAddress(url);
    if (address === undefined) return Promise.resolve('');
    if (late === undefined) return this.lookUpPicture(address, signal, { askMs: ARTICLE_TIME_LIMIT_MS });
    const lookup = this.lookUpPicture(address, signal, { requestMs: ARTICLE_LATE_LIMIT_MS });
    return new Promise((answer) => {
      let limitPassed = false;
      const callOffLimit = clock.after(ARTICLE_TIME_LIMIT_MS, () => {
        limitPassed = true;
        answer('');
      });
      void lookup.then((src) => {
        callOffLimit();
        if (!limitPassed) answer(src);
        else if (src !== '') late(src);
      });
    });
  }

  /** Gives the lookup up `askMs` after the ask, or its request `requestMs` after its turn came. */
  private async lookUpPicture(address: URL, signal: AbortSignal | undefined, limits: { askMs: number } | { requestMs: number }): Promise<string> {
    const limit = new AbortController();
    const giveUp = () => limit.abort();
    const callOffs = ['askMs' in limits ? clock.after(limits.askMs, giveUp) : () => undefined];
    const given = signal === undefined ? limit.signal : AbortSignal.any([signal, limit.signal]);
    try {
      const response = await articleSlots.run(() => {
        if ('requestMs' in limits) callOffs.push(clock.after(limits.requestMs, giveUp));
        return http.get(address.href, { signal: given });
      }, given);
      if (response.status !== 200) return '';
      const page = parseHtml(htmlText(response));
      for (const block of page.querySelectorAll(classSelector(DESCRIPTION_BLOCK))) {
        const image = block.querySelector('img');
        if (image !== null) return image.getAttribute('src') ?? '';
      }
      return '';
    } catch {
      return '';
    } finally {
      callOffs.forEach((callOff) => callOff());
    }
  }
}
