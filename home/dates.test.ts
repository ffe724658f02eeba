/**
 * The device's clock runs in Berlin here, so nothing can pass by reading London or UTC time.
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { formatClockTime, formatDayText, formatUkDay, formatUkSlot, lessonTimeLine, readDateTime } from './dates';

describe('lessonTimeLine', () => {
  it.each([
    ['a morning lesson of 90 minutes', '2024-03-05T09:30:00', 90, '5 Mar 2024    9:30 AM - 11:00 AM'],
    ['an afternoon lesson of 45 minutes', '2024-03-05T13:30:00', 45, '5 Mar 2024    1:30 PM - 2:15 PM'],
    ['a start with an offset, shown in the device zone', '2024-03-05T08:30:00Z', 90, '5 Mar 2024    9:30 AM - 11:00 AM'],
    ['a bare date, read as local midnight', '2024-03-05', 60, '5 Mar 2024    12:00 midnight - 1:00 AM'],
    // Clocks go back from 3:00 to 2:00 that night: an hour of lesson ends at the same wall time.
    ['a lesson over the October clock change', '2024-10-27T00:30:00Z', 60, '27 Oct 2024    2:30 AM - 2:30 AM'],
    ['a lesson over the March clock change', '2024-03-31T00:30:00Z', 60, '31 Mar 2024    1:30 AM - 3:30 AM'],
    ['a lesson running past midnight', '2024-03-05T23:30:00', 60, '5 Mar 2024    11:30 PM - 12:30 AM'],
  ])('%s', (_case, startsAt, minutes, shown) => {
    expect(lessonTimeLine(startsAt, minutes)).toBe(shown);
  });

  it('shows a start it cannot read as the server sent it', () => {
    expect(lessonTimeLine('next Tuesday', 60)).toBe('next Tuesday');
  });
});

describe('formatClockTime', () => {
  it.each([
    ['12:00:00', '12:00 noon'],
    ['12:30:00', '12:30 PM'],
    ['00:00:00', '12:00 midnight'],
    ['00:10:00', '12:10 AM'],
    ['11:59:00', '11:59 AM'],
    ['13:05:00', '1:05 PM'],
  ])('%s reads %s', (time, shown) => {
    expect(formatClockTime(readDateTime(`2024-03-05T${time}`))).toBe(shown);
  });
});

describe('formatDayText', () => {
  it.each([
    ['2025-02-17T09:00:00.000+00:00', '17 Feb 2025'],
    // 23:30 in London on the last day of June is already 1 July in Berlin.
    ['2025-06-30T23:30:00.000+01:00', '1 Jul 2025'],
    ['2025-02-17', '17 Feb 2025'],
    ['soon', 'soon'],
  ])('%s reads %s', (text, shown) => {
    expect(formatDayText(text)).toBe(shown);
  });
});

describe('United Kingdom time for proposals', () => {
  it.each([
    ['09:00 UTC in July', ['2030-07-02T09:00:00Z', '2030-07-02T10:00:00Z'], 'Tue, 2 Jul', '10:00 AM - 11:00 AM'],
    ['09:00 UTC in January', ['2030-01-08T09:00:00Z', '2030-01-08T10:30:00Z'], 'Tue, 8 Jan', '9:00 AM - 10:30 AM'],
    ['a server text with its London offset', ['2030-06-04T00:00:00.000+01:00', '2030-06-04T13:00:00.000+01:00'], 'Tue, 4 Jun', '12:00 AM - 1:00 PM'],
    ['an afternoon into the evening', ['2030-12-02T15:30:00Z', '2030-12-02T16:30:00Z'], 'Mon, 2 Dec', '3:30 PM - 4:30 PM'],
  ] as const)('%s', (_case, slot, day, times) => {
    expect(formatUkDay(slot[0])).toBe(day);
    expect(formatUkSlot(slot)).toBe(times);
  });

  it('labels the London day, not the device day, of a start late in the evening', () => {
    // 23:30 in London is already the next day in Berlin.
    expect(formatUkDay('2030-06-03T23:30:00.000+01:00')).toBe('Mon, 3 Jun');
  });
});
