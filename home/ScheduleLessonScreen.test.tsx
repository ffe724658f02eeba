/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { ApiError } from '../api/errors';
import type { LessonProposal } from '../api/formats';
import type { Lesson, LessonSlots } from '../api/records';
import { fakes } from '../platform/fakes';
import { makeLesson, makeUser } from '../testing/factories';
import { dialogsShown, renderApp } from '../testing/renderApp';

const getLessonSlots = jest.fn<Promise<LessonSlots>, []>();
const proposeLesson = jest.fn<Promise<unknown>, [LessonProposal]>();

const SLOTS: LessonSlots = {
  '2030-07-02T00:00:00.000+01:00': [
    ['2030-07-02T09:00:00.000+01:00', '2030-07-02T10:00:00.000+01:00'],
    ['2030-07-02T13:00:00.000+01:00', '2030-07-02T14:00:00.000+01:00'],
  ],
  '2030-07-03T00:00:00.000+01:00': [
    ['2030-07-03T15:30:00.000+01:00', '2030-07-03T16:30:00.000+01:00'],
    ['2030-07-03T17:00:00.000+01:00', '2030-07-03T18:00:00.000+01:00'],
  ],
  '2030-07-04T00:00:00.000+01:00': [],
};

const PUPIL = makeUser({ adiStudent: true });
const PLACED_LESSON = makeLesson({ pickupLocation: 'Leeds Station', pickupLat: 53.7954, pickupLng: -1.5476 });

beforeEach(() => {
  getLessonSlots.mockResolvedValue(SLOTS);
  proposeLesson.mockResolvedValue({});
});

const services = () => ({
  api: Object.assign(new ApiClient('https://quillmoor.example/api/v2'), { getLessonSlots, proposeLesson }),
});

async function openScheduling(lessons: Lesson[] = [PLACED_LESSON]) {
  const app = await renderApp({ state: { user: PUPIL, lessons }, services: services() });
  await act(async () => app.navigation.navigate('ScheduleLesson'));
  await screen.findByText('Wed, 3 Jul');
  return app;
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const isChosen = (label: string) => chip(label).props.accessibilityState?.selected === true;
const proposeButton = () => screen.getByRole('button', { name: 'Propose lesson' });

describe('ScheduleLessonScreen', () => {
  it('shows only the notice when the instructor has no free slot', async () => {
    getLessonSlots.mockResolvedValue({});
    const app = await renderApp({ state: { user: PUPIL, lessons: [PLACED_LESSON] }, services: services() });
    await act(async () => app.navigation.navigate('ScheduleLesson'));
    expect(await screen.findByText(/^Sorry, your instructor does not have available slots\./)).toBeTruthy();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Schedule Lesson' });
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByTestId('location')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Propose lesson' })).toBeNull();
  });

  it('labels days and slots in United Kingdom time and resets the time on every change of day', async () => {
    await openScheduling();
    expect(['Tue, 2 Jul', 'Wed, 3 Jul', 'Thu, 4 Jul'].map(isChosen)).toEqual([true, false, false]);
    expect(isChosen('9:00 AM - 10:00 AM')).toBe(true);
    await fireEvent.press(chip('1:00 PM - 2:00 PM'));
    expect(isChosen('1:00 PM - 2:00 PM')).toBe(true);

    await fireEvent.press(chip('Wed, 3 Jul'));
    expect(isChosen('3:30 PM - 4:30 PM')).toBe(true);
    expect(screen.queryByText('9:00 AM - 10:00 AM')).toBeNull();

    await fireEvent.press(chip('Tue, 2 Jul'));
    expect(isChosen('9:00 AM - 10:00 AM')).toBe(true);
    expect(isChosen('1:00 PM - 2:00 PM')).toBe(false);
  });

  it('proposes the chosen slot with the server text and the prefilled place', async () => {
    const app = await openScheduling();
    expect(screen.getByTestId('location').props.defaultValue).toBe('Leeds Station');
    await fireEvent.press(chip('Wed, 3 Jul'));
    await fireEvent.press(chip('5:00 PM - 6:00 PM'));
    await fireEvent.press(proposeButton());
    expect(proposeLesson.mock.calls).toEqual([
      [{ starts_at: '2030-07-03T17:00:00.000+01:00', pickup_location: 'Leeds Station', pickup_lat: 53.7954, pickup_lng: -1.5476 }],
    ]);
    expect(dialogsShown()).toEqual([['Lesson proposed', 'We have sent a lesson request to your instructor']]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('proposes a picked place in place of the prefilled one', async () => {
    fakes.places.suggestions = [{ description: 'Marks & Spencer, Briggate, Leeds LS1 6AZ, UK', lat: 53.7975, lng: -1.5418 }];
    await openScheduling();
    await fireEvent.press(screen.getByRole('button', { name: 'Marks & Spencer, Briggate, Leeds LS1 6AZ, UK' }));
    expect(screen.getByTestId('location').props.defaultValue).toBe('Marks & Spencer, Briggate, Leeds LS1 6AZ, UK');
    await act(async () => fireEvent.press(proposeButton()));
    expect(proposeLesson).toHaveBeenLastCalledWith({
      starts_at: '2030-07-02T09:00:00.000+01:00',
      pickup_location: 'Marks & Spencer, Briggate, Leeds LS1 6AZ, UK',
      pickup_lat: 53.7975,
      pickup_lng: -1.5418,
    });
    expect(fakes.places.lastRequest?.query).toMatchObject({ components: 'country:uk', fields: 'geometry', types: 'geocode' });
  });

  it('sends the start alone when no lesson gives a place', async () => {
    await openScheduling([makeLesson({ pickupLat: 0 })]);
    await act(async () => fireEvent.press(proposeButton()));
    expect(proposeLesson).toHaveBeenCalledWith({ starts_at: '2030-07-02T09:00:00.000+01:00' });
  });

  it('prefills again when the lessons change', async () => {
    const app = await openScheduling([]);
    expect(screen.getByTestId('location').props.defaultValue).toBe('');
    await act(async () => app.store.dispatch({ type: 'set-lessons', payload: [PLACED_LESSON] }));
    expect(screen.getByTestId('location').props.defaultValue).toBe('Leeds Station');
  });

  it('sends one proposal for two presses in quick succession', async () => {
    await openScheduling();
    // Both presses land before the screen draws the button disabled.
    const button = proposeButton();
    await act(async () => {
      button.props.onClick({ nativeEvent: {} });
      button.props.onClick({ nativeEvent: {} });
    });
    expect(proposeLesson).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', new ApiError(422, 'Unprocessable')],
    ['no connection', new TypeError('Network request failed')],
  ])('after a failure (%s) keeps the choices and can propose again', async (_case, failure) => {
    proposeLesson.mockRejectedValueOnce(failure);
    const app = await openScheduling();
    await fireEvent.press(chip('Wed, 3 Jul'));
    await fireEvent.press(chip('5:00 PM - 6:00 PM'));
    await act(async () => fireEvent.press(proposeButton()));
    expect(dialogsShown()).toEqual([['Uh oh', 'Failed to create lesson. Please try again later']]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('ScheduleLesson');
    expect(isChosen('Wed, 3 Jul') && isChosen('5:00 PM - 6:00 PM')).toBe(true);
    await act(async () => fireEvent.press(proposeButton()));
    await waitFor(() => expect(proposeLesson).toHaveBeenCalledTimes(2));
    expect(proposeLesson.mock.calls[1]).toEqual(proposeLesson.mock.calls[0]);
  });

  it('sends nothing for a day without slots', async () => {
    await openScheduling();
    await fireEvent.press(chip('Thu, 4 Jul'));
    await act(async () => fireEvent.press(proposeButton()));
    expect(proposeLesson).not.toHaveBeenCalled();
    expect(dialogsShown()).toEqual([]);
  });
});
