import { environments, type BundleEnv } from '../config/settings';
import { sortClips } from '../store/clipOrder';
import { productionHazardClips, stagingHazardClips } from './hazardClips';
import type { HptVideo, Trap } from './types';

const CATALOGUES: [BundleEnv, readonly HptVideo[]][] = [
  ['production', productionHazardClips],
  ['staging', stagingHazardClips],
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const SHIPPED_IDS = [63, 64, 65];
const TWO_TRAP_CLIPS = [20, 24, 31, 37, 39, 98];
const WHOLE_CGI_CLIPS = [76, 82, 83, 96];
const isWhole = (value: number) => Number.isInteger(value);
const length = (trap: Trap) => trap.endPoint - trap.startPoint;
// Lengths of windows that open and close on whole seconds are exact; fractional ones are not.
const lasts = (trap: Trap, seconds: number) => Math.abs(length(trap) - seconds) < 1e-9;
const byId = (clips: readonly HptVideo[]) => new Map(clips.map((clip) => [clip.id, clip]));
const allTraps = (clips: readonly HptVideo[]) => clips.flatMap((clip) => clip.traps.map((trap) => ({ clip: clip.id, trap })));
const remoteKey = (reference: HptVideo['video']) => (typeof reference === 'object' && 'uri' in reference ? reference.uri.slice(reference.uri.lastIndexOf('/') + 1) : null);

const SHIPPED_FILES: Record<number, [video: unknown, poster: unknown]> = {
  63: [require('../questions/videos/CGI_CLIP_1C.mp4'), require('../questions/posters/CGI_CLIP_1C.jpg')],
  64: [require('../questions/videos/CGI_CLIP_2C.mp4'), require('../questions/posters/CGI_CLIP_2C.jpg')],
  65: [require('../questions/videos/CGI_CLIP_3C.mp4'), require('../questions/posters/CGI_CLIP_3C.jpg')],
};

/** Trap ids by clip in production; staging differs only for clip 98. */
function expectedTrapIds(id: number, env: BundleEnv): number[] {
  if (id <= 19) return [id - 1];
  if (id === 20) return [19, 20];
  if (id <= 23) return [id];
  if (id === 24) return [24, 25];
  if (id === 25) return [26];
  if (id <= 30) return [id + 6];
  if (id === 31) return [37, 38];
  if (id <= 36) return [id + 7];
  if (id === 37) return [44, 45];
  if (id === 38) return [46];
  if (id === 39) return [47, 48];
  if (id === 40) return [49];
  if (id <= 97) return [id + 4];
  return [102, env === 'staging' ? 104 : 103];
}

function expectedTitle(id: number, env: BundleEnv): string {
  if (id >= 63) return `CGI Video ${String(id - 62).padStart(2, '0')}`;
  const number = id >= 12 && id <= 29 ? id + 12 : id <= 9 ? id + 40 : id <= 39 && id >= 30 ? id + 20 : id <= 11 ? id + 50 : id + 22;
  return `Video ${env === 'staging' ? number - 13 : number}`;
}

describe.each(CATALOGUES)('the %s hazard clip catalogue', (env, clips) => {
  const host = `https://${environments[env].mediaHost}/`;

  it('holds the 75 clips in their stored order, with the fields in order and titled by id', () => {
    expect(clips.map((clip) => clip.id)).toEqual([63, 64, 65, ...range(5, 40), ...range(66, 97), 2, 98, 3, 4]);
    for (const clip of clips) {
      expect(Object.keys(clip)).toEqual(['id', 'video', 'videoChecksum', 'description', 'state', 'shippedWithApp', 'poster', 'traps']);
      expect(clip.description).toBe(expectedTitle(clip.id, env));
    }
    expect(byId(clips).get(12)!.description).toBe(env === 'production' ? 'Video 24' : 'Video 11');
    expect(byId(clips).get(40)!.description).toBe(env === 'production' ? 'Video 62' : 'Video 49');
  });

  it('ships clips 63 to 65 with the app and keeps every other clip on its own media host', () => {
    for (const clip of clips) {
      if (SHIPPED_IDS.includes(clip.id)) {
        expect(clip).toMatchObject({ state: 3, shippedWithApp: true });
        expect([clip.video, clip.poster]).toEqual(SHIPPED_FILES[clip.id]);
        expect(clip.video).not.toHaveProperty('uri');
      } else {
        expect(clip).toMatchObject({ state: 0, shippedWithApp: false });
        for (const reference of [clip.video, clip.poster]) {
          expect(reference).toEqual({ uri: expect.stringMatching(/^https:\/\/.+\/[a-z0-9]{28}$/) });
          expect((reference as { uri: string }).uri.startsWith(host)).toBe(true);
        }
      }
    }
    const keys = clips.flatMap((clip) => [remoteKey(clip.video), remoteKey(clip.poster)]).filter(Boolean);
    expect(keys).toHaveLength(144);
    expect(new Set(keys).size).toBe(144);
  });

  it('gives 75 different MD5 checksums', () => {
    const checksums = clips.map((clip) => clip.videoChecksum);
    expect(checksums.every((checksum) => /^[0-9a-f]{32}$/.test(checksum))).toBe(true);
    expect(new Set(checksums).size).toBe(75);
  });

  it('numbers the 81 traps by clip, one each but for the six double-hazard clips', () => {
    const traps = allTraps(clips);
    expect(traps).toHaveLength(81);
    expect(new Set(traps.map(({ trap }) => trap.id)).size).toBe(81);
    for (const clip of clips) {
      expect(clip.traps.map((trap) => trap.id)).toEqual(expectedTrapIds(clip.id, env));
      expect(clip.traps.length === 2).toBe(TWO_TRAP_CLIPS.includes(clip.id));
      for (const trap of clip.traps) expect(Object.keys(trap)).toEqual(['id', 'startPoint', 'endPoint', 'description']);
    }
    const ids = traps.map(({ trap }) => trap.id);
    expect(ids.filter((id) => (id >= 27 && id <= 31) || (id >= 50 && id <= 66))).toEqual([]);
  });

  it('keeps every window open before it closes, in time order and within the clip bounds', () => {
    for (const clip of clips) {
      for (const trap of clip.traps) {
        expect(trap.endPoint).toBeGreaterThan(trap.startPoint);
        expect(trap.startPoint).toBeGreaterThanOrEqual(2.79999995);
        expect(trap.startPoint).toBeLessThanOrEqual(57);
        expect(trap.endPoint).toBeLessThanOrEqual(61);
        for (const value of [trap.startPoint, trap.endPoint]) expect(Number(value.toPrecision(9))).toBe(value);
      }
      if (clip.traps.length === 2) {
        const [first, second] = clip.traps as [Trap, Trap];
        expect(second.startPoint - first.endPoint).toBeGreaterThanOrEqual(5);
      }
    }
  });

  it('times the Video clips in whole seconds, but for clip 38 in production, and the CGI clips in fractions, but for four', () => {
    for (const clip of clips) {
      for (const trap of clip.traps) {
        const whole = isWhole(trap.startPoint) && isWhole(trap.endPoint);
        // Clip 38 opens at 10.5 s in production; its staging window is [10, 14].
        if (clip.id < 63) expect(whole).toBe(clip.id !== 38 || env === 'staging');
        else expect(whole).toBe(WHOLE_CGI_CLIPS.includes(clip.id));
      }
    }
  });

  it('gives each trap plain advice of 48 to 194 characters, shared only by clips 19 and 29', () => {
    const texts = allTraps(clips).map(({ trap }) => trap.description);
    for (const text of texts) {
      expect(text.length).toBeGreaterThanOrEqual(48);
      expect(text.length).toBeLessThanOrEqual(194);
      expect(text).not.toMatch(/[\n\r<>*_`[\]]/);
    }
    expect(new Set(texts).size).toBe(80);
    const clip = byId(clips);
    expect(clip.get(19)!.traps[0]!.description).toBe(clip.get(29)!.traps[0]!.description);
  });

  it('sorts the same for a new user: the CGI clips, then the Video clips by number, ending with 10, 11 and 40', () => {
    const order = sortClips(clips, {}).map((clip) => clip.id);
    const videoIds = clips.filter((clip) => clip.id < 63).sort((a, b) => Number(a.description.slice(6)) - Number(b.description.slice(6)));
    expect(order).toEqual([...range(63, 98), ...videoIds.map((clip) => clip.id)]);
    expect(order.slice(-3)).toEqual([10, 11, 40]);
    // What a mock test takes from that order before shuffling: the first one-trap clips, and 98.
    const oneTrap = order.filter((id) => !TWO_TRAP_CLIPS.includes(id));
    expect(oneTrap.slice(0, 18)).toEqual(range(63, 80));
    expect(order.find((id) => TWO_TRAP_CLIPS.includes(id))).toBe(98);
  });
});

describe('the production windows', () => {
  const traps = allTraps(productionHazardClips);
  const lengths = traps.map(({ trap }) => length(trap)).sort((a, b) => a - b);

  it.each([
    [63, [[18.7600002, 23.7199993]]],
    [64, [[32.2400017, 36.2000008]]],
    [65, [[28.5200005, 32.4799995]]],
    [73, [[2.79999995, 14]]],
    [14, [[57, 61]]],
    [20, [[24, 28], [46, 51]]],
    [24, [[25, 30], [51, 58]]],
    [31, [[15, 22], [33, 39]]],
    [37, [[25, 30], [35, 39]]],
    [39, [[27, 31], [39, 43]]],
    [98, [[7.2, 10.6], [20.96, 23.16]]],
    [21, [[34, 41]]],
    [38, [[10.5, 15]]],
    [84, [[25.7000008, 30.5]]],
  ])('clip %i has the windows %j', (id, windows) => {
    expect(byId(productionHazardClips).get(id)!.traps.map((trap) => [trap.startPoint, trap.endPoint])).toEqual(windows);
  });

  it('last from 2.2 s (clip 98, second) to 11.2 s (clip 73), with a median of 5 s', () => {
    const shortest = traps.filter(({ trap }) => length(trap) === lengths[0]);
    const longest = traps.filter(({ trap }) => length(trap) === lengths.at(-1));
    expect(shortest.map(({ trap }) => trap.id)).toEqual([103]);
    expect(longest.map(({ clip }) => clip)).toEqual([73]);
    expect(lengths[0]).toBeCloseTo(2.2, 6);
    expect(lengths.at(-1)).toBeCloseTo(11.2, 6);
    expect(lengths[40]).toBe(5);
  });

  it('have 40 windows of exactly 4, 5 or 6 s, 55 from 4 to 6 s, 8 shorter and 18 longer', () => {
    const all = traps.map(({ trap }) => trap);
    expect(all.filter((trap) => [4, 5, 6].some((seconds) => lasts(trap, seconds)))).toHaveLength(40);
    expect(all.filter((trap) => length(trap) >= 4 && length(trap) <= 6)).toHaveLength(55);
    expect(all.filter((trap) => length(trap) < 4)).toHaveLength(8);
    expect(all.filter((trap) => length(trap) > 6)).toHaveLength(18);
  });

  it('open earliest in clip 73 and latest in clip 14, which also closes last', () => {
    const opens = [...traps].sort((a, b) => a.trap.startPoint - b.trap.startPoint);
    expect(opens[0]!.clip).toBe(73);
    expect(opens.at(-1)!.clip).toBe(14);
    const closes = [...traps].sort((a, b) => a.trap.endPoint - b.trap.endPoint);
    expect(closes.at(-1)).toMatchObject({ clip: 14, trap: { endPoint: 61 } });
    expect(closes.at(-2)!.trap.endPoint).toBeLessThan(61);
  });
});

describe('the staging catalogue beside the production one', () => {
  const production = byId(productionHazardClips);
  const staging = byId(stagingHazardClips);

  it('shares no media key with production', () => {
    const keysOf = (clips: readonly HptVideo[]) => clips.flatMap((clip) => [remoteKey(clip.video), remoteKey(clip.poster)]).filter(Boolean);
    const productionKeys = new Set(keysOf(productionHazardClips));
    expect(keysOf(stagingHazardClips).filter((key) => productionKeys.has(key))).toEqual([]);
  });

  it.each([
    [21, 0, [36, 41], [34, 41]],
    [38, 0, [10, 14], [10.5, 15]],
    [84, 0, [32.7000008, 37.5], [25.7000008, 30.5]],
  ])('moves clip %i trap %i to %j (production %j)', (id, index, stagingWindow, productionWindow) => {
    const window = (trap: Trap) => [trap.startPoint, trap.endPoint];
    expect(window(staging.get(id)!.traps[index]!)).toEqual(stagingWindow);
    expect(window(production.get(id)!.traps[index]!)).toEqual(productionWindow);
  });

  it('gives clip 98 the trap id 104 where production has 103', () => {
    expect(staging.get(98)!.traps.map((trap) => trap.id)).toEqual([102, 104]);
    expect(allTraps(stagingHazardClips).some(({ trap }) => trap.id === 103)).toBe(false);
  });

  it('is otherwise the same clip by clip: checksums, states, shipped files, traps and advice', () => {
    const moved = new Set([21, 38, 84]);
    for (const clip of productionHazardClips) {
      const twin = staging.get(clip.id)!;
      expect(twin).toMatchObject({ videoChecksum: clip.videoChecksum, state: clip.state, shippedWithApp: clip.shippedWithApp });
      if (clip.shippedWithApp) expect([twin.video, twin.poster]).toEqual([clip.video, clip.poster]);
      expect(twin.traps.map((trap) => trap.description)).toEqual(clip.traps.map((trap) => trap.description));
      const windows = (traps: readonly Trap[]) => traps.map((trap) => [trap.id === 104 ? 103 : trap.id, trap.startPoint, trap.endPoint]);
      if (!moved.has(clip.id)) expect(windows(twin.traps)).toEqual(windows(clip.traps));
    }
    expect(stagingHazardClips.map((clip) => clip.id)).toEqual(productionHazardClips.map((clip) => clip.id));
  });
});
