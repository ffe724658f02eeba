import { expect, test, type APIRequestContext } from '@playwright/test';

import { DEMO_PUPIL, button, signIn } from '../signIn';

// The demo pupil has lesson 5001 scheduled, 5002 confirmed,
// 5003 proposed, and a drive record with two lesson updates.

// The device's clock runs outside the United Kingdom: lesson times are shown in its zone.
test.use({ timezoneId: 'Europe/Berlin' });

async function received(request: APIRequestContext) {
  const answer = await request.get('/__control/received');
  return ((await answer.json()) as { received: { method: string; path: string; status: number | string }[] }).received;
}

test.describe('lessons and the drive record', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
  });

  test('the pupil confirms the next lesson from the dashboard', async ({ page, request }) => {
    await signIn(page, DEMO_PUPIL);
    await expect(page.getByText('Upcoming lesson', { exact: true })).toBeVisible();
    // 10:00 in London on 4 June 2030 is 11:00 in Berlin.
    await expect(page.getByText('4 Jun 2030    11:00 AM - 12:00 noon')).toBeVisible();
    await expect(page.getByText('Leeds Station, New Station Street, Leeds LS1 4DY').first()).toBeVisible();

    await button(page, 'Confirm').click();
    await expect(page.getByText('Add to calendar').first()).toBeVisible();
    await expect(button(page, 'Confirm')).toHaveCount(0);
    const confirms = (await received(request)).filter(({ method }) => method === 'PUT');
    expect(confirms).toEqual([expect.objectContaining({ path: '/lessons/5001', status: 200 })]);
  });

  test('the pupil confirms a lesson from the list of all lessons', async ({ page, request }) => {
    await signIn(page, DEMO_PUPIL);
    await page.getByText('All lessons', { exact: true }).click();
    const list = page.getByTestId('lesson-list');
    await expect(list).toBeVisible();
    await expect(list.getByText('Awaiting confirmation')).toBeVisible();
    await expect(list.getByText('Add to calendar')).toHaveCount(1);

    await list.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(list.getByText('Add to calendar')).toHaveCount(2);
    await expect(list.getByText('Directions')).toHaveCount(2);
    const confirms = (await received(request)).filter(({ method }) => method === 'PUT');
    expect(confirms).toEqual([expect.objectContaining({ path: '/lessons/5001', status: 200 })]);
  });

  test('the drive record shows the seeded mastery, bar and panels', async ({ page }) => {
    await signIn(page, DEMO_PUPIL);
    await page.getByText('Drive Record', { exact: true }).first().click();
    const record = page.getByTestId('drive-record-screen');
    await expect(record.getByText('Lesson history', { exact: true })).toBeVisible();

    // 61 of 135: 45%, in the blue of "Good".
    const total = record.getByText('45% Good', { exact: true });
    await expect(total).toBeVisible();
    await expect(total).toHaveCSS('color', 'rgb(41, 81, 153)');
    // The basics hold 14 of 135 points: their segment is 10.37 % of the bar.
    const bar = await record.getByTestId('mastery-bar').boundingBox();
    const basics = await record.getByTestId('mastery-segment-0').boundingBox();
    expect(basics!.width / bar!.width).toBeCloseTo(14 / 135, 2);

    // Newest first: the update of 24 February rose 25 points, +19 %.
    const titles = record.getByText(/^\d{1,2} Feb 2025$/);
    await expect(titles).toHaveText(['24 Feb 2025', '17 Feb 2025']);
    await expect(record.getByText('+19%', { exact: true })).toBeVisible();
    await expect(record.getByText('+13%', { exact: true }).first()).toBeVisible();
    await record.getByText('24 Feb 2025').click();
    await expect(record.getByText('Basics: ', { exact: true })).toBeVisible();
    await expect(record.getByText('Driving conditions: ', { exact: true })).toBeVisible();
    await expect(record.getByText('Following routes: ', { exact: true })).toHaveCount(0);
    await expect(record.getByText('Much smoother at roundabouts. Practise parallel parking before the next lesson.')).toBeVisible();

    // The basics panel: 14 of 20, 70 %.
    await record.getByText('70%', { exact: true }).click();
    await expect(record.getByText('Legal responsibilities')).toBeVisible();
    await expect(record.getByText('Security')).toBeVisible();
  });
});
