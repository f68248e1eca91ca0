/*
 * Drives the agents section in a real browser: the avatar strip, the page of one agent, the
 * roulette, and the order in which pictures are asked for. The tests start at home and reach the
 * section through the menu. Anything that shapes the run, such as a held answer, a refused picture
 * or a fixed random source, is put in place before `page.goto`, because the page may use it from
 * its first script on. Locators look the element up again at each use, so the one for
 * `aria-current="true"` follows the pick as it moves. The network tests read the `requests` list,
 * whose addresses they filter and count.
 */
import type { Page } from '@playwright/test';
import { BROWSER_REPORTS, expectPageErrors, expect, forwardToSample, openMenu, openSection, recordTitlesSeen, sampleAddress, systemBack, test, title, titlesSeen, touchSwipe } from './fixtures';

/**
 * Counts the asks for the agents list by address, so a test can compare the number before and
 * after a gesture.
 */
const agentRequests = (requests: string[]) => requests.filter((url) => url.includes('/v1/agents')).length;

test.describe('agents', () => {
  test('the first agent is shown and enlarged; a swipe changes portrait and background without a new request', async ({ page, requests }) => {
    await page.goto('/');
    await openSection(page, 'Agentes');
    const current = page.locator('.agent-avatar-page[aria-current="true"]');
    await expect(current).toHaveAccessibleName('Brasa');
    // 70px is the size of the picked circle; the neighbours stand at 55px, as the test of the
    // changing circles below checks.
    await expect(page.locator('.agent-avatar.is-selected')).toHaveCSS('width', '70px');
    await expect(page.locator('.agent-portrait img')).toHaveAttribute('src', /brasa-portrait/);
    expect(agentRequests(requests)).toBe(1);
    const strip = await page.locator('.agent-strip').boundingBox();
    if (strip === null) throw new Error('no avatar strip on screen');
    const y = strip.y + strip.height / 2;
    // The finger travels left over 65% of the strip's width, from 85% to 20%. How many avatars
    // that passes depends on the strip, so the checks after it ask only that Brasa is no longer
    // the pick.
    await touchSwipe(page, { x: strip.x + strip.width * 0.85, y }, { x: strip.x + strip.width * 0.2, y });
    await expect(current).not.toHaveAccessibleName('Brasa');
    const name = await current.getAttribute('aria-label');
    await expect(page.locator('.agent-portrait img')).not.toHaveAttribute('src', /brasa-portrait/);
    await expect(page.locator('.agent-background img')).not.toHaveAttribute('src', /brasa-background/);
    // Still the same single ask as before the swipe: the new portrait and background come from the
    // list already loaded.
    expect(agentRequests(requests)).toBe(1);
    expect(name).not.toBeNull();
  });

  test('a tap on a neighbour avatar opens that neighbour; back returns to the same agent, back again goes home', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Agentes');
    await expect(page.locator('.agent-avatar-page[aria-current="true"]')).toHaveAccessibleName('Brasa');
    await page.getByRole('button', { name: 'Céfiro' }).tap();
    await expect(page.locator('h1').getByText('Céfiro')).toBeVisible();
    await expect(page.getByText('Habilidades')).toBeVisible();
    await expect(page.locator('.ability-card')).toHaveCount(4);
    await systemBack(page);
    // The heading of the agent page must be gone from the DOM, not just covered, before the strip
    // is checked for the agent it was left on.
    await expect(page.locator('h1').getByText('Céfiro')).toHaveCount(0);
    await expect(page.locator('.agent-avatar-page[aria-current="true"]')).toHaveAccessibleName('Brasa');
    await systemBack(page);
    await expect(page.locator('h1').getByText('Wiki Orbitane')).toBeVisible();
  });

  test('the roulette spins once per tap and shows the agent the bar stopped on', async ({ page }) => {
    // A fixed random source: the pick is index 3 of the list (Nyra is the third agent, index 2; Óxido index 3).
    await page.addInitScript(() => {
      // Scaled by 27 this gives 3.5, the middle of index 3, so a rounding error in the product
      // cannot tip the pick onto index 2 or 4.
      Math.random = () => 3.5 / 27;
    });
    await page.goto('/');
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    await expect(page.locator('h1').getByText('Agente Aleatorio')).toBeVisible();
    await page.getByRole('button', { name: 'Información' }).click();
    await expect(page.getByText('Pulsa la ruleta para que gire y seleccione un personaje aleatorio')).toBeVisible();
    const bar = page.getByRole('button', { name: 'Girar la ruleta' });
    await bar.click();
    await page.waitForTimeout(500);
    // This tap comes while the bar is still turning. `force` skips Playwright's wait for a stable,
    // enabled target, which could otherwise hold the click back until the spin is over.
    await bar.click({ force: true });
    const dialog = page.locator('ion-modal.roulette-result-modal');
    // The wait is longer than the default need of a check because the name appears only after the
    // spin; `useInnerText` compares the text as rendered.
    await expect(dialog.locator('.roulette-result-name')).toHaveText('Óxido', { useInnerText: true, timeout: 5_000 });
    const marker = await page.locator('.prize-marker').boundingBox();
    const centre = (marker?.x ?? 0) + (marker?.width ?? 0) / 2;
    // The result's name alone would not prove where the bar stopped, so the cell drawn under the
    // marker's centre is looked up by position. With no cell there, the chain gives undefined and
    // the comparison below fails.
    const underMarker = await page.locator('.prize-cell').evaluateAll(
      (cells, x) =>
        cells
          .find((cell) => {
            // The rectangle includes the transforms in force, so it is where the cell is drawn
            // now, in the same viewport coordinates as the marker's box.
            const box = cell.getBoundingClientRect();
            // The left edge counts and the right one does not, so a point on a shared border
            // belongs to one cell: with cells at 100–200 and 200–300, x = 200 falls in the second.
            return box.left <= x && x < box.right;
          })
          ?.querySelector('img')
          ?.getAttribute('alt'),
      centre,
    );
    expect(underMarker).toBe('Óxido');
    await dialog.locator('.roulette-result').click();
    await expect(dialog).toBeHidden();
    // Checked after the result is dismissed: the tap made during the spin must not bring up a
    // second result.
    await expect(page.locator('ion-modal.roulette-result-modal.show-modal')).toHaveCount(0);
  });

  // The random source's lowest and highest values: the pick reaches both ends of the list.
  for (const [end, value, agent] of [
    ['lowest', 0, 'Brasa'],
    ['highest', 1 - 2 ** -53, 'Tundra'],
  ] as const) {
    // `Math.random` gives values from 0 up to, but not including, 1, and 1 - 2^-53 is the largest
    // double below 1. Times 27 it rounds to just under 27, whose floor is 26, the last index of 27
    // entries, and not 27, which would be past the end.
    test(`the random source's ${end} value picks the ${end === 'lowest' ? 'first' : 'last'} agent`, async ({ page }) => {
      // The script runs in the page and cannot see the test's variables, so the value is handed
      // over as an argument.
      await page.addInitScript((fixed) => {
        Math.random = () => fixed;
      }, value);
      await page.goto('/');
      await openSection(page, 'Agentes');
      await page.getByRole('button', { name: 'Agente aleatorio' }).click();
      await page.getByRole('button', { name: 'Girar la ruleta' }).click();
      const dialog = page.locator('ion-modal.roulette-result-modal');
      await expect(dialog.locator('.roulette-result-name')).toHaveText(agent, { useInnerText: true, timeout: 5_000 });
    });
  }

  test('with a single agent every spin lands on it', async ({ page }) => {
    await page.context().route('https://api.orbitane.gg/v1/agents?**', async (route) => {
      // The ask is sent on to the sample's address, and its real answer then serves as the base:
      // status and headers are kept, only the body is replaced.
      const response = await route.fetch({ url: sampleAddress(route.request().url()) });
      const body = (await response.json()) as { data: unknown[] };
      // `slice(4, 5)` keeps the entry at index 4 alone and still gives an array, so the page gets
      // a list of the usual shape with one agent, Vesper.
      await route.fulfill({ response, json: { data: body.data.slice(4, 5) } });
    });
    await page.goto('/');
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    const dialog = page.locator('ion-modal.roulette-result-modal');
    // The second round starts with the bar already resting on the sole agent, so a spin whose pick
    // equals the last one must still end in a result.
    for (let spin = 0; spin < 2; spin++) {
      await page.getByRole('button', { name: 'Girar la ruleta' }).click();
      await expect(dialog.locator('.roulette-result-name')).toHaveText('Vesper', { useInnerText: true, timeout: 5_000 });
      await dialog.locator('.roulette-result').click();
      // The result has to be fully gone before the next round, or it would lie over the bar and
      // take the click.
      await expect(page.locator('ion-modal.roulette-result-modal.show-modal')).toHaveCount(0);
    }
  });
});

test.describe('the roulette without pictures', () => {
  // The refused portrait is the point: the browser reports it.
  test.use(expectPageErrors(BROWSER_REPORTS.status(404)));

  test('a portrait that cannot load leaves the loading picture in the result', async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 3.5 / 27;
    });
    // Only the portraits are refused. The list itself still arrives, so the roulette can spin and
    // name its pick.
    await page.route('**/agents/*-portrait.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await openSection(page, 'Agentes');
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    await page.getByRole('button', { name: 'Girar la ruleta' }).click();
    const dialog = page.locator('ion-modal.roulette-result-modal');
    await expect(dialog.locator('.roulette-result-name')).toHaveText('Óxido', { useInnerText: true, timeout: 5_000 });
    const placeholder = dialog.locator('.roulette-result-portrait img[src="/assets/images/loading.gif"]');
    await expect(placeholder).toBeVisible();
    // The class marks a picture loaded from the network; none may stand beside the placeholder,
    // not even a broken one.
    await expect(dialog.locator('.roulette-result-portrait img.network-image-picture')).toHaveCount(0);
    // The placeholder must fill the portrait's place rather than shrink to a small icon or
    // collapse.
    expect((await placeholder.boundingBox())?.height).toBeGreaterThan(300);
  });
});

test.describe('the dice while the agents are on their way', () => {
  // Every answer of the agents comes 1.5 s after its ask, as on a slow line.
  const AGENTS_DELAY_MS = 1_500;
  // The tests here race a late answer against a page change, so the transitions run at their real
  // length.
  test.use({ animations: true });

  /** Opens the agents with slow answers; resolves once every answer asked for so far has been let go. */
  async function slowAgents(page: Page) {
    // Keeps the promise of each held answer, so that `allAnswered` can wait for those asked for by
    // the time it is called.
    const answers: Promise<void>[] = [];
    await page.route('https://api.orbitane.gg/v1/agents?**', (route) => {
      // The delay runs from each ask, not from the start of the test, and the answer is fetched
      // from the sample only after it.
      const answered = new Promise<void>((done) => setTimeout(done, AGENTS_DELAY_MS)).then(() => forwardToSample(route));
      answers.push(answered);
      return answered;
    });
    // Recording starts before the first page loads, so a title that shows briefly and goes again
    // is still on the list at the end.
    await recordTitlesSeen(page);
    await page.goto('/');
    await expect(page.locator('.news-card').first()).toBeVisible();
    await openSection(page, 'Agentes');
    await expect(title(page, 'Agentes')).toBeVisible();
    return {
      allAnswered: async () => {
        await Promise.all(answers);
        // The roulette's code would load and its page slide in by now, had it been pushed.
        await page.waitForTimeout(1_000);
      },
    };
  }
  // The child combinator counts only pages placed directly in the outlet: 1 is the section alone,
  // 2 is the section with one page pushed over it.
  const pagesInStack = (page: Page) => page.locator('ion-router-outlet > .ion-page');
  const dice = (page: Page) => page.getByRole('button', { name: 'Agente aleatorio' });

  for (const [then, act, landing] of [
    ['a back 200 ms later ends on home', (page: Page) => systemBack(page), 'Wiki Orbitane'],
    ['menu → Mapas ends on the maps', (page: Page) => openSection(page, 'Mapas'), 'Mapas'],
  ] as const) {
    test(`the dice then ${then}, with no roulette pushed over it`, async ({ page }) => {
      const { allAnswered } = await slowAgents(page);
      await dice(page).click();
      // 200 ms is far less than the 1.5 s each answer is held, so the player moves on while the
      // dice may still be waiting for the list.
      await page.waitForTimeout(200);
      await act(page);
      await expect(title(page, landing)).toBeVisible();
      // The landing page was already right before this wait. Checking it again after the late
      // answers is what shows that none of them pushed the roulette.
      await allAnswered();
      await expect(title(page, landing)).toBeVisible();
      await expect(pagesInStack(page)).toHaveCount(1);
      // The last look at the stack would miss a roulette that slid in and left again; the recorded
      // titles would not.
      expect(await titlesSeen(page)).not.toContain('Agente Aleatorio');
    });
  }

  test('two taps on the dice while the list loads open one roulette: one back leaves it', async ({ page }) => {
    const { allAnswered } = await slowAgents(page);
    await dice(page).click();
    // Long enough for the second tap to be a tap of its own, and still well within the wait for
    // the list.
    await page.waitForTimeout(250);
    await dice(page).click();
    await expect(title(page, 'Agente Aleatorio')).toBeVisible();
    await allAnswered();
    // The agents and one roulette. A second roulette pushed by the second tap would make it 3, and
    // the single back below would then leave one on screen.
    await expect(pagesInStack(page)).toHaveCount(2);
    await systemBack(page);
    await expect(title(page, 'Agentes')).toBeVisible();
    await expect(pagesInStack(page)).toHaveCount(1);
  });
});

test.describe('the avatar strip under a finger', () => {
  test.use({ animations: true });

  /** The agents on screen with the first one current: its avatar, the strip's box and its middle line. */
  async function openStrip(page: Page) {
    await page.goto('/');
    await openSection(page, 'Agentes');
    const current = page.locator('.agent-avatar-page[aria-current="true"]');
    await expect(current).toHaveAccessibleName('Brasa');
    const strip = await page.locator('.agent-strip').boundingBox();
    // Stops here with a clear message, since the swipes and centre checks are all worked out from
    // this box.
    if (strip === null) throw new Error('no avatar strip on screen');
    return { current, strip, y: strip.y + strip.height / 2 };
  }

  /** From now on, each frame notes every animation running on the strip: its element's class and what it animates. */
  const recordStripAnimations = (page: Page) =>
    page.locator('.agent-strip').evaluate((strip) => {
      // A set, because the same animation is met again on frame after frame and needs to be noted
      // once.
      const seen = new Set<string>();
      // Kept on `window` so that the later call from the test can find it. A new navigation would
      // drop it, so the recording has to begin after the strip is open.
      (window as unknown as { stripAnimations: Set<string> }).stripAnimations = seen;
      const look = () => {
        for (const animation of strip.getAnimations({ subtree: true })) {
          const effect = animation.effect as KeyframeEffect;
          // A keyframe object mixes the animated properties with four entries of its own
          // bookkeeping. Without those, a frame such as `{ offset: 0, easing: 'linear', composite:
          // 'auto', computedOffset: 0, transform: … }` leaves just `transform`.
          const keys = new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key))));
          // A CSS transition names its property itself. For other animations the keys are sorted,
          // so that opacity and transform read as `opacity,transform` whichever the keyframes list
          // first, the form the pattern in the test expects.
          const animated = animation instanceof CSSTransition ? animation.transitionProperty : [...keys].sort().join(',');
          // The class is read at that frame, so one circle can appear under two names, with and
          // without `is-selected`.
          seen.add(`${(effect.target as Element).className.trim()}: ${animated}`);
        }
        // Looks again on the next frame for as long as the page lives, so short animations between
        // two steps of the test are noted too.
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  const stripAnimationsSeen = (page: Page) => page.evaluate(() => [...(window as unknown as { stripAnimations: Set<string> }).stripAnimations]);

  test('the circles change size drawn by the compositor: their boxes take the new size at once, a scale runs to it', async ({ page }) => {
    const { current, strip, y } = await openStrip(page);
    await recordStripAnimations(page);
    // A move of 32% of the strip's width, short enough to pass from Brasa to the next avatar only.
    await touchSwipe(page, { x: strip.x + strip.width * 0.62, y }, { x: strip.x + strip.width * 0.3, y });
    await expect(current).toHaveAccessibleName('Céfiro');
    const selected = page.locator('.agent-avatar.is-selected');
    // The computed width ignores transforms, so it is 70px even while the circle is still drawn
    // smaller. The bounding box polled below includes the scale: at 55/70 it would measure 55, and
    // it reaches 70 when the scale ends.
    await expect(selected).toHaveCSS('width', '70px');
    await expect(selected).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect(page.getByRole('button', { name: 'Brasa' }).locator('.agent-avatar')).toHaveCSS('width', '55px');
    // Once the change ends, the drawn circle is its box.
    await expect.poll(async () => Math.round((await selected.boundingBox())?.width ?? 0)).toBe(70);
    // The circle that grew and the one that shrank were animated, and nothing on the strip animated
    // more than transform and opacity, which need no layout or paint on the page's thread per frame.
    const seen = await stripAnimationsSeen(page);
    // Asks only that these two are among what was seen; the loop after it holds whatever else was
    // seen to the same two properties.
    expect(seen).toEqual(expect.arrayContaining(['agent-avatar is-selected: transform', 'agent-avatar: transform']));
    for (const animation of seen) expect(animation).toMatch(/: (opacity|transform|opacity,transform)$/);
  });

  test('a Tab onto an avatar off the strip makes it the pick, drawn in the middle', async ({ page }) => {
    const { current, strip } = await openStrip(page);
    await current.focus();
    // Focus starts on Brasa, so nine presses of Tab move it nine stops further, to an avatar
    // outside the visible strip.
    for (let step = 0; step < 9; step++) await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(focused).toBe('Ceniza');
    await expect(current).toHaveAccessibleName('Ceniza');
    await expect
      .poll(async () => {
        const box = await current.boundingBox();
        // The distance between the two centres: an avatar at x = 150 and 70 wide has its centre at
        // 185, as does a strip at x = 0 and 370 wide, giving 0. A missing box gives Infinity, so
        // the poll tries again instead of throwing.
        return box === null ? Infinity : Math.round(Math.abs(box.x + box.width / 2 - (strip.x + strip.width / 2)));
      })
      .toBeLessThanOrEqual(1);
    // A browser scrolls a focused element into view by itself. Any such scroll would add to the
    // strip's own movement and put the avatar off the middle.
    expect(await page.locator('.agent-strip').evaluate((element) => element.scrollLeft)).toBe(0);
    await expect(page.locator('.agent-portrait img[src*="brasa-portrait"]')).toHaveCount(0);
  });

  test('a mouse drags the strip as a finger does: it settles on an avatar and its release opens none', async ({ page }) => {
    const { current, strip, y } = await openStrip(page);
    await page.mouse.move(strip.x + strip.width * 0.8, y);
    await page.mouse.down();
    // Ten moves of 5% each take the pointer from 80% to 30% of the width, so the strip sees a drag
    // under way and not one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(strip.x + strip.width * (0.8 - 0.05 * step), y);
    await page.mouse.up();
    await expect(current).not.toHaveAccessibleName('Brasa');
    // Settled: the current avatar stands in the strip's middle.
    await expect
      .poll(async () => {
        const box = await current.boundingBox();
        return box === null ? Infinity : Math.round(Math.abs(box.x + box.width / 2 - (strip.x + strip.width / 2)));
      })
      .toBeLessThanOrEqual(1);
    // The heading is still the section's: letting go of the mouse over an avatar did not count as
    // a click on it.
    await expect(page.locator('h1').getByText('Agentes')).toBeVisible();
    // A plain click still opens the avatar it lands on.
    const name = await current.getAttribute('aria-label');
    await current.click();
    await expect(page.locator('h1').getByText(name ?? '')).toBeVisible();
  });

  test('a press on an avatar ends, with its ripple, once the finger drags the strip', async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'Agentes');
    const brasa = page.getByRole('button', { name: 'Brasa' });
    await expect(page.locator('.agent-avatar-page[aria-current="true"]')).toHaveAccessibleName('Brasa');
    const box = await brasa.boundingBox();
    if (box === null) throw new Error('no avatar on screen');
    // The raw touch events let the test stop in mid-gesture and look at the page while the finger
    // is still down.
    const cdp = await page.context().newCDPSession(page);
    // The height and the id stay the same from call to call, so the browser takes the points as
    // one finger moving sideways.
    const at = (x: number) => [{ x, y: box.y + box.height / 2, id: 1 }];
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
    // Held still, the avatar shows it is pressed, as any tappable does.
    await expect(brasa).toHaveClass(/ion-activated/);
    for (let step = 1; step <= 6; step++) {
      // Steps of 12 px, 72 px in all, about one per frame at 60 Hz.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x - step * 12) });
      await page.waitForTimeout(16);
    }
    // The ripple goes at once instead of fading through the drag: its animations run on the page's thread.
    const ripplesDrawn = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('ion-ripple-effect')].flatMap((host) => [...(host.shadowRoot?.querySelectorAll('.ripple-effect') ?? [])]).filter((ripple) => ripple.getClientRects().length > 0)
            .length,
      );
    // Read once, without polling: a ripple still fading at this moment fails the test, where a
    // retry would wait until it had gone.
    expect(await ripplesDrawn()).toBe(0);
    await expect(brasa).not.toHaveClass(/ion-activated/);
    // The list holds the fingers still on the screen, so it is empty when the only one lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.locator('h1').getByText('Brasa')).toHaveCount(0);
    // The next press has its ripple again, and its tap opens the avatar.
    const name = (await page.locator('.agent-avatar-page[aria-current="true"]').getAttribute('aria-label')) ?? '';
    // The strip has moved, so the avatar now picked is looked up afresh, by its whole name.
    const pressed = page.getByRole('button', { name, exact: true });
    const again = await pressed.boundingBox();
    if (again === null) throw new Error('no avatar on screen');
    const middle = [{ x: again.x + again.width / 2, y: again.y + again.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: middle });
    await expect(pressed).toHaveClass(/ion-activated/);
    await expect.poll(ripplesDrawn).toBe(1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.locator('h1').getByText(name)).toBeVisible();
    await cdp.detach();
  });
});

test.describe('the agents screen on a slow line', () => {
  // What the eye takes first comes first: the pick's portrait, then its background, then the
  // avatars near the pick; one far from it waits until the pick comes near.
  test("asks for the pick's portrait before its background and the avatars, and for far avatars only as the pick nears them", async ({ page, requests }) => {
    // Cuts each address down to its file name and keeps the order of the list, so the first
    // entries tell what was asked for first.
    const pictures = () => requests.filter((url) => url.includes('/agents/') && url.endsWith('.png')).map((url) => url.slice(url.lastIndexOf('/') + 1));
    // Each picture of the agents takes a while, as on a slow line, so that any asked for together overlap.
    await page.route('**/agents/*.png', async (route) => {
      await new Promise((done) => setTimeout(done, 300));
      await forwardToSample(route);
    });
    await page.goto('/');
    await openSection(page, 'Agentes');
    await expect(page.locator('.agent-avatar-page').nth(3).locator('img')).toHaveJSProperty('complete', true);
    // A copy of the names so far, taken once the fourth avatar has loaded. Later asks do not
    // change it, so the checks below describe the opening alone.
    const asked = pictures();
    expect(asked[0]).toBe('brasa-portrait.png');
    expect(asked[1]).toBe('brasa-background.png');
    expect(asked.slice(2).every((name) => name.endsWith('-small.png'))).toBe(true);
    expect(asked).not.toContain('sable-small.png');
    // Five steps from Brasa, index 0, reach index 5, Talud, which brings the far avatar near
    // enough to be asked for.
    for (let step = 0; step < 5; step++) await page.keyboard.press('ArrowRight');
    await expect(page.locator('.agent-avatar-page[aria-current="true"]')).toHaveAccessibleName('Talud');
    // The function itself is handed to the poll, so the list is read anew on each try.
    await expect.poll(pictures).toContain('sable-small.png');
  });
});

test.describe('leaving home for the agents on a slow line', () => {
  // The page's transitions run, as on a phone.
  test.use({ animations: true });

  test('home asks for no more pictures once the player has tapped "Agentes": the line is the portrait\'s', async ({ page, requests }) => {
    // Counts JPEG files directly under an `images` folder and leaves out the app's own under
    // `/assets/`.
    const newsPictures = () => requests.filter((url) => /\/images\/[^/]+\.jpg$/.test(url) && !url.includes('/assets/')).length;
    // Home's later cards learn their pictures while the menu is over them, and the section's code
    // takes a while, so that they are still waiting when the move is made.
    let releaseArticles: () => void = () => undefined;
    // The promise runs its callback at once, so `releaseArticles` is the real release before any
    // route can wait on it. Once released it stays so, and articles asked for later pass without a
    // wait.
    const articlesHeld = new Promise<void>((release) => {
      releaseArticles = release;
    });
    await page.route('**/__news/es-es/news/game-updates/**', async (route) => {
      // One article goes through at once, which lets the first card get its picture; the others
      // wait for the release.
      if (!route.request().url().includes('notas-de-la-version-9-04')) await articlesHeld;
      await forwardToSample(route);
    });
    await page.route('**/assets/agente_screen-*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    // A phone's pace: the page's own work between the move and the page's transition takes its time.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    // The first card's picture is in before the menu opens, so its request cannot fall between the
    // two counts.
    await expect(page.locator('.news-card').first().locator('img.network-image-picture')).toHaveJSProperty('complete', true);
    await openMenu(page);
    await expect(page.locator('ion-menu').getByText('Agentes', { exact: true })).toBeInViewport();
    releaseArticles();
    // Time for the page to read them while the menu stays over home.
    await page.waitForTimeout(1_500);
    // The count is taken just before the tap, so pictures home asked for while the menu was open
    // are not held against it.
    const beforeTap = newsPictures();
    await page.locator('ion-menu').getByText('Agentes', { exact: true }).click();
    await expect(title(page, 'Agentes')).toBeVisible();
    await expect(page.locator('.agent-portrait img')).toHaveJSProperty('complete', true);
    // Leaves time for a late ask from home to show up; without it the count could be compared too
    // early.
    await page.waitForTimeout(500);
    expect(newsPictures()).toBe(beforeTap);
  });
});
