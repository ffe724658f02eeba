// Renders hazard clips and question videos from their scenes, several at a time:
//
//   node tools/media/render.mjs --clips 63,64,65,5,66   these clips
//   node tools/media/render.mjs --all                    all 75 clips
//   node tools/media/render.mjs --question-videos        the nine question videos
//   --jobs <n>     threads at once (default: up to 4, one core left free)
//   --record       keep the new digests in content/clipScenes/digests.json (after a scene or
//                  renderer change; then regenerate the catalogue)
//   --force        render even what is already there with its recorded digest
//
// The three shipped clips, their posters and the question videos are written into the
// repository; the other clips and posters into the media host's folder under their keys (see
// mediaFiles.mjs). Without --record, a render whose digest differs from the recorded one fails.
import { writeFileSync } from 'node:fs';

import { remoteClipIds, CLIP_ORDER } from './catalogue.mjs';
import { md5, outputsOf, readDigestOf, writeOutputs } from './mediaFiles.mjs';
import { defaultJobs, jobName, renderAll } from './renderPool.mjs';
import { readDigests, readJson, readQuestionVideos, scenePaths } from './sceneData.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const paths = scenePaths();
const record = args.includes('--record');
const force = args.includes('--force');
const threads = Number(option('--jobs') ?? defaultJobs());

const jobs = [];
if (args.includes('--all')) jobs.push(...CLIP_ORDER.map((id) => ({ type: 'clip', id })));
else if (option('--clips')) jobs.push(...option('--clips').split(',').map((id) => ({ type: 'clip', id: Number(id) })));
if (args.includes('--question-videos')) jobs.push(...readQuestionVideos(paths).map(({ name }) => ({ type: 'question', name })));
const unknown = jobs.filter((job) => job.type === 'clip' && !CLIP_ORDER.includes(job.id));
if (jobs.length === 0 || unknown.length > 0 || !(threads >= 1)) {
  console.error(unknown.length ? `no such clips: ${unknown.map((job) => job.id).join(', ')}` : 'usage: node tools/media/render.mjs (--clips <ids> | --all) [--question-videos] [--jobs <n>] [--record] [--force]');
  process.exit(2);
}

const keys = readJson(paths.keys, {});
const missingKeys = jobs.filter((job) => job.type === 'clip' && remoteClipIds().includes(job.id) && !(keys.production?.[job.id] && keys.staging?.[job.id]));
if (missingKeys.length > 0) {
  console.error(`${missingKeys.map(jobName).join(', ')} have no media keys yet: run node tools/media/generateCatalogue.mjs first`);
  process.exit(1);
}
const digests = readDigests(paths);
const recordedOf = (job) => (job.type === 'clip' ? digests.hazardClips[job.id] : digests.questionVideos[job.name] && { video: digests.questionVideos[job.name] });

async function upToDate(job) {
  const recorded = recordedOf(job);
  if (!recorded) return false;
  for (const { file, part } of outputsOf(job, { keys, paths })) {
    if ((await readDigestOf(file)) !== recorded[part]) return false;
  }
  return true;
}

const todo = [];
for (const job of jobs) {
  if (force || record || !(await upToDate(job))) todo.push(job);
}
console.log(`rendering ${todo.length} of ${jobs.length} (${jobs.length - todo.length} already rendered) on ${Math.min(threads, todo.length)} threads`);

const mismatches = [];
const failures = await renderAll(todo, {
  threads,
  onResult: async ({ job, video, poster, seconds, duration }) => {
    const bytes = { video: Buffer.from(video), poster: poster && Buffer.from(poster) };
    const made = { video: md5(bytes.video), ...(poster ? { poster: md5(bytes.poster) } : {}) };
    const recorded = recordedOf(job);
    if (record) {
      if (job.type === 'clip') digests.hazardClips[job.id] = made;
      else digests.questionVideos[job.name] = made.video;
    } else if (recorded && (recorded.video !== made.video || (poster && recorded.poster !== made.poster))) {
      mismatches.push(`${jobName(job)}: rendered ${made.video}, recorded ${recorded.video}`);
    }
    await writeOutputs(outputsOf(job, { keys, paths }), bytes);
    console.log(`${jobName(job)}: ${duration} s rendered in ${seconds.toFixed(1)} s, ${(bytes.video.length / 1e6).toFixed(2)} MB, ${made.video}`);
  },
});

if (record) writeFileSync(paths.digests, serializeDigests(digests));
if (failures.length || mismatches.length) {
  console.error([...failures, ...mismatches.map((line) => `${line} (render with --record after a deliberate change)`)].join('\n'));
  process.exit(1);
}

function serializeDigests({ hazardClips, questionVideos }) {
  const clipLines = Object.keys(hazardClips)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => `    "${id}": { "video": "${hazardClips[id].video}", "poster": "${hazardClips[id].poster}" }`);
  const videoLines = Object.keys(questionVideos)
    .sort()
    .map((name) => `    "${name}": "${questionVideos[name]}"`);
  return `{\n  "hazardClips": {\n${clipLines.join(',\n')}\n  },\n  "questionVideos": {\n${videoLines.join(',\n')}\n  }\n}\n`;
}
