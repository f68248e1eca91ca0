// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugConsole } from '../platform/debug_console';
import { ProviderActualizaciones } from '../providers/provider_actualizaciones';
import { LocalServer } from '../test_support/local_server';
import { PATCH_NOTES_PATH } from '../core/hosts';
import { parseIsoDateTime, ServicesOrbitaneScrapping } from './services_orbitane_scrapping';

const server = new LocalServer();
let origin = '';

vi.mock('../platform/reachable_url', () => ({
  reachableUrl: (url: string) => url.replace('https://playorbitane.com', origin),
}));

interface CardParts {
  category?: string;
  datetime?: string | null;
  title?: string;
  description?: string;
}

function card({ category = 'notas', datetime = '2024-05-14T17:00:00.000Z', title = 'Título', description = 'Resumen' }: CardParts = {}): string {
  const time = datetime === null ? '<time>14/5</time>' : `<time datetime="${datetime}">14/5</time>`;
  return `<div class="iIwjhq extra sc-975b3c42-0">
    <span class="sc-bad9cda9-2 XONNe">${category}</span>
    <div class="sc-bad9cda9-3 biqGyb">${time}</div>
    <h2 class="sc-ce9b75fd-0 lmZfRs">${title}</h2>
    <div class="sc-4225abdc-0 lnNUuw">texto suelto<p>${description}</p></div>
  </div>`;
}

function listPage(anchors: string[]): string {
  return `<html><head><meta charset="utf-8"></head><body><a href="/fuera">fuera</a><ul class="sc-1de19c4d-0 jhZjMa">${anchors.join('')}</ul></body></html>`;
}

const anchor = (href: string, ...cards: string[]) => `<li><a href="${href}">${cards.join('')}</a></li>`;

async function scrapeWith(body: string, contentType = 'text/html; charset=utf-8') {
  server.answer(PATCH_NOTES_PATH, { body, contentType });
  return new ServicesOrbitaneScrapping().getActualizaciones();
}

beforeAll(async () => {
  origin = await server.start();
});
afterAll(() => server.stop());
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  vi.spyOn(debugConsole, 'line').mockImplementation((text) => void lines.push(text));
});

describe('the patch-notes list', () => {
  it('gives one item per card in page order and one "Link: " line per anchor', async () => {
    const items = await scrapeWith(listPage([anchor('/a/', card({ title: 'Uno' })), anchor('/b/', card({ title: 'Dos' })), anchor('/c/', card({ title: 'Tres' }))]));
    expect(items.map((item) => item.titulo)).toEqual(['Uno', 'Dos', 'Tres']);
    expect(items[0]).toEqual({
      link: 'https://playorbitane.com/a/',
      categoria: 'notas',
      fechaTexto: '14/5',
      fecha: new Date(Date.UTC(2024, 4, 14, 17, 0, 0)),
      titulo: 'Uno',
      descripcion: 'Resumen',
    });
    expect(lines).toEqual(['Link: https://playorbitane.com/a/', 'Link: https://playorbitane.com/b/', 'Link: https://playorbitane.com/c/']);
  });

  it('gives two items with the same link for two cards in one anchor, and writes the line of an empty anchor', async () => {
    const items = await scrapeWith(listPage([anchor('/a/', card({ title: 'Uno' }), card({ title: 'Dos' })), anchor('/vacio/')]));
    expect(items.map((item) => [item.titulo, item.link])).toEqual([
      ['Uno', 'https://playorbitane.com/a/'],
      ['Dos', 'https://playorbitane.com/a/'],
    ]);
    expect(lines).toHaveLength(2);
  });

  it.each([
    ['absolute', 'https://otro.example/x', 'https://otro.example/x'],
    ['without its leading slash', 'es-es/news/x/', 'https://playorbitane.com/es-es/news/x/'],
  ])('resolves an %s href as an address', async (_name, href, link) => {
    const [item] = await scrapeWith(listPage([anchor(href, card())]));
    expect(item?.link).toBe(link);
  });

  it.each([
    ['the second card without "datetime"', listPage([anchor('/a/', card()), anchor('/b/', card({ datetime: null })), anchor('/c/', card())])],
    ['a date that does not parse', listPage([anchor('/a/', card({ datetime: 'ayer' }))])],
    ['a card missing its title', listPage([anchor('/a/', card().replace('sc-ce9b75fd-0 lmZfRs', 'otra'))])],
    ['a description block without a child element', listPage([anchor('/a/', card().replace(/<p>.*<\/p>/, ''))])],
    ['no list container', '<html><body><a href="/a/">x</a></body></html>'],
  ])('is all or nothing: %s gives an empty list and no lines', async (_name, body) => {
    expect(await scrapeWith(body)).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('gives an empty list for a 404 and the holder still replaces its list and notifies', async () => {
    server.answer(PATCH_NOTES_PATH, { status: 404, body: listPage([anchor('/a/', card())]) });
    const holder = new ProviderActualizaciones();
    holder.actualizaciones = [{ link: 'x', categoria: '', fechaTexto: '', fecha: new Date(), titulo: '', descripcion: '' }];
    const notified = vi.fn();
    holder.addListener(notified);
    await holder.obtenerActualizaciones();
    expect(holder.actualizaciones).toEqual([]);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('sends one request for a list asked for again while the first is on its way, and a new one after', async () => {
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card({ title: 'Uno' }))]), contentType: 'text/html', delayMs: 50 });
    const holder = new ProviderActualizaciones();
    const notified = vi.fn();
    holder.addListener(notified);
    const before = server.requests.length;
    await Promise.all([holder.obtenerActualizaciones(), holder.obtenerActualizaciones()]);
    expect(server.requests.length - before).toBe(1);
    expect(holder.actualizaciones.map((item) => item.titulo)).toEqual(['Uno']);
    expect(notified).toHaveBeenCalledOnce();
    await holder.obtenerActualizaciones();
    expect(server.requests.length - before).toBe(2);
  });

  it('decodes by the meta charset when the header names none, else as ISO-8859-1 byte for byte', async () => {
    const page = listPage([anchor('/a/', card({ title: 'Versión €' }))]);
    const utf8 = new TextEncoder().encode(page);
    const [declared] = await scrapeWith(utf8 as unknown as string, 'text/html');
    expect(declared?.titulo).toBe('Versión €');
    const latinPage = listPage([anchor('/a/', card({ title: 'Versi@n #' }))]).replace('<meta charset="utf-8">', '');
    const latin = Uint8Array.from(latinPage, (c) => (c === '@' ? 0xf3 : c === '#' ? 0x80 : c.charCodeAt(0)));
    const [undeclared] = await scrapeWith(latin as unknown as string, 'text/html');
    expect(undeclared?.titulo).toBe('Versión \u0080');
  });
});

describe('the list time limit', () => {
  it('gives an empty list when the page takes more than 10 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card())]), contentType: 'text/html', delayMs: 60_000 });
    const pending = new ServicesOrbitaneScrapping().getActualizaciones();
    await vi.advanceTimersByTimeAsync(10_001);
    vi.useRealTimers();
    await expect(pending).resolves.toEqual([]);
  });
});

describe('article pictures', () => {
  const article = (blocks: string[]) => `<html><body>${blocks.map((inner) => `<div class="sc-4225abdc-0 lnNUuw">${inner}</div>`).join('')}</body></html>`;

  it.each([
    ['the first image of the first block holding one', article(['<p>sin imagen</p>', '<img src="/dos.png"><img src="/tres.png">']), '/dos.png'],
    ['"" when no block holds an image', article(['<p>a</p>', '<p>b</p>']), ''],
    ['"" for an image without src', article(['<img alt="x">']), ''],
  ])('gives %s', async (_name, body, src) => {
    server.answer('/articulo/', { body, contentType: 'text/html' });
    expect(await new ServicesOrbitaneScrapping().extractImage('https://playorbitane.com/articulo/')).toBe(src);
  });

  it.each(['no es una dirección', 'https://playorbitane.com/no-existe/'])('gives "" on failure: %s', async (url) => {
    expect(await new ServicesOrbitaneScrapping().extractImage(url)).toBe('');
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-05-14T17:00:00.000Z', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T19:00:00+02:00', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T19:00:00+0200', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T17:00:00', new Date(2024, 4, 14, 17).getTime()],
    ['2024-05-14', new Date(2024, 4, 14).getTime()],
  ])('%s', (text, instant) => {
    expect(parseIsoDateTime(text).getTime()).toBe(instant);
  });
});
