// The twin map: which staging id holds the question of each production record. Most ids move
// by a fixed offset over a run of production ids; a few named pairs are exceptions to their run.
//
//   { "pairs": { "<production id>": <staging id>, ... },
//     "runs": [ { "production": "<id list>", "offset": <staging id minus production id> }, ... ] }
import { readFileSync } from 'node:fs';

import { parseIds } from './idList.mjs';

export function readTwins(file) {
  return parseTwins(JSON.parse(readFileSync(file, 'utf8')));
}

/** Returns { stagingIdOf(productionId), problems }. */
export function parseTwins(data) {
  const problems = [];
  const pairs = new Map();
  const runs = new Map();
  for (const [production, staging] of Object.entries(data.pairs ?? {})) {
    if (!Number.isSafeInteger(staging) || staging <= 0) problems.push(`twins: the pair of ${production} names no staging id`);
    else pairs.set(Number(production), staging);
  }
  for (const run of data.runs ?? []) {
    let ids;
    try {
      ids = parseIds(run.production);
    } catch (error) {
      problems.push(`twins: ${error.message}`);
      continue;
    }
    if (!Number.isSafeInteger(run.offset)) problems.push(`twins: the run ${run.production} has no whole-number offset`);
    for (const id of ids) {
      if (runs.has(id)) problems.push(`twins: production id ${id} stands in two runs`);
      else runs.set(id, run.offset);
    }
  }
  const stagingIdOf = (productionId) => {
    if (pairs.has(productionId)) return pairs.get(productionId);
    return runs.has(productionId) ? productionId + runs.get(productionId) : undefined;
  };
  return { stagingIdOf, problems };
}
