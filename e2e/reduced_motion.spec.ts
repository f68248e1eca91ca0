import type { Page } from '@playwright/test';
import { expect, openSection, test, title, touchSwipe } from './fixtures';

// A player who asks the system for reduced motion: pages, the menu, the pager and the roulette come
// without slides or long moves. Loading spinners may turn: they move nothing of the content.
const LONGEST_MS = 200;

/** Every animation or transition the page runs from its start, with its length, spinners aside. */
async function recordAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { longMoves: string[] };
    seen.longMoves = [];
    const look = () => {
      for (const animation of document.getAnimations()) {
        const timing = animation.effect?.getComputedTiming();
        const length = Number(timing?.duration ?? 0) * Number(timing?.iterations ?? 1);
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (timing?.iterations !== Infinity && length > 200) seen.longMoves.push(`${target?.tagName.toLowerCase()}.${String(target?.className ?? '')} ${Math.round(length)} ms`);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const longMoves = (page: Page) => page.evaluate(() => [...new Set((window as unknown as { longMoves: string[] }).longMoves)]);

test.describe('with reduced motion', () => {
  test.use({ animations: true });

  test(`a menu move, the agents pager and the roulette run no animation over ${LONGEST_MS} ms`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await recordAnimations(page);
    await page.goto('/');
    await expect(page.locator('#root .news-card').first()).toBeVisible();
    await openSection(page, 'Agentes');
    await expect(title(page, 'Agentes')).toBeVisible();
    const strip = await page.locator('.agent-strip').boundingBox();
    if (strip === null) throw new Error('no avatar strip on screen');
    const y = strip.y + strip.height / 2;
    await touchSwipe(page, { x: strip.x + strip.width * 0.85, y }, { x: strip.x + strip.width * 0.2, y });
    await expect(page.locator('.agent-avatar-page[aria-current="true"]')).not.toHaveAccessibleName('Brasa');
    await page.getByRole('button', { name: 'Agente aleatorio' }).click();
    await page.getByRole('button', { name: 'Girar la ruleta' }).click();
    await expect(page.locator('.roulette-result-name')).toHaveText('Brasa', { useInnerText: true, timeout: 6_000 });
    expect(await longMoves(page)).toEqual([]);
  });
});
