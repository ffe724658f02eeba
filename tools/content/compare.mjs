// Ways of comparing records that several checks share.
import { ANSWER_PICTURES, AUDIO_FIELDS, OPTIONS } from './fields.mjs';

/** The explanation's text, or '' where a broken record lacks one (the record rules say so). */
export function explanationOf(record) {
  return typeof record.explanation === 'string' ? record.explanation : '';
}

/** The question a record asks: stem, options and answer. */
export function questionOf(record) {
  return JSON.stringify([record.stem, ...OPTIONS.map((field) => record[field]), record.answer]);
}

/** Everything but the recordings, keys in their order. */
export function contentOf(record) {
  return JSON.stringify(Object.entries(record).filter(([field]) => !AUDIO_FIELDS.includes(field)));
}

/** The fields (recordings aside) in which two records differ, by presence or value. */
export function differingFields(a, b) {
  const fields = new Set([...Object.keys(a), ...Object.keys(b)].filter((field) => !AUDIO_FIELDS.includes(field)));
  return [...fields].filter((field) => a[field] !== b[field]);
}

/** name -> [{ id, field }] for every picture and video the bank's records name. */
export function fileUses(bank) {
  const uses = new Map();
  for (const [id, record] of bank) {
    for (const field of ['stemImage', ...ANSWER_PICTURES, 'video']) {
      const name = record[field];
      if (typeof name !== 'string') continue;
      if (!uses.has(name)) uses.set(name, []);
      uses.get(name).push({ id, field });
    }
  }
  return uses;
}

export function count(items, keyOf) {
  const counts = {};
  for (const item of items) {
    const key = keyOf(item);
    if (key !== undefined) counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Differences between two count tables, as text; empty when they agree. */
export function countDifferences(expected, actual) {
  const keys = new Set([...Object.keys(expected), ...Object.keys(actual)]);
  return [...keys]
    .filter((key) => (expected[key] ?? 0) !== (actual[key] ?? 0))
    .map((key) => `${key}: ${actual[key] ?? 0} (stated ${expected[key] ?? 0})`);
}
