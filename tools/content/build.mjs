// From the authored production records to both banks: the production records as written, the
// staging records derived from their twins, and every record's recording keys.
import { readKeys } from './keys.mjs';
import { readSource, resolveRecords } from './source.mjs';
import { readTwins } from './twins.mjs';

/**
 * Returns { banks: { production, staging }, keys, problems }, where each bank is an ascending
 * list of { id, fields } (fields without recordings; keys come from `keys`).
 */
export function buildBanks(paths) {
  const source = readSource(paths.source);
  const problems = [...source.problems];
  const records = resolveRecords(source.entries, problems);
  const twins = readTwins(paths.twins);
  const keys = readKeys(paths.keys);
  problems.push(...twins.problems, ...keys.problems);

  const production = [...records.entries()].map(([id, fields]) => ({ id, fields }));
  const staging = [];
  const twinOf = new Map();
  for (const { id, fields } of production) {
    const stagingId = twins.stagingIdOf(id);
    if (stagingId === undefined) {
      problems.push(`production id ${id} has no staging twin: add it to questions/source/twins.json`);
    } else if (twinOf.has(stagingId)) {
      problems.push(`production ids ${twinOf.get(stagingId)} and ${id} both map to staging id ${stagingId}`);
    } else {
      twinOf.set(stagingId, id);
      staging.push({ id: stagingId, fields });
    }
  }
  staging.sort((a, b) => a.id - b.id);
  return { banks: { production, staging }, keys, problems };
}
