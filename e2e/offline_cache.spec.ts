import type { Page } from '@playwright/test';
import { expect, forwardToSample, openSection, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('pictures seen once load from the cache after a reload, while the gallery asks for its answer again', async ({ page, pageErrors: _ }) => {
  const reached: string[] = [];
  await page.context().route(/^https:\/\/(api|media)\.orbitane\.gg\//, (route) => {
    reached.push(route.request().url());
    return forwardToSample(route);
  });
  const pictures = () => reached.filter((url) => url.includes('/playercards/'));
  const answers = () => reached.filter((url) => url.includes('/v1/playercards'));

  const visit = async (target: Page) => {
    await openSection(target, 'Tarjetas de jugador');
    await expect(target.locator('.mi-card').first().getByRole('img')).toBeVisible();
    await expect.poll(() => target.locator('.mi-card-picture').evaluateAll((boxes) => boxes.every((box) => (box as HTMLElement).dataset.carga === 'cargada'))).toBe(true);
  };

  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await visit(page);
  const picturesFirst = pictures().length;
  expect(picturesFirst).toBeGreaterThan(0);
  expect(answers()).toHaveLength(1);

  await page.reload();
  await visit(page);
  expect(pictures()).toHaveLength(picturesFirst);
  expect(answers()).toHaveLength(2);
});
