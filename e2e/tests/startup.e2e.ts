import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('a first start shows the splash, then the welcome screen', async ({ page }) => {
    // Hold the question bank back a moment, so the splash is seen while start-up waits for it.
    await page.route('**/_expo/static/js/web/questions-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-view')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText("Let's sign you in.")).toBeVisible();
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
  });

  test('a start with a stored user shows the signed-in screens', async ({ page, request }) => {
    // The dashboard asks the server for the stored user at once; the stand-in does not know this
    // made-up token and would sign the user out, so that request is left unanswered.
    await request.post('/__control/fail', { data: { kind: 'timeout' } });
    await page.addInitScript(() => {
      const user = { id: 7, name: 'Ada Driver', email: 'ada@example.com', token: 'stored-token', vehicleCategory: 'Car', adiStudent: false };
      window.localStorage.setItem('secure-store:current_user', JSON.stringify(user));
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });
});
