import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';

const SAMPLE = 'http://127.0.0.1:4320';
const OUTSIDE = /^https:\/\/(api\.orbitane\.gg|media\.orbitane\.gg|playorbitane\.com)(\/.*)?$/;

/** The sample site's address for one of the fixed outside addresses. */
export function sampleAddress(url: string): string {
  const match = OUTSIDE.exec(url);
  if (match === null) return url;
  const [, host, rest = '/'] = match;
  return host === 'media.orbitane.gg' ? `${SAMPLE}/media${rest}` : `${SAMPLE}${rest}`;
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

interface Fixtures {
  /** Content-Security-Policy violations the page reported; checked after each test. */
  policyViolations: void;
  /** What the page reported as errors; checked after each test. */
  pageErrors: string[];
  /** Requests the page sent, by address. */
  requests: string[];
}

export const test = base.extend<Fixtures>({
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
      expect(violations, 'violaciones de la política de seguridad').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
    expect(errors, 'la página registró errores').toEqual([]);
  },
  requests: async ({ page }, use) => {
    const seen: string[] = [];
    page.on('request', (request) => seen.push(request.url()));
    await use(seen);
  },
  page: async ({ page }, use) => {
    await page.context().route(OUTSIDE, forwardToSample);
    await use(page);
  },
});

export { expect };

export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function openSection(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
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
      await page.locator('.lazy-list').first().evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    }
    expect(await row.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 10_000 });
  await row.click();
}
