import { expect, test, type Page } from '@playwright/test';

/** Holds the navigation's code back until the returned function is called. */
async function holdNavigationCode(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/RootStack-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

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

  test('the launch screen goes only once the welcome screen is in place beneath it', async ({ page }) => {
    // Every change of which of the two is on the page, as it happens.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      new MutationObserver(() => {
        const now = `${document.getElementById('launch-screen') ? 'launch' : ''}+${document.querySelector('[data-testid="welcome-screen"]') ? 'welcome' : ''}`;
        if (seen.at(-1) !== now) seen.push(now);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen.filter((state) => state !== 'launch+')).toEqual(['launch+welcome', '+welcome']);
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

  test('the welcome screen looks the same before and after the navigation code arrives', async ({ page }) => {
    const release = await holdNavigationCode(page);
    await page.goto('/');
    const early = await page.getByTestId('welcome-screen').elementHandle();
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
    const before = await page.screenshot();
    const arrived = page.waitForResponse('**/_expo/static/js/web/RootStack-*.js');
    release();
    await arrived;
    // The stack draws its own welcome screen in place of the early one.
    await page.waitForFunction((element) => !element?.isConnected, early);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await page.screenshot()).toEqual(before);
  });

  test('a press on "Sign up" before the navigation code arrives is carried out when it does', async ({ page }) => {
    const release = await holdNavigationCode(page);
    await page.goto('/');
    await page.getByText('Sign up', { exact: true }).click();
    release();
    await expect(page.getByTestId('userEmail')).toBeVisible();
    // Opened over the welcome screen, as a press on the stack's own would.
    await page.getByText('Login', { exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('a press on "Do it later" before the navigation code arrives is carried out when it does', async ({ page }) => {
    const release = await holdNavigationCode(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Do it later', exact: true }).click();
    release();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });

  test('navigation code that fails to arrive can be fetched again', async ({ page }) => {
    // Refused twice: at the start, and when it is tried once more at once.
    let refused = 0;
    await page.route('**/_expo/static/js/web/RootStack-*.js', (route) => (refused++ < 2 ? route.abort() : route.continue()));
    await page.goto('/');
    await expect(page.getByText('This page could not be loaded')).toBeVisible();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('email')).toBeVisible();
  });
});
