/*
 * Checks in a real browser that the app's assets can be used, by reading the harness's gallery
 * page and by loading the sound directly. The expected picture count comes from the same table the
 * gallery renders, so both must leave out the same entries.
 */
import { expect, test } from './harness/test';
import { AppAssets } from '../../src/constant/assets';

test('every named picture and icon loads and decodes', async ({ page }) => {
  await page.goto('/?assets');
  const pictures = page.getByRole('img');
  const named = Object.values(AppAssets).filter(
    (value) => typeof value === 'string' && !value.endsWith('.mpeg'),
  );
  await expect(pictures).toHaveCount(named.length + Object.keys(AppAssets.svg).length);
  for (const picture of await pictures.all()) {
    // An image that failed to load also ends up complete, so the natural width above zero is what
    // proves decoding.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
        message: `${await picture.getAttribute('src')} decodes`,
      })
      .toBe(true);
  }
});

test('the confirmation sound is a short clip the browser can play', async ({ page }) => {
  await page.goto('/?assets');
  const duration = await page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const audio = new Audio(src);
        audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
        audio.addEventListener('error', () => reject(new Error(`cannot decode ${src}`)));
      }),
    AppAssets.confirmSound,
  );
  expect(duration).toBeGreaterThan(0.2);
  expect(duration).toBeLessThan(1);
});
