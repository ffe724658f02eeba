// Reads the facts the banks are checked against (questions/facts/*.json) and turns their id
// lists into sets. The files hold data only; validate.mjs explains what each entry means.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseIds } from './idList.mjs';
import { ENVIRONMENTS } from './keys.mjs';

/** Returns { bank, slices: { production, staging }, groups: { production, staging }, problems }. */
export function readFacts(dir) {
  const problems = [];
  const read = (name) => {
    const file = path.join(dir, name);
    if (!existsSync(file)) {
      problems.push(`facts: ${name} is missing`);
      return {};
    }
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      problems.push(`facts: ${name} is not JSON (${error.message})`);
      return {};
    }
  };
  const bank = read('bank.json');
  const facts = { bank, slices: {}, groups: {}, problems };
  for (const env of ENVIRONMENTS) {
    const data = read(`${env}.json`);
    facts.slices[env] = (data.slices ?? []).map((slice) => normalizeSlice(env, slice, problems));
    facts.groups[env] = data.groups ?? [];
  }
  return facts;
}

/** An id list of the facts as a sorted array, or [] with a problem noted. */
export function ids(text, problems, where) {
  if (text === undefined) return [];
  try {
    return parseIds(text);
  } catch (error) {
    problems.push(`facts: ${where}: ${error.message}`);
    return [];
  }
}

function normalizeSlice(env, slice, problems) {
  const where = `${env} slice ${slice.name}`;
  let list = null;
  if (slice.ids !== undefined) list = ids(slice.ids, problems, where);
  else if (slice.range && slice.absent !== undefined) {
    const absent = new Set(ids(slice.absent, problems, where));
    list = [];
    for (let id = slice.range[0]; id <= slice.range[1]; id += 1) if (!absent.has(id)) list.push(id);
  } else if (!slice.range) problems.push(`facts: ${where} names neither its ids nor its range`);
  if (list && slice.count !== undefined && list.length !== slice.count) {
    problems.push(`facts: ${where} lists ${list.length} ids but counts ${slice.count}`);
  }
  return { ...slice, idList: list, idSet: list ? new Set(list) : null };
}
