import { expect, test } from '@playwright/test';

import { GALLERY_URL } from '../gallery/address.mjs';

const ROAD_AND_TRAFFIC_SIGNS = 8;

test('every question of the Car signs topic resolves to a record whose pictures load', async ({ page }) => {
  await page.goto(`${GALLERY_URL}#topic-pictures/${ROAD_AND_TRAFFIC_SIGNS}`);
  const summary = page.getByTestId('topic-pictures-summary');
  await expect(summary).toBeVisible();
  await expect
    .poll(async () => {
      const { pictures, loaded, failed } = JSON.parse((await summary.textContent()) ?? '{}');
      return loaded + failed.length === pictures;
    })
    .toBe(true);
  const result = JSON.parse((await summary.textContent()) ?? '{}');
  expect(result.listed).toBeGreaterThan(0);
  expect(result.records).toBe(result.listed);
  expect(result.pictures).toBeGreaterThan(0);
  expect(result.failed).toEqual([]);
});
