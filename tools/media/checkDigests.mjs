// Checks that the checksums in the catalogue (content/hazardClips.ts) are true of the videos:
//
//   node tools/media/checkDigests.mjs
//       every clip's video as it stands (shipped ones in the repository, the others in the media
//       host's folder under their keys in both environments), every poster and question video
//       against the recorded digests
//   node tools/media/checkDigests.mjs --render 63,64,65,5,66 [--question-videos] [--jobs <n>]
//       renders these clips (and the question videos) afresh and checks what comes out, and that
//       the files in the repository are those renders: what CI runs; with --keep-renders the
//       remote clips that rendered true are also written to the media host's folder
//       (STANDIN_MEDIA_DIR), where the browser tests of the same run find them already made
import { readFileSync } from 'node:fs';

import { CLIP_ORDER, checksumsOfModule } from './catalogue.mjs';
import { md5, outputsOf, readDigestOf, writeOutputs } from './mediaFiles.mjs';
import { defaultJobs, jobName, renderAll } from './renderPool.mjs';
import { readDigests, readJson, readQuestionVideos, scenePaths } from './sceneData.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const paths = scenePaths();
const catalogue = checksumsOfModule(readFileSync(paths.catalogue, 'utf8'));
const keys = readJson(paths.keys, {});
const digests = readDigests(paths);
const questionJobs = readQuestionVideos(paths).map(({ name }) => ({ type: 'question', name }));
const problems = [];

/** What a job's parts must digest to: the catalogue's checksum for a clip's video. */
function expected(job, environment = 'production') {
  if (job.type === 'question') return { video: digests.questionVideos[job.name] };
  return { video: catalogue[environment].get(job.id), poster: digests.hazardClips[job.id]?.poster };
}

let checked = 0;
if (option('--render')) {
  const ids = option('--render').split(',').map(Number);
  const unknown = ids.filter((id) => !CLIP_ORDER.includes(id));
  if (unknown.length) {
    console.error(`no such clips: ${unknown.join(', ')}`);
    process.exit(2);
  }
  const jobs = [...ids.map((id) => ({ type: 'clip', id })), ...(args.includes('--question-videos') ? questionJobs : [])];
  const failures = await renderAll(jobs, {
    threads: Number(option('--jobs') ?? defaultJobs()),
    onResult: async ({ job, video, poster, seconds }) => {
      const made = { video: md5(Buffer.from(video)), ...(poster ? { poster: md5(Buffer.from(poster)) } : {}) };
      const wanted = expected(job);
      for (const part of Object.keys(made)) {
        if (made[part] !== wanted[part]) problems.push(`${jobName(job)}: the ${part} renders as ${made[part]}, the catalogue says ${wanted[part]}`);
      }
      // What the repository ships must be this very render.
      for (const { file, part, environment } of outputsOf(job, { keys, paths })) {
        if (environment) continue;
        const found = await readDigestOf(file);
        if (found !== made[part]) problems.push(`${file}: ${found ? `digest ${found}` : 'missing'}, but the ${part} renders as ${made[part]}`);
      }
      checked += 1;
      console.log(`${jobName(job)}: rendered in ${seconds.toFixed(1)} s, ${made.video}`);
      const remote = outputsOf(job, { keys, paths }).filter(({ environment }) => environment);
      const trueRender = Object.keys(made).every((part) => made[part] === wanted[part]);
      if (args.includes('--keep-renders') && trueRender && remote.length > 0) {
        await writeOutputs(remote, { video: Buffer.from(video), poster: poster && Buffer.from(poster) });
      }
    },
  });
  problems.push(...failures);
} else {
  for (const job of [...CLIP_ORDER.map((id) => ({ type: 'clip', id })), ...questionJobs]) {
    for (const { file, part, environment } of outputsOf(job, { keys, paths })) {
      const wanted = expected(job, environment)[part];
      const found = await readDigestOf(file);
      if (found === null) problems.push(`${jobName(job)}: ${file} is missing (node tools/media/render.mjs --all --question-videos makes it)`);
      else if (found !== wanted) problems.push(`${jobName(job)}: ${file} has the digest ${found}, expected ${wanted}`);
    }
    checked += 1;
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${checked} videos match their checksums`);
