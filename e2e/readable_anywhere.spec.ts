/*
 * Measures legibility from what the browser paints and lays out: contrast from screenshot pixels,
 * split words from text ranges, growth from font sizes before and after, and columns from element
 * boxes. The helpers come first; `whiteContrastBehind` relies on `luminances`, and `brokenWords`
 * returns descriptions so that a failure names the words. Each group then sets its own condition,
 * such as a viewport, a replaced answer or a browser font size, before walking the app. Most
 * measurements do not wait, so the tests first wait for the screen they measure.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSection, sampleAddress, test, title } from './fixtures';

// Players who need more than the phone's defaults: bright agent colours under white text, a page
// zoomed to 200 %, a doubled text size, a wide window and a phone on its side.

const PALE_COLOURS = ['f4ffc8ff', 'fffff0ff', 'e6ffe0ff', 'fff6d8ff'];

/** Céfiro's colours, whatever the sample gives them, made as pale as an agent's can be. */
async function paleCefiro(page: Page): Promise<void> {
  // Has to be registered before the agents are first requested, or the app would draw the original
  // colours.
  await page.route('https://api.orbitane.gg/v1/agents?**', async (route) => {
    // The answer comes from the sample address and not from the real host; only the one agent's
    // colours are then changed, even if they were null.
    const response = await route.fetch({ url: sampleAddress(route.request().url()) });
    const body = (await response.json()) as { data: Array<{ displayName: string; backgroundGradientColors: string[] | null }> };
    for (const agent of body.data) if (agent.displayName === 'Céfiro') agent.backgroundGradientColors = PALE_COLOURS;
    await route.fulfill({ response, json: body });
  });
}

/** The relative luminance of each pixel of a screenshot, read in a blank page beside the app's. */
async function luminances(page: Page, png: Buffer): Promise<number[]> {
  // Decoding happens in a separate page so the app's own document stays untouched. The PNG travels
  // as base64 text because arguments to `evaluate` must be serialisable.
  const blank = await page.context().newPage();
  const values = await blank.evaluate(async (data) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
    // Undoes the sRGB curve, because luminance adds up light and not stored values: 255 gives 1,
    // but 128 gives about 0.22 and not 0.5. Channels up to 10 fall in the straight part near
    // black.
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const out: number[] = [];
    // Four bytes per pixel, with alpha skipped. The weights add up to 1, so black gives 0 and
    // white gives 1.
    for (let at = 0; at < pixels.length; at += 4) out.push(0.2126 * linear(pixels[at] ?? 0) + 0.7152 * linear(pixels[at + 1] ?? 0) + 0.0722 * linear(pixels[at + 2] ?? 0));
    return out;
  }, png.toString('base64'));
  await blank.close();
  return values;
}

/** White text's contrast against the brightest tenth of what lies behind `texts`, with the texts hidden. */
async function whiteContrastBehind(page: Page, texts: Locator): Promise<number> {
  // With glyphs, shadows and strokes gone, the screenshot holds only the background. The style
  // stays on the page, so nothing after this call can rely on visible text.
  await page.addStyleTag({ content: '* { color: transparent !important; text-shadow: none !important; -webkit-text-stroke: 0 !important; }' });
  const shot = await texts.screenshot({ animations: 'disabled' });
  const sorted = (await luminances(page, shot)).sort((a, b) => a - b);
  // Of 1000 sorted pixels this takes number 900, so a few bright specks do not decide the result.
  // With no pixels it falls back to 1, which gives a contrast of 1 and fails.
  const brightTenth = sorted[Math.floor(sorted.length * 0.9)] ?? 1;
  // The WCAG ratio with white, whose luminance is 1, as the lighter colour. Reaching 4.5 needs a
  // background of at most about 0.183, since 1.05 / 4.5 is 0.233.
  return 1.05 / (brightTenth + 0.05);
}

/** Words drawn across two lines, and texts that run out of the box they are laid out in. */
function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      // Leaves out text nobody sees now: pages Ionic keeps hidden in the DOM, parts hidden from
      // assistive technology, the side menu, and elements not rendered or not visible.
      if (holder === null || holder.closest('.ion-page-hidden, [aria-hidden="true"], ion-menu') !== null || !holder.checkVisibility({ visibilityProperty: true })) continue;
      // A strip that scrolls sideways on purpose holds its names beyond the screen.
      if (holder.closest('.swiper') !== null) continue;
      let box: HTMLElement | null = holder;
      // Climbs to the box that limits the text. The prefix test also passes over `inline-block`
      // and `inline-flex`, so a badge of that kind is measured against the block around it.
      while (box !== null && getComputedStyle(box).display.startsWith('inline')) box = box.parentElement;
      const bounds = box?.getBoundingClientRect();
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range yields a rectangle for each line its text touches, so a word broken over two
        // lines has at least two. Empty rectangles would be false evidence and are dropped.
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        // Rounding stops tops of 100.2 and 100.4 from looking like two lines, while 100 and 124 do
        // count as a split. A word on one line is then held to its box, with 1 px to spare on
        // either side.
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) found.push(`"${word[0]}" split in .${holder.className}`);
        else if (bounds !== undefined && rects.some((rect) => rect.right > bounds.right + 1 || rect.left < bounds.left - 1)) found.push(`"${word[0]}" out of .${box?.className}`);
      }
    }
    if (document.scrollingElement !== null && document.scrollingElement.scrollWidth > innerWidth) found.push('the page scrolls sideways');
    // The same word in many cards gives the same message, which is reported once.
    return [...new Set(found)];
  });
}

/**
 * Pages under the current one can stay in the DOM with their own Volver button, so the last
 * visible one is clicked.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();

test.describe("white text on an agent's own colours", () => {
  test('the description of an agent with pale colours has at least 4.5:1 behind it, the role and the name too', async ({ page }) => {
    await paleCefiro(page);
    await page.goto('/');
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Céfiro' }).click();
    await expect(title(page, 'Céfiro')).toBeVisible();
    const texts = page.locator('.agent-character-texts');
    // The screenshot takes in the whole text block, so the description has to be there first to
    // give it its full height.
    await expect(texts.locator('.justified')).toBeVisible();
    expect(await whiteContrastBehind(page, texts)).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('at 200 % zoom', () => {
  // A phone of 412 CSS px zoomed to 200 %: 206 px wide, at four device pixels to the CSS pixel.
  test.use({ viewport: { width: 206, height: 420 }, deviceScaleFactor: 4 });

  test('no word of a name, title or label is split or runs out of its box, on every list and detail', async ({ page }) => {
    const found: string[] = [];
    // Collects instead of asserting, so one run lists the problems of all the screens, each with
    // its place. It looks at once, which is why each call follows a visibility check.
    const look = async (where: string) => found.push(...(await brokenWords(page)).map((problem) => `${where}: ${problem}`));
    await page.goto('/');
    await expect(page.locator('#root .news-title').first()).toBeVisible();
    await look('inicio');
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Céfiro' }).click();
    await expect(page.locator('.agent-detail-name')).toBeVisible();
    await look('detalle de agente');
    await back(page);
    await openSection(page, 'Armas');
    await expect(page.locator('.weapon-row').first()).toBeVisible();
    await look('armas');
    await page.locator('.weapon-row', { hasText: 'Centella' }).click();
    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByText('Estadísticas:')).toBeVisible();
    await look('detalle de arma');
    // Skins is opened from the weapons list, so the detail has to be left first.
    await back(page);
    await page.getByRole('button', { name: 'Skins' }).click();
    await expect(page.locator('.skin-row').first()).toBeVisible();
    await look('skins');
    await back(page);
    // Modos de juego must stay last: the steps after the loop tap a mode card on the screen it
    // leaves open.
    for (const [section, card] of [
      ['Escudos', '.gear-card'],
      ['Mapas', '.map-card'],
      ['Amuletos', '.mi-card'],
      ['Tarjetas de jugador', '.mi-card'],
      ['Modos de juego', '.mode-card'],
    ] as const) {
      await openSection(page, section);
      await expect(page.locator(card).first()).toBeVisible();
      await look(section);
    }
    await page.locator('.mode-card').first().click();
    await expect(page.getByText('Características')).toBeVisible();
    await look('detalle de modo');
    expect(found).toEqual([]);
  });
});

test.describe('with the default text size doubled', () => {
  const PARTS = ['.news-badge', '.news-category', '.news-date', '.news-title', '.news-description', '.news-more', 'h1'];
  // Takes the first match of each selector, in the order of `PARTS`. A missing element makes
  // `getComputedStyle` throw, so a card must be drawn before the call.
  const sizes = (page: Page) => page.evaluate((parts) => parts.map((part) => Number.parseFloat(getComputedStyle(document.querySelector(`#root ${part}`) as Element).fontSize)), PARTS);

  test('every text of a news card and the bar grows alike, so the hierarchy holds', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root .news-title').first()).toBeVisible();
    const plain = await sizes(page);
    const browser = await page.context().newCDPSession(page);
    // Twice the usual browser defaults of 16 and 13 px. The reload then has the app start with the
    // larger size, as it would for a user who had set it.
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.reload();
    await expect(page.locator('#root .news-title').first()).toBeVisible();
    const doubled = await sizes(page);
    // Compares ratios with the selector in the text: a title going from 14 to 28 px gives
    // ".news-title 2", while one fixed in pixels would give ".news-title 1" and show up by name.
    expect(doubled.map((size, index) => `${PARTS[index]} ${Math.round((size / (plain[index] ?? 1)) * 100) / 100}`)).toEqual(PARTS.map((part) => `${part} 2`));
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test("news cards, gear cards and an agent's texts keep a centred reading column", async ({ page }) => {
    // Twice the left edge plus the width equals the window's width when a box is centred: 760 px
    // wide at x = 260 gives 520 + 760 - 1280 = 0. A 15 px scrollbar shifts that to -15, inside the
    // 24 allowed.
    const within = async (locator: Locator) => {
      const box = await locator.boundingBox();
      expect(box).not.toBeNull();
      expect(box?.width ?? Infinity).toBeLessThanOrEqual(760);
      // Centred: as far from either edge of the window, give or take a scrollbar.
      expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThanOrEqual(24);
    };
    await page.goto('/');
    await within(page.locator('#root .news-card').first());
    await openSection(page, 'Escudos');
    await within(page.locator('.gear-card').first());
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Céfiro' }).click();
    await within(page.locator('.agent-detail-front .ability-card').first());
  });
});

test.describe('in a wide window, before the app runs', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test("the page's early card stands in the reading column, where the app's card then stands", async ({ page }) => {
    // The app's code comes late, as on a slow phone, so that the page's card stands alone a while.
    await page.route('**/assets/main-*.js', async (route) => {
      // Holds the app's main script for 1.5 s and then lets it through unchanged.
      await new Promise((done) => setTimeout(done, 1_500));
      await route.continue();
    });
    await page.goto('/');
    // Has to be read while the script is held, because the early card is gone once the app has
    // drawn its own.
    const early = await page.locator('.tarjeta-temprana .news-card').boundingBox();
    await expect(page.locator('.tarjeta-temprana')).toHaveCount(0, { timeout: 10_000 });
    const app = await page.locator('#root .news-card').first().boundingBox();
    expect(early?.width ?? Infinity).toBeLessThanOrEqual(760);
    // Position and size must match exactly, so the swap moves nothing. A missing early card has
    // already failed above, where its width counts as infinite.
    expect(early).toEqual(app);
  });
});

test.describe('a phone on its side', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test("the agents strip shows the picked agent's name whole, on top", async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Agentes');
    const name = page.locator('.agent-avatar-page[aria-current="true"] .agent-avatar-name');
    await expect(name).toHaveText('Brasa', { useInnerText: true });
    const box = await name.boundingBox();
    expect(box).not.toBeNull();
    // 412 is the height of this viewport, so the name's lower edge must lie on screen. A missing
    // box counts as infinitely low and fails.
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(412);
    const onTop = await name.evaluate((element) => {
      const bounds = element.getBoundingClientRect();
      const strip = element.closest('.agent-strip-area')?.getBoundingClientRect();
      // Returns the topmost element at the name's centre, so anything covering the name makes
      // `found` false, as does a centre outside the viewport, where the answer is null.
      const middle = document.elementFromPoint(bounds.left + bounds.width / 2, bounds.top + bounds.height / 2);
      return { found: middle === element || element.contains(middle), inStrip: strip !== undefined && bounds.bottom <= strip.bottom + 0.5 && bounds.top >= strip.top - 0.5 };
    });
    // Comparing both flags together shows in one failure whether the name was covered, cut off by
    // the strip, or both.
    expect(onTop).toEqual({ found: true, inStrip: true });
  });
});
