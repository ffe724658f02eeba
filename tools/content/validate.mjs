// Checks the built question banks (questions/questions.production.ts and .staging.ts) against
// the facts in questions/facts: the rules of every record, each slice's ids and records, the
// counts of a whole bank, the twin map, the recordings and the shipped files. Slices that are
// not written yet are listed, not failed; a slice that is only partly there fails, unless the
// records it lacks are staging twins of production records not yet written.
//
//   node tools/content/validate.mjs          print the findings; exit 1 on any fault
//   --root <dir>                              check the checkout at <dir>
//
// The facts files:
//   bank.json         facts of each whole bank and of both together; "text" holds the rules of
//                     every text, "crossBank" the counts of ids the banks share
//   production.json,  { "slices": [...], "groups": [...] }. A slice names its ids ("ids", or
//   staging.json      "range" with "absent"; or only "range" and "count") and may state its
//                     "shapes", "answers", "northernIrelandExempt", "bands", "lengths"
//                     (from/to: shortest and longest; atMost), "lineBreaks", "lineFeeds",
//                     "bulletItems", "asteriskItems", "listMarkers", "itemCounts",
//                     "characters", "characterRecords", "stemImages" (null for a picture
//                     whose file name is ours to choose), "answerImages",
//                     "ownPictures", "distinctQuestions", "relations" (two ids and the fields
//                     they differ in) and "twinOffsets". A group joins slices (or a range of a
//                     whole bank) and states its records, lowest and highest id, runs and
//                     perhaps its right "answers".
import { existsSync, openSync, readSync, closeSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { checkBanks } from './checkBanks.mjs';
import { readFacts } from './facts.mjs';
import { ANSWER_PICTURES, VIDEO_EXTENSION } from './fields.mjs';
import { ENVIRONMENTS } from './keys.mjs';
import { bankRequire, evaluate, transpile } from './loadModule.mjs';
import { contentPaths, rootArgument } from './paths.mjs';
import { readTwins } from './twins.mjs';

// Hosts no setting would hold: an address built from anything but the setting shows.
const HOSTS = { production: 'production.media.invalid', staging: 'staging.media.invalid' };
const MAX_PRINTED = 200;

const paths = contentPaths(rootArgument(process.argv));
const loadProblems = [];
const banks = Object.fromEntries(ENVIRONMENTS.map((env) => [env, loadBank(env, paths.modules[env], loadProblems)]));
const result = checkBanks({
  banks,
  facts: readFacts(paths.facts),
  twins: readTwins(paths.twins),
  files: { pictures: filesIn(paths.images, ''), videos: filesIn(paths.videos, VIDEO_EXTENSION) },
  hosts: HOSTS,
});
const problems = [...loadProblems, ...result.problems];

for (const env of ENVIRONMENTS) {
  const { missing, count } = result.slices[env];
  const state = result.whole[env] ? 'whole' : `${count - missing.length} of ${count} slices there`;
  console.log(`${env}: ${banks[env].size} records, ${state}`);
  if (missing.length > 0) console.log(`  slices not yet written: ${missing.join(', ')}`);
}
result.notes.forEach((note) => console.log(`note: ${note}`));
if (problems.length > 0) {
  console.error(problems.slice(0, MAX_PRINTED).join('\n'));
  if (problems.length > MAX_PRINTED) console.error(`... and ${problems.length - MAX_PRINTED} more`);
  console.error(`${problems.length} faults`);
  process.exit(1);
}
console.log('no faults');

/** The bank's records by id, built twice each to make sure every call makes a new record. */
function loadBank(env, file, problems) {
  const records = new Map();
  const where = path.relative(paths.root, file);
  let table;
  try {
    const settings = { environments: { production: { mediaHost: HOSTS.production }, staging: { mediaHost: HOSTS.staging } } };
    table = evaluate(transpile(file), bankRequire(settings)).default;
  } catch (error) {
    problems.push(`${where}: does not load (${error.message})`);
    return records;
  }
  if (!table || typeof table !== 'object') {
    problems.push(`${where}: its default export is not a table of builders`);
    return records;
  }
  if (!Object.isFrozen(table)) problems.push(`${where}: its table is not frozen`);
  for (const [key, build] of Object.entries(table)) {
    const id = Number(key);
    if (typeof build !== 'function') {
      problems.push(`${where}: ${key} holds no builder`);
      continue;
    }
    let first;
    let second;
    try {
      [first, second] = [build(), build()];
    } catch (error) {
      problems.push(`${env} ${id}: its builder fails (${error.message})`);
      continue;
    }
    if (first === second || JSON.stringify(first) !== JSON.stringify(second)) problems.push(`${env} ${id}: two calls do not give two equal new records`);
    records.set(id, byName(first, env, id, problems));
  }
  return records;
}

/** The record with its shipped files written as their names. */
function byName(record, env, id, problems) {
  const named = {};
  for (const [field, value] of Object.entries(record)) {
    if (field === 'stemImage' || ANSWER_PICTURES.includes(field) || field === 'video') {
      const shipped = value?.shipped ?? '';
      const folder = field === 'video' ? './videos/' : './images/';
      const name = shipped.startsWith(folder) ? shipped.slice(folder.length) : null;
      if (!name || (field === 'video' && !name.endsWith(VIDEO_EXTENSION))) {
        problems.push(`${env} ${id}: ${field} is not a file of ${folder.slice(2, -1)}${field === 'video' ? ` with the ${VIDEO_EXTENSION} extension` : ''}`);
      }
      named[field] = field === 'video' && name ? name.slice(0, -VIDEO_EXTENSION.length) : name;
    } else named[field] = value;
  }
  return named;
}

/** File name (without `extension`) to the type its first bytes show. */
function filesIn(dir, extension) {
  const files = new Map();
  if (!existsSync(dir)) return files;
  for (const name of readdirSync(dir)) {
    if (name.startsWith('.') || !name.endsWith(extension)) continue;
    files.set(extension ? name.slice(0, -extension.length) : name, typeOf(path.join(dir, name)));
  }
  return files;
}

function typeOf(file) {
  const head = Buffer.alloc(12);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, 12, 0);
  } finally {
    closeSync(fd);
  }
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.subarray(4, 8).toString('latin1') === 'ftyp') return 'mp4';
  return 'other';
}
