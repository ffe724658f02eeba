// Writes content/hazardClips.ts, the hazard clip catalogues of both environments, from the clip
// scenes (content/clipScenes/hazardClips.yaml), their media keys (mediaKeys.json, made here once
// for a clip that has none, then never changed) and the digests of the rendered videos
// (digests.json, recorded by node tools/media/render.mjs --all).
//
//   node tools/media/generateCatalogue.mjs           write the module (and keys for new clips)
//   node tools/media/generateCatalogue.mjs --check   fail when the module is stale or data is missing
//   --root <dir>                                     work on the checkout at <dir>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DIGEST, buildCatalogue, completeKeys, keyProblems, renderCatalogueModule, sceneProblems, serializeKeys } from './catalogue.mjs';
import { ENVIRONMENTS, REPO, readDigests, readHazardClips, readJson, scenePaths } from './sceneData.mjs';

const args = process.argv.slice(2);
const check = args.includes('--check');
const rootAt = args.indexOf('--root');
const paths = scenePaths(rootAt >= 0 ? path.resolve(args[rootAt + 1]) : REPO);

const clips = readHazardClips(paths);
const problems = sceneProblems(clips);
let keys = readJson(paths.keys, {});
if (!check) {
  const completed = completeKeys(keys, { reserved: recordingKeys() });
  keys = completed.keys;
  if (completed.added > 0) writeIfChanged(paths.keys, serializeKeys(keys));
}
problems.push(...keyProblems(keys));
const digests = readDigests(paths).hazardClips;
for (const clip of clips) {
  const digest = digests[clip.id];
  if (!digest || !DIGEST.test(digest.video ?? '') || !DIGEST.test(digest.poster ?? '')) {
    problems.push(`clip ${clip.id} has no recorded digest: run node tools/media/render.mjs --all`);
  }
}

if (problems.length === 0) {
  const catalogues = Object.fromEntries(ENVIRONMENTS.map((environment) => [environment, buildCatalogue(environment, clips, keys, digests)]));
  const module = renderCatalogueModule(catalogues);
  if (!check) writeIfChanged(paths.catalogue, module);
  else if (!existsSync(paths.catalogue) || readFileSync(paths.catalogue, 'utf8') !== module) {
    problems.push(`${path.relative(paths.root, paths.catalogue)} is stale: run node tools/media/generateCatalogue.mjs`);
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${check ? 'checked' : 'generated'} ${clips.length} clips in each of ${ENVIRONMENTS.join(' and ')}`);

function writeIfChanged(file, text) {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/** Keys that the question recordings already use on the same media hosts. */
function recordingKeys() {
  const stored = readJson(path.join(paths.root, 'questions/source/recording-keys.json'), {});
  return new Set(ENVIRONMENTS.flatMap((environment) => Object.values(stored[environment] ?? {}).flat()));
}
