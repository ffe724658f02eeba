// How the browser tests enter the app: from its first screen, as one of the stand-in's demo
// accounts (standin/api/seed.mjs).
import { expect, type Page } from '@playwright/test';

export const DEMO_LEARNER = { email: 'learner@quillmoor.test', password: 'learner-demo-pass' };
export const DEMO_PUPIL = { email: 'pupil@quillmoor.test', password: 'pupil-demo-pass' };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in through the login form and waits for the dashboard. */
export async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await button(page, 'Login').click();
  await page.getByTestId('email').fill(account.email);
  await page.getByTestId('password').fill(account.password);
  await button(page, 'Login').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
