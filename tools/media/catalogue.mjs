// The hazard clip catalogues of both environments, built from the clip scenes, their media keys
// and the digests of their rendered videos, and written as the module content/hazardClips.ts.
// The fixed facts of the catalogue (ids, their order, titles, trap ids, the shipped files) are
// rules here; the rest comes from the scene data.

import { KEY, randomKey, uniqueKey } from '../content/keys.mjs';
import { ENVIRONMENTS, SHIPPED, isShipped } from './sceneData.mjs';

export const DIGEST = /^[0-9a-f]{32}$/;

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The order in which the clips stand in both catalogues. */
export const CLIP_ORDER = Object.freeze([63, 64, 65, ...range(5, 40), ...range(66, 97), 2, 98, 3, 4]);

/** Production title number of a "Video" clip, by blocks of ids; staging numbers are 13 lower. */
function videoNumber(id) {
  if (id >= 12 && id <= 29) return id + 12;
  if (id >= 2 && id <= 9) return id + 40;
  if (id >= 30 && id <= 39) return id + 20;
  if (id === 10 || id === 11) return id + 50;
  if (id === 40) return id + 22;
  throw new Error(`clip ${id} has no title`);
}

export function clipTitle(id, environment) {
  if (id >= 63) return `CGI Video ${String(id - 62).padStart(2, '0')}`;
  return `Video ${videoNumber(id) - (environment === 'staging' ? 13 : 0)}`;
}

/** The ids of a clip's traps, in time order. */
export function trapIds(id, environment) {
  if (id >= 2 && id <= 19) return [id - 1];
  if (id === 20) return [19, 20];
  if (id >= 21 && id <= 23) return [id];
  if (id === 24) return [24, 25];
  if (id === 25) return [26];
  if (id >= 26 && id <= 30) return [id + 6];
  if (id === 31) return [37, 38];
  if (id >= 32 && id <= 36) return [id + 7];
  if (id === 37) return [44, 45];
  if (id === 38) return [46];
  if (id === 39) return [47, 48];
  if (id === 40) return [49];
  if (id >= 63 && id <= 97) return [id + 4];
  if (id === 98) return [102, environment === 'staging' ? 104 : 103];
  throw new Error(`clip ${id} has no trap ids`);
}

export const remoteClipIds = () => CLIP_ORDER.filter((id) => !isShipped(id));

/** Problems with the scene data that would make a wrong catalogue; empty when it is sound. */
export function sceneProblems(clips) {
  const problems = [];
  const ids = clips.map((clip) => clip.id);
  const missing = CLIP_ORDER.filter((id) => !ids.includes(id));
  const unknown = ids.filter((id) => !CLIP_ORDER.includes(id));
  if (missing.length) problems.push(`clip scenes: no scene for clips ${missing.join(', ')}`);
  if (unknown.length) problems.push(`clip scenes: clips ${unknown.join(', ')} are not in the catalogue`);
  if (new Set(ids).size !== ids.length) problems.push('clip scenes: a clip id occurs twice');
  for (const clip of clips.filter((entry) => CLIP_ORDER.includes(entry.id))) {
    const expected = trapIds(clip.id, 'production').length;
    if (clip.traps?.length !== expected) problems.push(`clip ${clip.id}: needs ${expected} traps, has ${clip.traps?.length ?? 0}`);
    for (const trap of clip.traps ?? []) {
      for (const window of [trap, trap.staging].filter(Boolean)) {
        if (!(typeof window.start === 'number' && typeof window.end === 'number' && window.end > window.start)) {
          problems.push(`clip ${clip.id}: a window must have a start before its end`);
        }
      }
      if (typeof trap.advice !== 'string' || /[\n\r<>*_`[\]]/.test(trap.advice)) problems.push(`clip ${clip.id}: advice must be plain text on one line`);
    }
  }
  return problems;
}

/** The video and poster keys of every remote clip, made for clips that have none yet. */
export function completeKeys(stored, { makeKey = randomKey, reserved = new Set() } = {}) {
  const keys = Object.fromEntries(ENVIRONMENTS.map((environment) => [environment, { ...(stored[environment] ?? {}) }]));
  const used = new Set([...reserved, ...ENVIRONMENTS.flatMap((environment) => Object.values(keys[environment]).flat())]);
  let added = 0;
  for (const environment of ENVIRONMENTS) {
    for (const id of remoteClipIds()) {
      if (keys[environment][id]) continue;
      keys[environment][id] = [uniqueKey(used, makeKey), uniqueKey(used, makeKey)];
      added += 1;
    }
  }
  return { keys, added };
}

export function keyProblems(keys) {
  const problems = [];
  const seen = new Map();
  for (const environment of ENVIRONMENTS) {
    for (const id of remoteClipIds()) {
      const pair = keys[environment]?.[id];
      if (!pair) {
        problems.push(`media keys: ${environment} clip ${id} has no keys yet: run node tools/media/generateCatalogue.mjs`);
        continue;
      }
      if (pair.length !== 2 || !pair.every((key) => KEY.test(key))) problems.push(`media keys: ${environment} clip ${id} needs two keys of 28 lower-case letters and digits`);
      for (const key of pair) {
        if (seen.has(key)) problems.push(`media keys: ${environment} clip ${id} repeats the key of ${seen.get(key)}`);
        seen.set(key, `${environment} clip ${id}`);
      }
    }
  }
  return problems;
}

/** One line per clip, so a new clip shows as one added line. */
export function serializeKeys(keys) {
  const sections = ENVIRONMENTS.map((environment) => {
    const lines = remoteClipIds()
      .filter((id) => keys[environment][id])
      .sort((a, b) => a - b)
      .map((id) => `    "${id}": ${JSON.stringify(keys[environment][id]).replace(',', ', ')}`);
    return `  "${environment}": {\n${lines.join(',\n')}\n  }`;
  });
  return `{\n${sections.join(',\n')}\n}\n`;
}

/** The catalogue records of one environment, in stored order, as plain data. */
export function buildCatalogue(environment, clips, keys, digests) {
  const byId = new Map(clips.map((clip) => [clip.id, clip]));
  return CLIP_ORDER.map((id) => {
    const clip = byId.get(id);
    const ids = trapIds(id, environment);
    const shipped = isShipped(id);
    const [videoKey, posterKey] = shipped ? [] : keys[environment][id];
    return {
      id,
      video: shipped ? { file: SHIPPED[id].video } : { key: videoKey },
      videoChecksum: digests[id].video,
      description: clipTitle(id, environment),
      state: shipped ? 3 : 0,
      shippedWithApp: shipped,
      poster: shipped ? { file: SHIPPED[id].poster } : { key: posterKey },
      traps: clip.traps.map((trap, index) => {
        const window = environment === 'staging' && trap.staging ? trap.staging : trap;
        return { id: ids[index], startPoint: window.start, endPoint: window.end, description: trap.advice };
      }),
    };
  });
}

const text = (value) => JSON.stringify(value);
const media = (reference, host) => (reference.file ? `require(${text(`../${reference.file}`)})` : `{ uri: ${host} + ${text(reference.key)} }`);

export function renderCatalogueModule(catalogues) {
  const lines = [
    '// Generated by tools/media/generateCatalogue.mjs from content/clipScenes. Do not edit: edit the scenes and regenerate.',
    "import { environments } from '../config/settings';",
    "import type { HptVideo } from './types';",
    '',
    "const productionMedia = 'https://' + environments.production.mediaHost + '/';",
    "const stagingMedia = 'https://' + environments.staging.mediaHost + '/';",
  ];
  for (const environment of ENVIRONMENTS) {
    const host = `${environment}Media`;
    lines.push('', `export const ${environment}HazardClips: readonly HptVideo[] = [`);
    for (const clip of catalogues[environment]) {
      lines.push(
        '  {',
        `    id: ${clip.id},`,
        `    video: ${media(clip.video, host)},`,
        `    videoChecksum: ${text(clip.videoChecksum)},`,
        `    description: ${text(clip.description)},`,
        `    state: ${clip.state},`,
        `    shippedWithApp: ${clip.shippedWithApp},`,
        `    poster: ${media(clip.poster, host)},`,
        '    traps: [',
        ...clip.traps.map((trap) => `      { id: ${trap.id}, startPoint: ${trap.startPoint}, endPoint: ${trap.endPoint}, description: ${text(trap.description)} },`),
        '    ],',
        '  },',
      );
    }
    lines.push('];');
  }
  return `${lines.join('\n')}\n`;
}

/** Clip id to video checksum of each environment, read back from a generated module. */
export function checksumsOfModule(source) {
  const result = {};
  for (const environment of ENVIRONMENTS) {
    const start = source.indexOf(`export const ${environment}HazardClips`);
    if (start < 0) throw new Error(`the catalogue module has no ${environment} list`);
    const end = source.indexOf('\n];', start);
    const body = source.slice(start, end);
    result[environment] = new Map([...body.matchAll(/^ {4}id: (\d+),\n[^\n]*\n {4}videoChecksum: "([0-9a-f]{32})",/gm)].map((match) => [Number(match[1]), match[2]]));
  }
  return result;
}
