import { NEWS_SITE_ORIGIN } from '../core/hosts.mjs';
import { htmlText } from '../platform/http_text';
import { allByTag, allWithClasses, attribute, firstElementChild, firstWithClasses, parseHtml, textContent, type HtmlDocument, type HtmlElement } from '../platform/html_parser';

export interface NewsItem {
  readonly link: string;
  readonly categoria: string;
  readonly fechaTexto: string;
  readonly fecha: Date;
  readonly titulo: string;
  readonly descripcion: string;
}

/** What one publisher's page gives: the list's cards and links, or an article's picture. */
export interface NewsPageAsk {
  readonly kind: 'list' | 'article';
  /** The page as it came, decoded by its charset where it is read. */
  readonly bytes: Uint8Array;
  readonly contentType: string;
}
export type NewsList = { readonly items: NewsItem[]; readonly linkLines: string[] };
export type NewsPageAnswer = { readonly list: NewsList } | { readonly picture: string } | { readonly unreadable: true };

const LIST_CONTAINER = 'sc-1de19c4d-0 jhZjMa';
const CARD = 'sc-975b3c42-0 iIwjhq';
const CATEGORY = 'sc-bad9cda9-2 XONNe';
const DATE_BLOCK = 'sc-bad9cda9-3 biqGyb';
const TITLE = 'sc-ce9b75fd-0 lmZfRs';
const DESCRIPTION_BLOCK = 'sc-4225abdc-0 lnNUuw';

class MissingPartError extends Error {}

function first(root: HtmlDocument | HtmlElement, classString: string): HtmlElement {
  const found = firstWithClasses(root, classString);
  if (found === null) throw new MissingPartError(`Falta ${classString}`);
  return found;
}

function firstChild(element: HtmlElement): HtmlElement {
  const child = firstElementChild(element);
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

function readCard(card: HtmlElement, link: string): NewsItem {
  const categoria = textContent(first(card, CATEGORY));
  const dateBlock = first(card, DATE_BLOCK);
  const datetime = attribute(firstChild(dateBlock), 'datetime');
  if (datetime === null) throw new MissingPartError('Falta "datetime"');
  const fecha = parseIsoDateTime(datetime);
  const titulo = textContent(first(card, TITLE));
  const descripcion = textContent(firstChild(first(card, DESCRIPTION_BLOCK)));
  return { link, categoria, fechaTexto: textContent(dateBlock), fecha, titulo, descripcion };
}

/** Every card of the list, all or nothing, and one "Link: " line per anchor. */
export function readList(page: HtmlDocument): NewsList {
  const container = first(page, LIST_CONTAINER);
  const items: NewsItem[] = [];
  const linkLines: string[] = [];
  for (const anchor of allByTag(container, 'a')) {
    const link = NEWS_SITE_ORIGIN + (attribute(anchor, 'href') ?? '');
    linkLines.push(`Link: ${link}`);
    for (const card of allWithClasses(anchor, CARD)) items.push(readCard(card, link));
  }
  return { items, linkLines };
}

/** The "src" of the first picture of the first description block that holds one, or "". */
export function readArticlePicture(page: HtmlDocument): string {
  for (const block of allWithClasses(page, DESCRIPTION_BLOCK)) {
    const image = allByTag(block, 'img').next();
    if (image.done !== true) return attribute(image.value, 'src') ?? '';
  }
  return '';
}

/** Parses one page and reads it by its rules; a page that breaks them is a failed answer. */
export function readNewsPage(ask: NewsPageAsk): NewsPageAnswer {
  try {
    const page = parseHtml(htmlText(ask.bytes, ask.contentType));
    return ask.kind === 'list' ? { list: readList(page) } : { picture: readArticlePicture(page) };
  } catch {
    return { unreadable: true };
  }
}
