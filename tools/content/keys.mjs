// Recording keys: two a record (stem, explanation), per environment and id, made once and kept
// in questions/source/recording-keys.json. A stored key is never changed or reused.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

export const KEY = /^[a-z0-9]{28}$/;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const ENVIRONMENTS = Object.freeze(['production', 'staging']);

/** { production: Map<id, [stemKey, explanationKey]>, staging: ..., problems } */
export function readKeys(file) {
  const data = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const problems = [];
  const seen = new Map();
  const store = { problems };
  for (const env of ENVIRONMENTS) {
    store[env] = new Map();
    for (const [id, keys] of Object.entries(data[env] ?? {})) {
      if (!Array.isArray(keys) || keys.length !== 2 || !keys.every((key) => KEY.test(key))) {
        problems.push(`recording keys: ${env} ${id} must hold two keys of 28 lower-case letters and digits`);
        continue;
      }
      for (const key of keys) {
        const other = seen.get(key);
        if (other) problems.push(`recording keys: ${env} ${id} repeats the key ${key} of ${other}`);
        seen.set(key, `${env} ${id}`);
      }
      store[env].set(Number(id), keys);
    }
  }
  store.used = new Set(seen.keys());
  return store;
}

/** Gives each of the ids that has no keys yet two new keys; returns how many ids it served. */
export function assignKeys(store, env, ids, newKey = randomKey) {
  let assigned = 0;
  for (const id of ids) {
    if (store[env].has(id)) continue;
    const keys = [uniqueKey(store.used, newKey), uniqueKey(store.used, newKey)];
    store[env].set(id, keys);
    assigned += 1;
  }
  return assigned;
}

/** One line per record, ascending ids, so that a new record shows as one added line. */
export function serializeKeys(store) {
  const sections = ENVIRONMENTS.map((env) => {
    const lines = [...store[env].entries()]
      .sort(([a], [b]) => a - b)
      .map(([id, keys]) => `    "${id}": ${JSON.stringify(keys).replace(',', ', ')}`);
    return lines.length === 0 ? `  "${env}": {}` : `  "${env}": {\n${lines.join(',\n')}\n  }`;
  });
  return `{\n${sections.join(',\n')}\n}\n`;
}

/** A key that `used` does not hold yet; it is added to `used`. */
export function uniqueKey(used, newKey) {
  for (;;) {
    const key = newKey();
    if (!used.has(key)) {
      used.add(key);
      return key;
    }
  }
}

/** 28 lower-case letters and digits, each equally likely. */
export function randomKey() {
  let key = '';
  while (key.length < 28) {
    for (const byte of randomBytes(32)) {
      // 252 is the largest multiple of 36 below 256: dropping the rest keeps every symbol equally likely.
      if (byte < 252 && key.length < 28) key += ALPHABET[byte % 36];
    }
  }
  return key;
}
