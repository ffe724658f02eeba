import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { fakes } from '../../platform/fakes';
import { makeLesson } from '../../testing/factories';
import { renderInApp } from '../testing/openScreen';
import { LessonCard } from './LessonCard';
import { UpcomingLesson } from './UpcomingLesson';

const CONTROLS = ['Confirm', 'Add to calendar', 'Directions', 'Awaiting confirmation'] as const;

const shownControls = () => CONTROLS.filter((text) => screen.queryByText(text, { exact: false }) !== null);

const render = (element: ReactElement) =>
  renderInApp(element, { services: { apiBase: 'https://quillmoor.example/api/v2' } });

describe('LessonCard', () => {
  it.each([
    ['scheduled', 'Leeds Station', ['Confirm']],
    ['confirmed', 'Leeds Station', ['Add to calendar', 'Directions']],
    ['confirmed', '', ['Add to calendar']],
    ['proposed', 'Leeds Station', ['Awaiting confirmation']],
    ['cancelled', 'Leeds Station', []],
  ])('a %s lesson at "%s" offers %p', async (status, pickupLocation, controls) => {
    const lesson = makeLesson({ status: status as 'scheduled', pickupLocation, startsAt: '2024-03-05T13:30:00', duration: 45 });
    await render(<LessonCard {...lesson} onConfirm={() => undefined} />);
    expect(screen.getByText('5 Mar 2024    1:30 PM - 2:15 PM')).toBeTruthy();
    expect(screen.queryByText('Leeds Station') !== null).toBe(pickupLocation !== '');
    // "Confirm" is drawn in capitals; its accessible name is the word as written.
    const confirm = screen.queryByRole('button', { name: 'Confirm' }) !== null;
    expect([...(confirm ? ['Confirm'] : []), ...shownControls().filter((text) => text !== 'Confirm')]).toEqual(controls);
  });

  it('offers directions by the place text, even without coordinates', async () => {
    await render(<LessonCard {...makeLesson({ status: 'confirmed', pickupLat: 0, pickupLng: 0 })} onConfirm={() => undefined} />);
    expect(screen.getByText('Directions')).toBeTruthy();
  });

  it('confirms through its input', async () => {
    const onConfirm = jest.fn();
    await render(<LessonCard {...makeLesson()} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'https://maps.apple.com/?ll=53.7954,-1.5476&q=Marks%20%26%20Spencer%20car%20park%20%232'],
    ['android', 'geo:53.7954,-1.5476?q=Marks%20%26%20Spencer%20car%20park%20%232'],
  ] as const)('opens the calendar file and the map on %s', async (os, map) => {
    jest.replaceProperty(Platform, 'OS', os);
    const lesson = makeLesson({ status: 'confirmed', token: 'abc123', pickupLocation: 'Marks & Spencer car park #2' });
    await render(<LessonCard {...lesson} onConfirm={() => undefined} />);
    await fireEvent.press(screen.getByText('Add to calendar'));
    await fireEvent.press(screen.getByText('Directions'));
    expect(fakes.urlOpener.opened).toEqual(['https://quillmoor.example/driving_school/lessons/abc123/export', map]);
  });

  it('shows nothing when no app takes the address', async () => {
    fakes.urlOpener.failNext();
    await render(<LessonCard {...makeLesson({ status: 'confirmed' })} onConfirm={() => undefined} />);
    await fireEvent.press(screen.getByText('Add to calendar'));
    expect(fakes.urlOpener.opened).toEqual([]);
    expect(screen.getByText('Add to calendar')).toBeTruthy();
  });
});

describe('UpcomingLesson', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %p lessons offers "All lessons": %p', async (count, offered) => {
    const lessons = [makeLesson({ id: 1, status: 'proposed' }), makeLesson({ id: 2, status: 'confirmed' })].slice(0, count);
    const onLessons = jest.fn();
    await render(<UpcomingLesson lessons={lessons} onLessons={onLessons} onConfirm={() => undefined} />);
    expect(screen.getByText('Upcoming lesson')).toBeTruthy();
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.queryByText('Add to calendar')).toBeNull();
    if (offered) {
      await fireEvent.press(screen.getByText('All lessons'));
      expect(onLessons).toHaveBeenCalled();
    } else {
      expect(screen.queryByText('All lessons')).toBeNull();
    }
  });
});
