// How the home screens read the server's date-time texts and write dates and times. Lesson times
// and drive-record dates are shown in the device's own zone; the free slots offered for a
// proposal are always shown in United Kingdom time, since that is where the lessons take place.
// A text the app cannot read is shown as the server sent it rather than taking a screen down.
import { addMinutes, format, isValid, parseISO } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';

export const UK_TIME_ZONE = 'Europe/London';

/** What sits between a lesson's date and its times. */
const DATE_TIME_GAP = '    ';

/**
 * A server date-time text as an instant. A text with a zone or an offset names one instant; a
 * date or date-time without one is read in the device's zone (a bare date is local midnight, not
 * UTC midnight as `new Date` would have it).
 */
export function readDateTime(text: string): Date {
  return parseISO(text);
}

/** "5 Mar 2024", in the device's zone. */
export function formatDay(date: Date): string {
  return format(date, 'd LLL yyyy');
}

/**
 * "9:30 AM", in the device's zone. Noon and midnight are named only at exactly 12:00 and 0:00;
 * every other time of those hours reads PM or AM ("12:30 PM"), as a clock would.
 */
export function formatClockTime(date: Date): string {
  const exactHour = date.getMinutes() === 0;
  const period =
    exactHour && date.getHours() === 12 ? 'noon' : exactHour && date.getHours() === 0 ? 'midnight' : format(date, 'a');
  return `${format(date, 'h:mm')} ${period}`;
}

/** The end of a lesson: the start plus its minutes as elapsed time, so a clock change in between counts. */
export function lessonEnd(start: Date, minutes: number): Date {
  return addMinutes(start, minutes);
}

/** A lesson's time line: "5 Mar 2024    9:30 AM - 11:00 AM". */
export function lessonTimeLine(startsAt: string, minutes: number): string {
  return written(startsAt, (start) => {
    const end = lessonEnd(start, minutes);
    return `${formatDay(start)}${DATE_TIME_GAP}${formatClockTime(start)} - ${formatClockTime(end)}`;
  });
}

/** A drive-record date: "5 Mar 2024", in the device's zone. */
export function formatDayText(dateTime: string): string {
  return written(dateTime, formatDay);
}

/** A day offered for a proposal, in United Kingdom time: "Tue, 4 Jun". */
export function formatUkDay(dateTime: string): string {
  return written(dateTime, (day) => formatInTimeZone(day, UK_TIME_ZONE, 'E, d MMM'));
}

/** A free slot, in United Kingdom time: "9:00 AM - 10:00 AM". */
export function formatUkSlot([start, end]: readonly [string, string]): string {
  const time = (text: string) => written(text, (at) => formatInTimeZone(at, UK_TIME_ZONE, 'h:mm a'));
  return `${time(start)} - ${time(end)}`;
}

/** A date-time text written by `write`; a text the app cannot read is shown as the server sent it. */
function written(text: string, write: (date: Date) => string): string {
  const date = readDateTime(text);
  return isValid(date) ? write(date) : text;
}
