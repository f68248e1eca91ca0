// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugConsole } from '../platform/debug_console';
import { ProviderActualizaciones } from '../providers/provider_actualizaciones';
import { LocalServer } from '../test_support/local_server';
import { PATCH_NOTES_PATH } from '../core/hosts.mjs';
import { http } from '../platform/http';
import { parseIsoDateTime } from './news_page_rules';
import { newsSiteAddress, ServicesOrbitaneScrapping } from './services_orbitane_scrapping';
import { gzipSync } from 'node:zlib';
import { NEWS_PAGE_LIMIT_BYTES } from '../core/answer_limits.mjs';

// jsdom has no Worker, so the worker module is replaced by one from the test support. The factory
// imports it itself because vi.mock is hoisted above this file's imports.
vi.mock('./news_page_worker?worker', () => import('../test_support/in_thread_news_page_worker'));

const server = new LocalServer();
let origin = '';

// Only the address that is fetched changes. The links in the items are built from the news site's
// origin without passing through here, so the tests still expect playorbitane.com in them.
vi.mock('../platform/reachable_url', () => ({
  reachableUrl: (url: string) => url.replace('https://playorbitane.com', origin),
}));

/**
 * Leaving `datetime` out and passing null are different: a destructuring default applies only to
 * undefined, so null gets through and gives a <time> without its attribute.
 */
interface CardParts {
  category?: string;
  datetime?: string | null;
  title?: string;
  description?: string;
}

/**
 * The card's classes are in another order than in the reading rules and have an extra one among
 * them, so comparing the whole attribute would find no card. The loose text before the <p> has to
 * stay out of `descripcion`, which is read from the block's first child element alone.
 */
function card({ category = 'notas', datetime = '2024-05-14T17:00:00.000Z', title = 'Título', description = 'Resumen' }: CardParts = {}): string {
  const time = datetime === null ? '<time>14/5</time>' : `<time datetime="${datetime}">14/5</time>`;
  return `<div class="iIwjhq extra sc-975b3c42-0">
    <span class="sc-bad9cda9-2 XONNe">${category}</span>
    <div class="sc-bad9cda9-3 biqGyb">${time}</div>
    <h2 class="sc-ce9b75fd-0 lmZfRs">${title}</h2>
    <div class="sc-4225abdc-0 lnNUuw">texto suelto<p>${description}</p></div>
  </div>`;
}

/**
 * The anchor outside the list must give neither an item nor a line, since readList searches for
 * anchors only inside the container.
 */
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
/**
 * Each test gets a new array. The spy's arrow reads the variable when it is called, so it pushes
 * into the current one.
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  vi.spyOn(debugConsole, 'lines').mockImplementation((texts) => void lines.push(...texts));
});

describe('the patch-notes list', () => {
  it('gives one item per card in page order and one "Link: " line per anchor', async () => {
    const items = await scrapeWith(listPage([anchor('/a/', card({ title: 'Uno' })), anchor('/b/', card({ title: 'Dos' })), anchor('/c/', card({ title: 'Tres' }))]));
    expect(items.map((item) => item.titulo)).toEqual(['Uno', 'Dos', 'Tres']);
    // Months count from 0 in Date.UTC, so 4 is May. `fechaTexto` is the visible text of the date
    // block, while `fecha` comes from the attribute.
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

  // Items follow the cards and lines follow the anchors: two cards under /a/ and none under
  // /vacio/ give two items, both linking to /a/, and two lines, one for each anchor.
  it('gives two items with the same link for two cards in one anchor, and writes the line of an empty anchor', async () => {
    const items = await scrapeWith(listPage([anchor('/a/', card({ title: 'Uno' }), card({ title: 'Dos' })), anchor('/vacio/')]));
    expect(items.map((item) => [item.titulo, item.link])).toEqual([
      ['Uno', 'https://playorbitane.com/a/'],
      ['Dos', 'https://playorbitane.com/a/'],
    ]);
    expect(lines).toHaveLength(2);
  });

  // The origin and the href are joined as plain text and not resolved as a browser would, so even
  // an absolute href ends up behind the origin. Whether such a link may be followed is a separate
  // question, put to newsSiteAddress in the next table.
  it.each([
    ['an absolute href', 'https://otro.example/x', 'https://playorbitane.comhttps://otro.example/x'],
    ['an href of another host without its scheme', '//otro.example/x/', 'https://playorbitane.com//otro.example/x/'],
    ['an href that makes the origin a user name', '@otro.example/y/', 'https://playorbitane.com@otro.example/y/'],
    ['an href without its leading slash', 'es-es/news/x/', 'https://playorbitane.comes-es/news/x/'],
    ['an href that is no valid address', 'http://[mal', 'https://playorbitane.comhttp://[mal'],
  ])('writes the link of %s after the origin, as written', async (_name, href, link) => {
    const [item] = await scrapeWith(listPage([anchor(href, card())]));
    expect(item?.link).toBe(link);
    expect(lines).toEqual([`Link: ${link}`]);
  });

  // What counts is the origin the link parses to. An "@" turns the site's name into user
  // information and makes otro.example the host; "comes-es" and "comhttps" become part of a longer
  // host name; port 8443 is another origin. A double slash after the host only begins the path, so
  // that link stays on the site.
  it.each([
    ['https://playorbitane.com/es-es/news/a/', true],
    ['https://playorbitane.com//otro.example/x/', true],
    ['https://playorbitane.com@otro.example/y/', false],
    ['https://playorbitane.comhttps://otro.example/x', false],
    ['https://playorbitane.comes-es/news/x/', false],
    ['https://playorbitane.com:8443/x/', false],
    ['https://playorbitane.com', true],
  ])('a link %s stays on the news site: %s', (link, onSite) => {
    expect(newsSiteAddress(link) !== undefined).toBe(onSite);
  });

  // A missing part or a bad date throws while the page is being read, and readNewsPage turns that
  // into one unreadable answer. In the first row the first and third cards are complete and are
  // lost with the second. The lines travel in the same result as the items, so none is written
  // either.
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

  it('sends a request on every ask; an older list arriving after a newer one is dropped', async () => {
    const holder = new ProviderActualizaciones();
    const notified = vi.fn();
    holder.addListener(notified);
    const before = server.requests.length;
    // The first answer is held for 150 ms and the second is not, so the two lists arrive in
    // reverse order.
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card({ title: 'Vieja' }))]), contentType: 'text/html', delayMs: 150 });
    const older = holder.obtenerActualizaciones();
    // The answer may be changed only once the first request has reached the server; otherwise that
    // request could be given the new list.
    await vi.waitFor(() => expect(server.requests.length - before).toBe(1));
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card({ title: 'Nueva' }))]), contentType: 'text/html' });
    await holder.obtenerActualizaciones();
    expect(server.requests.length - before).toBe(2);
    expect(holder.actualizaciones.map((item) => item.titulo)).toEqual(['Nueva']);
    await older;
    expect(holder.actualizaciones.map((item) => item.titulo)).toEqual(['Nueva']);
    // The dropped list must not notify the listeners either, so two requests give a single
    // notification.
    expect(notified).toHaveBeenCalledOnce();
  });

  it('the first ask takes the start-up request as its own, even a failed one; later asks send their own', async () => {
    server.answer(PATCH_NOTES_PATH, { status: 404, body: '' });
    const holder = new ProviderActualizaciones();
    const before = server.requests.length;
    // Sends the request before anyone has asked for the list. The first obtenerPrimeraVez uses it
    // up, so the count stays at 1 although the answer was a 404; the second has nothing left to
    // take and sends its own, which makes 2.
    holder.pedirAlEmpezar();
    await vi.waitFor(() => expect(server.requests.length - before).toBe(1));
    await holder.obtenerPrimeraVez();
    expect(server.requests.length - before).toBe(1);
    await holder.obtenerPrimeraVez();
    expect(server.requests.length - before).toBe(2);
  });

  // refrescar resolves to whether a list came. Both rows send the same readable page with "Nueva",
  // so in the second it is the 404 alone that makes the refresh fail and leaves the earlier list
  // in place.
  it.each([
    ['a list that comes', 200, ['Nueva'], true],
    ['a list that fails', 404, ['Guardada'], false],
  ])('a refresh with %s', async (_name, status, titles, came) => {
    const holder = new ProviderActualizaciones();
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card({ title: 'Guardada' }))]), contentType: 'text/html' });
    await holder.obtenerActualizaciones();
    server.answer(PATCH_NOTES_PATH, { status, body: listPage([anchor('/a/', card({ title: 'Nueva' }))]), contentType: 'text/html' });
    await expect(holder.refrescar()).resolves.toBe(came);
    expect(holder.actualizaciones.map((item) => item.titulo)).toEqual(titles);
  });
});

describe('page encodings', () => {
  // In the title, ó and € tell the encodings apart: ó is the same single byte in the one-byte
  // charsets used here, while € differs between them.
  const page = (title: string, meta = '') => `<html><head>${meta}</head><body><ul class="sc-1de19c4d-0 jhZjMa">${anchor('/a/', card({ title }))}</ul></body></html>`;
  // Goes by UTF-16 code unit, which is enough because no character in these pages lies beyond
  // U+FFFF.
  const bytes = (text: string, encode: (code: number) => number[]) => Uint8Array.from([...text].flatMap((char) => encode(char.charCodeAt(0))));
  // Node's own windows-1252 decoder reads as Latin-1, so the table uses ISO-8859-15 (€ is 0xA4 there).
  const latin9 = (code: number) => [code === 0x20ac ? 0xa4 : code];
  // Writes € as byte 0x80. Read byte for byte as ISO-8859-1, that is the control character U+0080,
  // which the last three rows expect; a decoder that took the label to mean windows-1252 would
  // give € back.
  const cp1252 = (code: number) => [code === 0x20ac ? 0x80 : code];
  // Low byte first: €, 0x20AC, becomes 0xAC and then 0x20.
  const utf16le = (code: number) => [code & 0xff, code >> 8];
  const utf8 = (code: number) => [...new TextEncoder().encode(String.fromCharCode(code))];

  // The rows take the label from the header, or from a meta tag when the header names none. A
  // label that is unknown or absent falls back to ISO-8859-1 and does not make the page fail.
  it.each([
    ['ISO-8859-15 in the header', 'text/html; charset=iso-8859-15', bytes(page('Versión €'), latin9), 'Versión €'],
    ['ISO-8859-15 in a meta tag', 'text/html', bytes(page('Versión €', '<meta charset="iso-8859-15">'), latin9), 'Versión €'],
    ['UTF-8 in a meta tag', 'text/html', bytes(page('Versión €', '<meta charset="utf-8">'), utf8), 'Versión €'],
    ['utf-16le in the header', 'text/html; charset=utf-16le', bytes(page('Versión €'), utf16le), 'Versión €'],
    ['a quoted label in capitals', 'text/html; charset="ISO8859-15"', bytes(page('Versión €'), latin9), 'Versión €'],
    ['ISO-8859-1 in the header, byte for byte', 'text/html; charset=ISO-8859-1', bytes(page('Versión €'), cp1252), 'Versión \u0080'],
    ['a label the decoder does not know, as ISO-8859-1', 'text/html; charset=x-desconocido', bytes(page('Versión €'), cp1252), 'Versión \u0080'],
    ['no label at all, as ISO-8859-1', 'text/html', bytes(page('Versión €'), cp1252), 'Versión \u0080'],
  ])('reads a page with %s', async (_name, contentType, body, title) => {
    const [item] = await scrapeWith(body as unknown as string, contentType);
    expect(item?.titulo).toBe(title);
  });
});

describe('the pages byte limit', () => {
  // A comment adds bytes without adding content, so the size is all that differs between the pages
  // compared.
  const padding = (bytes: number) => `<!--${'x'.repeat(bytes)}-->`;

  // The 1,000 bytes left free in the first row hold the markup around one card. In the second the
  // padding alone fills the limit, so the markup takes the page past it.
  it.each([
    ['just under it gives its cards', NEWS_PAGE_LIMIT_BYTES - 1_000, 1],
    ['past it gives an empty list', NEWS_PAGE_LIMIT_BYTES, 0],
  ])('a list page %s', async (_case, paddingBytes, cards) => {
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card())]) + padding(paddingBytes), contentType: 'text/html' });
    expect(await new ServicesOrbitaneScrapping().getActualizaciones()).toHaveLength(cards);
  });

  it('an article page past it, compressed, gives ""', async () => {
    // The picture stands before the padding, so reading only the part under the limit would have
    // found it; the "" shows that a page past the limit is dropped whole. Its compressed body is
    // small, so the count is of decompressed bytes.
    const page = `<html><body><div class="sc-4225abdc-0 lnNUuw"><img src="/a.png"></div>${padding(NEWS_PAGE_LIMIT_BYTES)}</body></html>`;
    server.answer('/enorme/', { body: gzipSync(page), contentType: 'text/html', headers: { 'content-encoding': 'gzip' } });
    expect(await new ServicesOrbitaneScrapping().extractImage('https://playorbitane.com/enorme/')).toBe('');
  });
});

describe('the list time limit', () => {
  it('gives an empty list when the page takes more than 10 seconds', async () => {
    // Only these two functions are faked, so promises and network events go on as usual while the
    // test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer(PATCH_NOTES_PATH, { body: listPage([anchor('/a/', card())]), contentType: 'text/html', delayMs: 60_000 });
    const pending = new ServicesOrbitaneScrapping().getActualizaciones();
    // One millisecond past the limit, with the page still set to come much later: the empty list
    // is the time limit's doing.
    await vi.advanceTimersByTimeAsync(10_001);
    vi.useRealTimers();
    await expect(pending).resolves.toEqual([]);
  });
});

describe('article pictures', () => {
  const article = (blocks: string[]) => `<html><body>${blocks.map((inner) => `<div class="sc-4225abdc-0 lnNUuw">${inner}</div>`).join('')}</body></html>`;

  // In the first row the block without an image is passed over, and the next gives /dos.png, not
  // /tres.png. An image without "src" ends the search with "". The value comes back as written,
  // not resolved against the page's address.
  it.each([
    ['the first image of the first block holding one', article(['<p>sin imagen</p>', '<img src="/dos.png"><img src="/tres.png">']), '/dos.png'],
    ['"" when no block holds an image', article(['<p>a</p>', '<p>b</p>']), ''],
    ['"" for an image without src', article(['<img alt="x">']), ''],
  ])('gives %s', async (_name, body, src) => {
    server.answer('/articulo/', { body, contentType: 'text/html' });
    expect(await new ServicesOrbitaneScrapping().extractImage('https://playorbitane.com/articulo/')).toBe(src);
  });

  // The first address does not parse and the second has no page behind it; both resolve to "", so
  // a caller needs no catch for them.
  it.each(['no es una dirección', 'https://playorbitane.com/no-existe/'])('gives "" on failure: %s', async (url) => {
    expect(await new ServicesOrbitaneScrapping().extractImage(url)).toBe('');
  });

  // A failed fetch would give "" as well, so it is the spy that shows the address was turned down
  // before any request. The last one differs from the news site only in its scheme, which is
  // enough to make it another origin.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'https://playorbitane.com@otro.example/y/', 'https://otro.example/articulo/', 'http://playorbitane.com/articulo/'])(
    'fetches nothing for an address off the news site: %s',
    async (url) => {
      const get = vi.spyOn(http, 'get');
      expect(await new ServicesOrbitaneScrapping().extractImage(url)).toBe('');
      expect(get).not.toHaveBeenCalled();
      get.mockRestore();
    },
  );

  it('fetches at most two article pages at once; one given up leaves its turn', async () => {
    server.answer('/lento/', { body: article(['<img src="/a.png">']), contentType: 'text/html', delayMs: 200 });
    const service = new ServicesOrbitaneScrapping();
    const before = server.requests.length;
    const cancelled = new AbortController();
    // These two take both turns, so the third and fourth lookups have to wait behind them.
    const pages = [service.extractImage('https://playorbitane.com/lento/'), service.extractImage('https://playorbitane.com/lento/')];
    const third = service.extractImage('https://playorbitane.com/lento/', cancelled.signal);
    const fourth = service.extractImage('https://playorbitane.com/lento/');
    await vi.waitFor(() => expect(server.requests.length - before).toBe(2));
    cancelled.abort();
    await expect(third).resolves.toBe('');
    // Shorter than the 200 ms the first two answers take, so both turns should still be held: a
    // count that stays at 2 shows that the third one's leaving did not let the fourth in early.
    await new Promise((done) => setTimeout(done, 100));
    expect(server.requests.length - before).toBe(2);
    await expect(Promise.all([...pages, fourth])).resolves.toEqual(['/a.png', '/a.png', '/a.png']);
    // The first two and the fourth; the third was given up while waiting and never reached the
    // server.
    expect(server.requests.length - before).toBe(3);
  });

  it('gives every lookup up 10 seconds after it was asked for, its wait for a turn included', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer('/colgado/', { body: article(['<img src="/a.png">']), contentType: 'text/html', delayMs: 60_000 });
    const service = new ServicesOrbitaneScrapping();
    const settled: string[] = [];
    // Six lookups share two turns. Were the 10 seconds counted from each one's turn, the last pair
    // would end only after 30; all six settle together just after 10, so the time runs from the
    // ask.
    for (let card = 0; card < 6; card++) void service.extractImage('https://playorbitane.com/colgado/').then((src) => settled.push(src));
    await vi.advanceTimersByTimeAsync(9_900);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await vi.waitFor(() => expect(settled).toEqual(['', '', '', '', '', '']));
  });
  // The third argument hears of a picture that comes after the lookup has already given "". For
  // the 12-second page, "" comes at 10 seconds and the picture two seconds later; the 45-second
  // page outlasts the 30 seconds a fetch is allowed, so nothing follows its "".
  it.each([
    ['a page that comes after the limit brings its picture late', { body: article(['<img src="/tarde.png">']), contentType: 'text/html', delayMs: 12_000 }, ['', 'late /tarde.png']],
    ['a late page without a picture brings nothing', { body: article(['<p>sin imagen</p>']), contentType: 'text/html', delayMs: 12_000 }, ['']],
    ['a page that never comes is given up 30 s after its turn', { body: article(['<img src="/a.png">']), contentType: 'text/html', delayMs: 45_000 }, ['']],
  ])('with a card still waiting, %s', async (_name, answer, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer('/tardio/', answer);
    const heard: string[] = [];
    // The late callback and the promise push into the same array, so the expected lists fix their
    // order as well as their content.
    void new ServicesOrbitaneScrapping().extractImage('https://playorbitane.com/tardio/', undefined, (src) => heard.push(`late ${src}`)).then((src) => heard.push(src));
    await vi.advanceTimersByTimeAsync(9_900);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(heard).toEqual(['']));
    // Brings the clock to 50.1 seconds or more, past both the 30-second limit and the slowest
    // answer, so anything still to be heard would have come by the final check.
    await vi.advanceTimersByTimeAsync(40_000);
    vi.useRealTimers();
    await new Promise((done) => setTimeout(done, 100));
    expect(heard).toEqual(expected);
  });
});

describe('parseIsoDateTime', () => {
  // An offset is subtracted to get UTC: 19:00+02:00 is 17:00, and 15:30-01:30 is 15:30 plus 90
  // minutes, also 17:00. Fractions are cut or padded to three digits, so ",25" is 250 ms and
  // ".123456" is 123. February 2024 has 29 days, so the 30th becomes 1 March. Rows without a zone
  // are compared with a local Date, so they hold in whatever time zone the tests run.
  it.each([
    ['2024-05-14T17:00:00.000Z', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T19:00:00+02:00', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T19:00:00+0200', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T19:00:00+02', Date.UTC(2024, 4, 14, 17)],
    ['2024-05-14T15:30:00-01:30', Date.UTC(2024, 4, 14, 17)],
    ['20241218T100000Z', Date.UTC(2024, 11, 18, 10)],
    ['2024-12-18T10Z', Date.UTC(2024, 11, 18, 10)],
    ['2024-12-18T10:05Z', Date.UTC(2024, 11, 18, 10, 5)],
    ['2024-12-18T10:05:07,25Z', Date.UTC(2024, 11, 18, 10, 5, 7, 250)],
    ['2024-12-18 10:05:07.123456Z', Date.UTC(2024, 11, 18, 10, 5, 7, 123)],
    ['2024-02-30T00:00:00Z', Date.UTC(2024, 2, 1)],
    ['2024-05-14T17:00:00', new Date(2024, 4, 14, 17).getTime()],
    ['20240514', new Date(2024, 4, 14).getTime()],
    ['2024-05-14', new Date(2024, 4, 14).getTime()],
  ])('%s', (text, instant) => {
    expect(parseIsoDateTime(text).getTime()).toBe(instant);
  });

  // The pattern is anchored at both ends and wants two digits for the month and for the offset's
  // hours, so "5", "+2" and a leading space all fail to match.
  it.each(['ayer', '2024-5-14', '2024-05-14T17:00:00+2', ' 2024-05-14'])('rejects %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow('Fecha no válida');
  });
});
