// Builds the two question bank modules from the authored content:
//   questions/source/production/*.yaml   the production records (one file per bank slice)
//   questions/source/twins.json           staging id of every production record
//   questions/source/recording-keys.json  the recording keys, made here once and then kept
// and writes questions/questions.production.ts and questions/questions.staging.ts.
//
//   node tools/content/generate.mjs           write the modules (and keys for new records)
//   node tools/content/generate.mjs --check   fail when a module is stale or a record lacks keys
//   --root <dir>                              work on the checkout at <dir>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildBanks } from './build.mjs';
import { renderBank } from './emit.mjs';
import { assignKeys, ENVIRONMENTS, serializeKeys } from './keys.mjs';
import { contentPaths, rootArgument } from './paths.mjs';

const check = process.argv.includes('--check');
const paths = contentPaths(rootArgument(process.argv));
const { banks, keys, problems } = buildBanks(paths);

if (problems.length === 0) {
  const unkeyed = ENVIRONMENTS.map((env) => banks[env].filter(({ id }) => !keys[env].has(id)).length);
  if (check && unkeyed.some((count) => count > 0)) {
    problems.push(`${unkeyed[0]} production and ${unkeyed[1]} staging records have no recording keys yet: run node tools/content/generate.mjs`);
  } else if (!check) {
    ENVIRONMENTS.forEach((env) => assignKeys(keys, env, banks[env].map(({ id }) => id)));
    writeIfChanged(paths.keys, serializeKeys(keys));
  }
}

if (problems.length === 0) {
  for (const env of ENVIRONMENTS) {
    const text = renderBank(env, banks[env].map(({ id, fields }) => ({ id, fields, keys: keys[env].get(id) })));
    const file = paths.modules[env];
    if (!check) writeIfChanged(file, text);
    else if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
      problems.push(`${path.relative(paths.root, file)} is stale: run node tools/content/generate.mjs`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${check ? 'checked' : 'generated'} ${banks.production.length} production and ${banks.staging.length} staging records`);

function writeIfChanged(file, text) {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}
