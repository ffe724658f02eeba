import { expect, test } from '@playwright/test';

const CORRUPT = {
  quiz_attempts: '{"correct":[8441,',
  hpt_stats: 'not json at all',
  lessons: '{"id":3}',
  bundle_env: 'nowhere',
};

test.describe('stored state', () => {
  test('a start with broken stored values still signs the stored user in, and drops what was broken', async ({ page, request }) => {
    // Each start's dashboard asks the server for the stored user; the stand-in does not know this
    // made-up token and would sign the user out, so the two requests are left unanswered.
    for (let start = 0; start < 2; start += 1) await request.post('/__control/fail', { data: { kind: 'timeout' } });
    await page.addInitScript((corrupt) => {
      // Only the first load is seeded, so what start-up removes stays removed.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      const user = { id: 7, name: 'Ada Driver', email: 'ada@example.com', token: 'stored-token', vehicleCategory: 'Car', adiStudent: false };
      window.localStorage.setItem('secure-store:current_user', JSON.stringify(user));
      window.localStorage.setItem('quiz_stats', JSON.stringify([{ date: '2025-03-02', correct: 14, total: 20 }]));
      for (const [key, value] of Object.entries(corrupt)) window.localStorage.setItem(key, value);
    }, CORRUPT);

    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);

    const stillBroken = () =>
      page.evaluate(
        (corrupt) => Object.entries(corrupt).filter(([key, value]) => window.localStorage.getItem(key) === value).map(([key]) => key),
        CORRUPT,
      );
    await expect.poll(stillBroken).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('secure-store:current_user'))).toContain('"vehicleCategory":"Car"');

    // The next start finds nothing broken and the user still there.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
