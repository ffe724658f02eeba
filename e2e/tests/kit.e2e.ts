import { expect, test } from '@playwright/test';

import { GALLERY_URL } from '../gallery/address.mjs';

// The kit's every look on one page (e2e/gallery), compared with the reference picture beside this
// file. A change that alters the look on purpose renews the picture:
//
//   npm exec -- node tools/e2e-isolated.mjs kit e2e/tests/kit.e2e.ts --update-snapshots
//
// and the new picture is checked in with the change.
test.use({ viewport: { width: 390, height: 1500 }, deviceScaleFactor: 1 });

test('the kit gallery looks as it did', async ({ page }) => {
  await page.goto(GALLERY_URL);
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Roboto-Medium') && document.fonts.check('16px Roboto-Bold'))).toBe(true);
  await expect(gallery).toHaveScreenshot('kit-gallery.png', { animations: 'disabled', caret: 'hide' });
});
