import { NEWS_SITE_ORIGIN, PATCH_NOTES_PATH } from '../core/hosts';
import { debugConsole } from '../platform/debug_console';
import { parseHtml } from '../platform/html_parser';
import { http } from '../platform/http';
import { htmlText } from '../platform/http_text';

export interface NewsItem {
  readonly link: string;
  readonly categoria: string;
  readonly fechaTexto: string;
  readonly fecha: Date;
  readonly titulo: string;
  readonly descripcion: string;
}

const LIST_TIME_LIMIT_MS = 10_000;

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

const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO 8601; a "Z" or an offset gives that instant, no zone gives local time. */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) throw new MissingPartError(`Fecha no válida: ${text}`);
  const [, day, time = '00:00', zone = ''] = match;
  const offset = /^[+-]\d{2}$/.test(zone) ? `${zone}:00` : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const date = new Date(`${day}T${time}${offset.toUpperCase()}`);
  if (Number.isNaN(date.getTime())) throw new MissingPartError(`Fecha no válida: ${text}`);
  return date;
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
    // Resolved as an address, so absolute hrefs and hrefs without a leading slash stay sound.
    const link = new URL(anchor.getAttribute('href') ?? '', NEWS_SITE_ORIGIN + '/').href;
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

  /** The "src" of the article's first picture, as written, or "" when there is none. */
  async extractImage(url: string): Promise<string> {
    try {
      const response = await http.get(new URL(url).href);
      if (response.status !== 200) return '';
      const page = parseHtml(htmlText(response));
      for (const block of page.querySelectorAll(classSelector(DESCRIPTION_BLOCK))) {
        const image = block.querySelector('img');
        if (image !== null) return image.getAttribute('src') ?? '';
      }
      return '';
    } catch {
      return '';
    }
  }
}
