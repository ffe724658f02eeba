import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { ApiError } from '../api/errors';
import type { Lesson } from '../api/records';
import { makeLesson, makeUser } from '../testing/factories';
import { withConfirmedLesson } from './lessonConfirm';
import { openScreen } from './testing/openScreen';

const LESSONS: Lesson[] = [
  makeLesson({ id: 1, status: 'confirmed', startsAt: '2020-01-01T09:00:00Z', pickupLocation: 'First' }),
  makeLesson({ id: 2, status: 'scheduled', pickupLocation: 'Second' }),
  makeLesson({ id: 3, status: 'scheduled', pickupLocation: 'Third' }),
  makeLesson({ id: 4, status: 'proposed', pickupLocation: 'Fourth' }),
];

const confirmLesson = jest.fn<Promise<Lesson>, [{ id: number }]>();

const openLessons = () =>
  openScreen('Lessons', {
    state: { user: makeUser({ adiStudent: true }), lessons: LESSONS },
    services: { api: Object.assign(new ApiClient('https://quillmoor.example/api/v2'), { confirmLesson }) },
  });

const card = (place: string) => screen.getByText(place).parent!;
const confirmOn = (place: string) => within(card(place)).getByRole('button', { name: 'Confirm' });

describe('LessonsScreen', () => {
  it('shows every lesson in the store order, one already started included', async () => {
    const app = await openLessons();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Upcoming lessons' });
    expect(screen.getByTestId('lesson-list')).toBeTruthy();
    expect(screen.getAllByText(/^(First|Second|Third|Fourth)$/).map((text) => text.props.children)).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
    ]);
  });

  it('confirms the third lesson and replaces only that one', async () => {
    const answered = { ...LESSONS[2]!, status: 'confirmed' as const, pickupLocation: 'Third, confirmed' };
    confirmLesson.mockResolvedValue(answered);
    const { store } = await openLessons();
    await fireEvent.press(confirmOn('Third'));
    await waitFor(() => expect(store.getState().lessons).toEqual([LESSONS[0], LESSONS[1], answered, LESSONS[3]]));
    expect(confirmLesson).toHaveBeenCalledWith(LESSONS[2]);
    expect(within(card('Third, confirmed')).getByText('Add to calendar')).toBeTruthy();
    expect(confirmOn('Second')).toBeTruthy();
  });

  it.each([
    ['an error status', new ApiError(500, 'Internal Server Error')],
    ['no connection', new TypeError('Network request failed')],
  ])('after a failed confirmation (%s) shows nothing and can confirm again', async (_case, failure) => {
    confirmLesson.mockRejectedValueOnce(failure).mockResolvedValueOnce({ ...LESSONS[1]!, status: 'confirmed' });
    const { store } = await openLessons();
    await fireEvent.press(confirmOn('Second'));
    await waitFor(() => expect(confirmLesson).toHaveBeenCalledTimes(1));
    expect(store.getState().lessons).toBe(LESSONS);
    await fireEvent.press(confirmOn('Second'));
    await waitFor(() => expect(within(card('Second')).getByText('Add to calendar')).toBeTruthy());
  });
});

describe('withConfirmedLesson', () => {
  const confirmed = { ...LESSONS[2]!, status: 'confirmed' as const };
  it.each([
    ['at its position', LESSONS, 2, [LESSONS[0], LESSONS[1], confirmed, LESSONS[3]]],
    ['moved by a reload meanwhile', [LESSONS[2]!, LESSONS[0]!], 2, [confirmed, LESSONS[0]]],
    ['gone after a reload', [LESSONS[0]!], 2, [LESSONS[0]]],
  ])('puts the answer in place of the lesson %s', (_case, lessons, position, result) => {
    expect(withConfirmedLesson(lessons, position, confirmed)).toEqual(result);
  });
});
