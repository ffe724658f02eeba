import type { Announcement } from '../api/records';
import { fakes } from '../platform/fakes';
import { createWriteQueue } from '../store/writeQueue';
import { dismissAnnouncement, filterAnnouncements } from './announcements';

const NOW = Date.parse('2030-06-01T12:00:00.000Z');

/** An announcement without an end unless told; `{}` gives one whose end field is missing. */
const announcement = (id: number, end: { end_at?: unknown } = { end_at: null }): Announcement =>
  ({ id, headline: `Headline ${id}`, message: `Message ${id}`, ...end }) as Announcement;

const shownIds = async (list: readonly Announcement[]) => (await filterAnnouncements(list, NOW)).map(({ id }) => id);

describe('filterAnnouncements', () => {
  it.each<[string, { end_at?: unknown }, boolean]>([
    ['no end', { end_at: null }, true],
    ['an end a minute ahead', { end_at: '2030-06-01T12:01:00.000Z' }, true],
    ['an end written with an offset, passed', { end_at: '2030-06-01T12:30:00.000+01:00' }, false],
    ['an end written with an offset, ahead', { end_at: '2030-06-01T13:30:00.000+01:00' }, true],
    ['an end that has passed', { end_at: '2030-05-31T12:00:00.000Z' }, false],
    ['an end exactly now', { end_at: '2030-06-01T12:00:00.000Z' }, false],
    ['a missing end', {}, false],
    ['an undefined end', { end_at: undefined }, false],
    ['an unreadable end', { end_at: 'next Tuesday' }, false],
    ['an empty end', { end_at: '' }, false],
    ['an end that is not text', { end_at: 1_900_000_000_000 }, false],
  ])('with %s: shown %p', async (_case, end, shown) => {
    expect(await shownIds([announcement(7, end)])).toEqual(shown ? [7] : []);
  });

  it('a minute-ahead end shows now and is gone at the next filtering after that minute', async () => {
    const list = [announcement(7, { end_at: '2030-06-01T12:01:00.000Z' })];
    expect((await filterAnnouncements(list, NOW)).map(({ id }) => id)).toEqual([7]);
    expect((await filterAnnouncements(list, NOW + 61_000)).map(({ id }) => id)).toEqual([]);
  });

  it.each<[string, number[]]>([
    ['announcement:12', [120, 3]],
    ['announcement:120', [12, 3]],
    ['announcement:12abc', [12, 120, 3]],
    ['announcement:', [12, 120, 3]],
    ['announcement:012', [120, 3]],
    ['announcements', [12, 120, 3]],
    ['quiz_stats', [12, 120, 3]],
  ])('the stored key %p leaves %p shown, in order', async (key, shown) => {
    fakes.keyValueStore.reset({ [key]: '1700000000000' });
    expect(await shownIds([announcement(12), announcement(120), announcement(3)])).toEqual(shown);
  });

  it('fails when the key-value store cannot be read, so the caller keeps what it shows', async () => {
    fakes.keyValueStore.failNext(new Error('disk unavailable'));
    await expect(filterAnnouncements([announcement(1)], NOW)).rejects.toThrow('disk unavailable');
  });
});

describe('dismissAnnouncement', () => {
  const writes = () => createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);

  it('stores the dismissal time under the id, which hides that announcement only', async () => {
    await dismissAnnouncement(writes(), 12, NOW);
    expect(fakes.keyValueStore.snapshot()).toEqual({ 'announcement:12': String(NOW) });
    expect(await shownIds([announcement(12), announcement(120)])).toEqual([120]);
  });

  it('leaves the announcement shown when the mark cannot be written', async () => {
    fakes.keyValueStore.failNext(new Error('disk full'));
    await dismissAnnouncement(writes(), 12, NOW);
    expect(fakes.keyValueStore.snapshot()).toEqual({});
    expect(await shownIds([announcement(12)])).toEqual([12]);
  });
});
