// Where the clip scenes, their media keys and their recorded digests live, and how a clip's
// scene script is read from them:
//
//   content/clipScenes/hazardClips.yaml     the 75 hazard clips: setting, traps, advice
//   content/clipScenes/questionVideos.yaml  the nine videos of the video questions
//   content/clipScenes/mediaKeys.json       video and poster key of each remote clip, per environment
//   content/clipScenes/digests.json         MD5 of every rendered video and poster
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'yaml';

export const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const ENVIRONMENTS = Object.freeze(['production', 'staging']);
const CLIP_LENGTH = 60;

export function scenePaths(root = REPO) {
  const folder = path.join(root, 'content/clipScenes');
  return {
    root,
    hazardClips: path.join(folder, 'hazardClips.yaml'),
    questionVideos: path.join(folder, 'questionVideos.yaml'),
    keys: path.join(folder, 'mediaKeys.json'),
    digests: path.join(folder, 'digests.json'),
    catalogue: path.join(root, 'content/hazardClips.ts'),
    questionVideoFile: (name) => path.join(root, 'questions/videos', `${name}.mp4`),
  };
}

/** The clips whose video and poster ship with the app, and their files. */
export const SHIPPED = Object.freeze({
  63: { video: 'questions/videos/CGI_CLIP_1C.mp4', poster: 'questions/posters/CGI_CLIP_1C.jpg' },
  64: { video: 'questions/videos/CGI_CLIP_2C.mp4', poster: 'questions/posters/CGI_CLIP_2C.jpg' },
  65: { video: 'questions/videos/CGI_CLIP_3C.mp4', poster: 'questions/posters/CGI_CLIP_3C.jpg' },
});

export const isShipped = (id) => Object.hasOwn(SHIPPED, id);

export const readHazardClips = (paths = scenePaths()) => parse(readFileSync(paths.hazardClips, 'utf8'));
export const readQuestionVideos = (paths = scenePaths()) => parse(readFileSync(paths.questionVideos, 'utf8'));

export function readJson(file, fallback) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : fallback;
}

export const readDigests = (paths = scenePaths()) => ({ hazardClips: {}, questionVideos: {}, ...readJson(paths.digests, {}) });

/** The scene script of a hazard clip: its setting and its production windows, played as events. */
export function hazardClipScript(clip) {
  const lastEnd = Math.max(...clip.traps.map((trap) => trap.end));
  return {
    setting: clip.setting,
    seed: clip.seed ?? clip.id,
    duration: clip.duration ?? Math.max(CLIP_LENGTH, Math.ceil(lastEnd + 3)),
    posterAt: clip.posterAt ?? 1,
    events: clip.traps.map(({ advice, staging, ...event }) => event),
  };
}

export function questionVideoScript(video) {
  return { setting: video.setting, seed: video.seed ?? 2000 + video.clip, duration: video.duration, posterAt: 1, events: video.events };
}
