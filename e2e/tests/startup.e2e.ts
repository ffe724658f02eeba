import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('a first start shows the splash from the page itself, then the welcome screen', async ({ page }) => {
    // Hold the fonts back a moment, so the splash is seen while start-up waits for them.
    await page.route('**/*.ttf', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    // The page's load waits for the fonts too, so the test goes on as soon as the page comes.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('splash-view');
    await expect(splash.getByRole('img', { name: 'Quillmoor' })).toBeVisible();
    const box = await splash.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText("Let's sign you in.")).toBeVisible();
    await expect(splash).toHaveCount(0);
  });

  test('a start whose fonts do not load still gets past the splash', async ({ page }) => {
    await page.route('**/*.ttf', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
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
