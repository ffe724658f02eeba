import { makeAttempt, makeClip } from '../testing/factories';
import { sortClips } from './clipOrder';

describe('sortClips', () => {
  it('puts never attempted clips first by title as text, then the oldest attempt first', () => {
    const clips = [
      makeClip({ id: 1, description: 'Video 50' }),
      makeClip({ id: 2, description: 'CGI Video 10' }),
      makeClip({ id: 3, description: 'Video 100' }),
      makeClip({ id: 4, description: 'CGI Video 02' }),
    ];
    const sorted = sortClips(clips, { '1': makeAttempt({ lastAttemptAt: 20 }), '4': makeAttempt({ lastAttemptAt: 10 }) });
    expect(sorted.map((clip) => clip.description)).toEqual(['CGI Video 10', 'Video 100', 'CGI Video 02', 'Video 50']);
  });

  it('returns a new list and leaves the catalogue alone', () => {
    const clips = Object.freeze([makeClip({ id: 2, description: 'b' }), makeClip({ id: 1, description: 'a' })]);
    expect(sortClips(clips, {})).not.toBe(clips);
    expect(clips.map((clip) => clip.id)).toEqual([2, 1]);
  });

  it.each([
    ['already in order', ['a', 'b', 'c', 'd']],
    ['in reverse', ['d', 'c', 'b', 'a']],
    ['out of order only at the end', ['a', 'b', 'd', 'c']],
    ['out of order only at the start', ['b', 'a', 'c', 'd']],
    ['differing only in case', ['B', 'a', 'D', 'c']],
  ])('orders a list %s the same as a full sort would', (_case, titles) => {
    const clips = titles.map((description, index) => makeClip({ id: index + 1, description }));
    const sorted = sortClips(clips, {});
    expect(sorted.map((clip) => clip.description)).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(sorted).not.toBe(clips);
  });
});
