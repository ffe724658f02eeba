import { expect, test, type Page } from '@playwright/test';

// The demo learner of the stand-in (standin/api/seed.mjs).
const LEARNER = { email: 'learner@quillmoor.test', password: 'learner-demo-pass' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('account', () => {
  test('a new account signs up, signs out, and signs back in after a wrong password', async ({ page }) => {
    // Each run makes its own address, so the test can run again against the same stand-in.
    const email = `e2e-${Date.now()}@example.com`;
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();

    await page.getByText('Sign up', { exact: true }).click();
    await page.getByTestId('name').fill('Robin Marsh');
    await page.getByTestId('userEmail').fill(email);
    await page.getByTestId('userPassword').fill('robin-secret-1');
    await page.getByTestId('confirm').fill('robin-secret-1');
    await button(page, 'Sign Up').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByTestId('settings').click();
    await expect(page.getByText('Robin Marsh')).toBeVisible();
    await expect(page.getByText(email)).toBeVisible();
    await page.getByText('Sign out', { exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('secure-store:current_user'))).toBeNull();

    await button(page, 'Login').click();
    await page.getByTestId('email').fill(email);
    await page.getByTestId('password').fill('not-the-password');
    await button(page, 'Login').click();
    await expect(page.getByText('Invalid Email or Password.')).toBeVisible();
    await expect(page.getByTestId('email')).toHaveCSS('border-color', 'rgb(210, 19, 26)');

    await page.getByTestId('password').fill('robin-secret-1');
    await page.getByTestId('password').press('Enter');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('settings').click();
    await expect(page.getByText('Robin Marsh')).toBeVisible();
  });

  test('the demo learner signs in from the login form', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Login').click();
    await page.getByTestId('email').fill(LEARNER.email);
    await page.getByTestId('password').fill(LEARNER.password);
    await button(page, 'Login').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a guest chooses a vehicle category and practises without an account', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Do it later').click();
    const proceed = button(page, 'Proceed with selection');
    await expect(proceed).toBeDisabled();
    await page.getByText('Motorcycle', { exact: true }).click();
    await proceed.click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('secure-store:current_user'));
    expect(JSON.parse(stored ?? 'null')).toEqual({ adiStudent: false, vehicleCategory: 'Motorcycle' });

    // The guest's record survives a restart.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('settings').click();
    await expect(page.getByText('Sign out', { exact: true })).toBeVisible();
    await expect(page.getByText('Delete account', { exact: true })).toHaveCount(0);
  });

  test('seven presses on the logo restart the app in staging', async ({ page }) => {
    await page.goto('/');
    const logo = page.getByTestId('logo');
    await expect(logo).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await page.evaluate(() => window.localStorage.setItem('quiz_attempts', '{"correct":[8441],"failed":[]}'));

    const restarted = page.waitForEvent('load');
    for (let press = 0; press < 7; press += 1) await logo.click();
    await restarted;

    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('logo')).toHaveCSS('background-color', 'rgb(255, 49, 184)');
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => !key.startsWith('secure-store:')));
    expect(stored).toEqual(['bundle_env']);
    expect(await page.evaluate(() => window.localStorage.getItem('bundle_env'))).toBe('staging');

    // The staging server knows the demo accounts too.
    await button(page, 'Login').click();
    await expect(page.getByTestId('login-form').getByTestId('logo')).toHaveCSS('background-color', 'rgb(255, 49, 184)');
    await page.getByTestId('email').fill(LEARNER.email);
    await page.getByTestId('password').fill(LEARNER.password);
    await button(page, 'Login').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
