import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import { portOf, SAMPLE_PATHS } from '../src/core/hosts.mjs';

/** The journeys' sample site, which also serves the production build. */
export const SAMPLE = `http://127.0.0.1:${portOf('journeys', process.env)}`;
const OUTSIDE = (url: URL) => SAMPLE_PATHS.some(([origin]) => url.origin === origin);

/** The sample site's address for one of the fixed outside addresses. */
export function sampleAddress(url: string): string {
  const entry = SAMPLE_PATHS.find(([origin]) => url === origin || url.startsWith(`${origin}/`));
  return entry === undefined ? url : `${SAMPLE}${entry[1]}${url.slice(entry[0].length)}`;
}

export async function forwardToSample(route: Route): Promise<void> {
  try {
    const response = await route.fetch({ url: sampleAddress(route.request().url()) });
    await route.fulfill({ response });
  } catch {
    // The page went away while the answer was on its way.
    await route.abort().catch(() => undefined);
  }
}

/** The list page's requests, on the web build's forwarded path. */
export const LIST_PAGE = '**/__news/es-es/news/tags/patch-notes/';

/** A screen's title in the top bar. */
export const title = (page: Page, text: string) => page.locator('h1').getByText(text, { exact: true });

const UNREADABLE_TEXT = 'Error: data[0].uuid: se esperaba un texto, se encontró 7';
const UNREACHABLE_TEXT = 'Error: No se pudo conectar con el servidor';
const withoutList = (what: string) => `Error: La respuesta no contiene la lista de ${what}`;

/**
 * Every content section, with what it shows when its answer cannot be read (an uuid of 7), when its
 * host cannot be reached and when its answer has no list; the weapons fold all three into their empty text.
 */
export const CONTENT_SECTIONS = [
  { menu: 'Agentes', title: 'Agentes', path: '/v1/agents', unreadable: 'Error al cargar los agentes', unreachable: 'Error al cargar los agentes', withoutList: 'Error al cargar los agentes' },
  { menu: 'Armas', title: 'Armas', path: '/v1/weapons', unreadable: undefined, unreachable: 'No hay armas disponibles', withoutList: 'No hay armas disponibles' },
  { menu: 'Escudos', title: 'Escudos', path: '/v1/gear', unreadable: UNREADABLE_TEXT, unreachable: UNREACHABLE_TEXT, withoutList: withoutList('escudos') },
  { menu: 'Mapas', title: 'Mapas', path: '/v1/maps', unreadable: 'Error al cargar los mapas', unreachable: 'Error al cargar los mapas', withoutList: 'Error al cargar los mapas' },
  { menu: 'Amuletos', title: 'Amuletos', path: '/v1/buddies', unreadable: UNREADABLE_TEXT, unreachable: UNREACHABLE_TEXT, withoutList: withoutList('amuletos') },
  { menu: 'Modos de juego', title: 'Modos de Juegos', path: '/v1/gamemodes', unreadable: UNREADABLE_TEXT, unreachable: UNREACHABLE_TEXT, withoutList: withoutList('modos de juego') },
  { menu: 'Tarjetas de jugador', title: 'Tarjetas de Jugadores', path: '/v1/playercards', unreadable: UNREADABLE_TEXT, unreachable: UNREACHABLE_TEXT, withoutList: withoutList('tarjetas de jugador') },
  { menu: 'Sprays', title: 'Grafitis', path: '/v1/sprays', unreadable: UNREADABLE_TEXT, unreachable: UNREACHABLE_TEXT, withoutList: withoutList('sprays') },
] as const;

/** The console lines the browser writes for the failures a journey arranges. */
export const BROWSER_REPORTS = {
  offline: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  refused: /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
  status: (code: number) => new RegExp(`^Failed to load resource: the server responded with a status of ${code} `),
};

/** The page errors a journey expects; a list given to `test.use` would be read as a fixture and its options. */
export class ExpectedPageErrors {
  constructor(readonly reports: readonly RegExp[]) {}

  covers(error: string): boolean {
    return this.reports.some((report) => report.test(error));
  }
}

export const expectPageErrors = (...reports: RegExp[]) => ({ expectedPageErrors: new ExpectedPageErrors(reports) });

interface Options {
  /**
   * The page errors a journey that arranges failures (requests refused, a host gone) expects the
   * browser to report; any other page error fails it.
   */
  expectedPageErrors: ExpectedPageErrors;
  /** Ionic's animations run only in the journeys that are about them. */
  animations: boolean;
}

interface Fixtures {
  /** Content-Security-Policy violations the page reported; checked after each test. */
  policyViolations: void;
  /** What the page reported as errors; checked after each test against those the journey expects. */
  pageErrors: string[];
  /** Requests the page sent, by address. */
  requests: string[];
}

export const test = base.extend<Options & Fixtures>({
  expectedPageErrors: [new ExpectedPageErrors([]), { option: true }],
  animations: [false, { option: true }],
  policyViolations: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { policyViolations: string[] }).policyViolations = seen;
        document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
      });
      await use();
      if (page.isClosed()) return;
      const violations = await page.evaluate(() => (window as unknown as { policyViolations?: string[] }).policyViolations ?? []).catch(() => []);
      expect(violations, 'security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, expectedPageErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await use(errors);
      const unexpected = errors.filter((error) => !expectedPageErrors.covers(error));
      expect(unexpected, 'page errors the journey did not expect').toEqual([]);
    },
    { auto: true },
  ],
  requests: async ({ page }, use) => {
    const seen: string[] = [];
    page.on('request', (request) => seen.push(request.url()));
    await use(seen);
  },
  page: async ({ page, animations }, use) => {
    if (!animations) {
      await page.addInitScript(() => {
        (window as unknown as { Ionic: { config: Record<string, unknown> } }).Ionic = { config: { animated: false } };
      });
    }
    await page.context().route(OUTSIDE, forwardToSample);
    await use(page);
  },
});

export { expect };

/**
 * Installs the page's clock held still from before the first navigation: only the journey moves
 * its time, so a slow start on a busy machine uses up none of a 5 s or 10 s wait.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1_000);
}

/** Records every title the page ever shows, from its start, so that a screen seen for a moment is caught. */
export async function recordTitlesSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { titlesSeen: Set<string> };
    seen.titlesSeen = new Set();
    new MutationObserver(() => document.querySelectorAll('h1').forEach((title) => seen.titlesSeen.add(title.textContent ?? ''))).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

export const titlesSeen = (page: Page) => page.evaluate(() => [...(window as unknown as { titlesSeen: Set<string> }).titlesSeen]);

export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Taps the menu button where the bar draws it, as a finger does: whichever bar is on top there takes it. */
export async function openMenu(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Abrir menú' }).locator('visible=true').first();
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect(async () => {
    await expect(button).toBeVisible({ timeout: 1_000 });
    box = await button.boundingBox({ timeout: 1_000 });
    expect(box, 'the menu button on screen').not.toBeNull();
    // Not under the menu still sliding away, nor under anything else.
    const reached = await button.evaluate(
      (element, { x, y }) => {
        const root = element.getRootNode();
        const host = root instanceof ShadowRoot ? root.host : element;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && host.contains(hit);
      },
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(reached, 'a tap on the menu button reaches it').toBe(true);
  }).toPass();
  const { x, y, width, height } = box as unknown as { x: number; y: number; width: number; height: number };
  await page.mouse.click(x + width / 2, y + height / 2);
}

export async function openSection(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

/** A touch swipe through CDP: Playwright's touchscreen can only tap. */
export async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls a list that builds only the rows near the screen until `row` is built, then taps it. */
export async function tapListRow(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    if ((await row.count()) === 0) {
      await page
        .locator('.lazy-list')
        .first()
        .evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    }
    expect(await row.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 10_000 });
  await row.click();
}

/** Two fingers moving apart from `centre`, through CDP. */
export async function touchPinch(page: Page, centre: { x: number; y: number }, fromGap: number, toGap: number, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(fromGap + ((toGap - fromGap) * i) / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The scale and the shift of an element's drawn transform (1 and 0 when it has none). */
export async function drawnTransform(locator: Locator): Promise<{ scale: number; x: number; y: number }> {
  return locator.evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform === 'none' ? '' : getComputedStyle(element).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

/** The accent colour as the page draws it. */
export const ACCENT = 'rgb(255, 82, 82)';

/**
 * What lies on top at the centre of `picture`'s part on screen, as the eye sees it: "the picture"
 * once it is loaded and nothing covers it, else what covers it or that it has not loaded.
 */
export function onTopOfPicture(picture: Locator): Promise<string> {
  return picture.evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const found = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
    if (found !== image) return `covered by ${found?.tagName.toLowerCase()}.${found?.className} ${found?.getAttribute('src') ?? ''}`.trim();
    return image.complete && image.naturalWidth > 0 ? 'the picture' : 'not loaded';
  });
}

/** Brings `picture` on screen, waits until it shows there alone on top at its centre, and checks that it stays so through a fade's time. */
export async function expectPictureShown(picture: Locator, timeout = 10_000): Promise<void> {
  await picture.scrollIntoViewIfNeeded({ timeout });
  await expect.poll(() => onTopOfPicture(picture), { timeout }).toBe('the picture');
  await picture.page().waitForTimeout(500);
  expect(await onTopOfPicture(picture)).toBe('the picture');
}
