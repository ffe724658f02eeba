// Per-slice facts: which ids a slice holds and what its records show. A slice is checked once
// all of its records are there; a slice with none is reported as missing, not as a fault.
import { ANSWER_PICTURES, OPTIONS, shapeOf } from './fields.mjs';
import { count, countDifferences, differingFields, explanationOf, questionOf } from './compare.mjs';
import { ids } from './facts.mjs';
import { formatIds } from './idList.mjs';
import { describeChar } from './recordRules.mjs';

/**
 * Sorts the bank's records into its slices. Returns [{ slice, records: Map, missing: [] }],
 * reporting records that no slice holds.
 */
export function sortIntoSlices(env, bank, slices, say) {
  const placed = slices.map((slice) => ({ slice, records: new Map(), missing: [] }));
  const byId = new Map();
  for (const entry of placed) for (const id of entry.slice.idList ?? []) byId.set(id, entry);
  const stray = [];
  for (const [id, record] of bank) {
    const entry = byId.get(id) ?? placed.find(({ slice }) => !slice.idList && slice.range && id >= slice.range[0] && id <= slice.range[1]);
    if (entry) entry.records.set(id, record);
    else stray.push(id);
  }
  if (stray.length > 0) say(`${env}: ids that no slice holds (the bank has no such ids): ${formatIds(stray)}`);
  for (const entry of placed) {
    if (entry.slice.idList) entry.missing = entry.slice.idList.filter((id) => !entry.records.has(id));
    else if (entry.slice.count !== undefined) entry.missing = new Array(Math.max(0, entry.slice.count - entry.records.size)).fill(null);
  }
  return placed;
}

export function isComplete(entry) {
  return entry.records.size > 0 && entry.missing.length === 0;
}

/** Checks a whole slice against its facts. `bank` is the whole bank, `uses` its file uses. */
export function checkSliceFacts(env, { slice, records }, { bank, uses, twins }, say) {
  const problems = [];
  const where = (message) => say(`${env} slice ${slice.name}: ${message}`);
  const list = (text) => ids(text, problems, `${env} slice ${slice.name}`);
  const all = [...records.entries()];

  if (slice.count !== undefined && records.size !== slice.count) where(`holds ${records.size} records, stated ${slice.count}`);
  if (slice.shapes) {
    const differences = countDifferences(slice.shapes, count(all, ([, record]) => shapeOf(record)));
    if (differences.length > 0) where(`shapes differ: ${differences.join('; ')}`);
  }
  if (slice.answers) {
    const differences = countDifferences(slice.answers, count(all, ([, record]) => record.answer));
    if (differences.length > 0) where(`right answers differ: ${differences.join('; ')}`);
  }
  if (slice.northernIrelandExempt !== undefined) {
    sameIds(where, 'northernIrelandExempt', list(slice.northernIrelandExempt), idsWhere(all, (record) => record.northernIrelandExempt === true));
  }
  if (slice.bands) {
    for (const band of ['1', '2', '3', '4']) {
      sameIds(where, `band ${band}`, list(slice.bands[band] ?? ''), idsWhere(all, (record) => String(record.bandNumber) === band));
    }
  }
  if (slice.lengths) checkLengths(all, slice.lengths, where);
  if (slice.lineBreaks !== undefined) sameIds(where, 'explanations with line breaks', list(slice.lineBreaks), idsWhere(all, (record) => explanationOf(record).includes('\n')));
  for (const [id, feeds] of Object.entries(slice.lineFeeds ?? {})) {
    const record = records.get(Number(id));
    const actual = record ? explanationOf(record).split('\n').length - 1 : 'no record';
    if (actual !== feeds) where(`the explanation of ${id} has ${actual} line breaks, stated ${feeds}`);
  }
  if (slice.bulletItems !== undefined) sameIds(where, 'explanations with "•" list items', list(slice.bulletItems), idsWhere(all, (record) => itemLines(record, '\u2022').length > 0));
  if (slice.asteriskItems !== undefined) sameIds(where, 'explanations with "*" list items', list(slice.asteriskItems), idsWhere(all, (record) => itemLines(record, '*').length > 0));
  for (const [id, marker] of Object.entries(slice.listMarkers ?? {})) {
    const record = records.get(Number(id));
    const items = record ? itemLines(record, marker[0]) : [];
    if (items.length === 0 || items.some((line) => !line.startsWith(marker) || line[marker.length] === ' ')) {
      where(`the list items of ${id} do not all begin with ${JSON.stringify(marker)}`);
    }
  }
  for (const [id, lines] of Object.entries(slice.itemCounts ?? {})) {
    const record = records.get(Number(id));
    const actual = record ? itemLines(record, '\u2022').length + itemLines(record, '*').length : 'no record';
    if (actual !== lines) where(`the explanation of ${id} has ${actual} list items, stated ${lines}`);
  }
  if (slice.characters !== undefined) {
    const allowed = new Set(slice.characters);
    const found = new Set(all.flatMap(([, record]) => [...textsOf(record)].filter((char) => char.charCodeAt(0) > 0x7e && !allowed.has(char))));
    if (found.size > 0) where(`texts hold ${[...found].map(describeChar).join(', ')}, beyond the slice's ${slice.characters || 'ASCII'}`);
  }
  for (const [char, stated] of Object.entries(slice.characterRecords ?? {})) {
    const holding = idsWhere(all, (record) => textsOf(record).includes(char));
    if (typeof stated === 'number') {
      if (holding.length !== stated) where(`${holding.length} records hold ${describeChar(char)}, stated ${stated}`);
    } else sameIds(where, `records holding ${describeChar(char)}`, list(stated), holding);
  }
  if (slice.stemImages) checkPictures(where, all, slice.stemImages, (record) => record.stemImage, 'stem picture');
  if (slice.answerImages) {
    checkPictures(where, all, slice.answerImages, (record) => ('imageA' in record ? ANSWER_PICTURES.map((field) => record[field]) : undefined), 'answer pictures');
  }
  if (slice.ownPictures) {
    for (const [id, record] of all) {
      for (const field of ['stemImage', ...ANSWER_PICTURES]) {
        const others = (uses.get(record[field]) ?? []).filter((use) => use.id !== id || use.field !== field);
        if (record[field] && others.length > 0) {
          where(`${record[field]} of ${id} is also shown by ${others.map((use) => `${use.id} (${use.field})`).join(', ')}`);
        }
      }
    }
  }
  if (slice.distinctQuestions) {
    const seen = new Map();
    for (const [id, record] of all) {
      const question = questionOf(record);
      if (seen.has(question)) where(`${seen.get(question)} and ${id} hold the same question`);
      else seen.set(question, id);
    }
  }
  for (const relation of slice.relations ?? []) {
    const [a, b] = relation.ids.map((id) => bank.get(id));
    if (!a || !b) continue;
    const differing = differingFields(a, b);
    const stated = relation.differ ?? [];
    if (differing.sort().join() !== [...stated].sort().join()) {
      where(`${relation.ids.join(' and ')} differ in ${differing.join(', ') || 'nothing'}; stated ${stated.join(', ') || 'nothing'}`);
    }
  }
  for (const rule of slice.twinOffsets ?? []) {
    const covered = rule.ids ? new Set(list(rule.ids)) : null;
    const wrong = all
      .map(([id]) => id)
      .filter((id) => !covered || covered.has(id))
      .filter((id) => twins.productionIdOf(id) !== id - rule.offset);
    if (wrong.length > 0) where(`the production twins of ${formatIds(wrong)} are not ${rule.offset} lower`);
  }
  problems.forEach(say);
}

function checkLengths(all, lengths, where) {
  const measure = {
    stem: (record) => [String(record.stem ?? '')],
    option: (record) => OPTIONS.map((field) => record[field]).filter((text) => typeof text === 'string' && text !== ''),
    explanation: (record) => [explanationOf(record)],
  };
  for (const [field, bounds] of Object.entries(lengths)) {
    const sizes = all.flatMap(([, record]) => measure[field](record)).map((text) => [...text].length);
    if (sizes.length === 0) continue;
    const [low, high] = [Math.min(...sizes), Math.max(...sizes)];
    if (bounds.from !== undefined && low !== bounds.from) where(`the shortest ${field} has ${low} characters, stated ${bounds.from}`);
    if (bounds.to !== undefined && high !== bounds.to) where(`the longest ${field} has ${high} characters, stated ${bounds.to}`);
    if (bounds.atMost !== undefined && high > bounds.atMost) where(`a ${field} has ${high} characters, more than ${bounds.atMost}`);
  }
}

// A picture stated as null is one whose file name is ours to choose: the record must show a
// picture, and the bank's unnamed-picture rules check its name.
const OWN_PICTURE = 'a picture of its own';

function checkPictures(where, all, stated, picturesOf, what) {
  const expected = new Map(Object.entries(stated).map(([id, names]) => [Number(id), names === null ? OWN_PICTURE : JSON.stringify(names)]));
  for (const [id, record] of all) {
    const actual = picturesOf(record);
    const wanted = expected.get(id);
    if (actual === undefined && wanted !== undefined) where(`${id} has no ${what}; stated ${wanted}`);
    else if (wanted === OWN_PICTURE) continue;
    else if (actual !== undefined && JSON.stringify(actual) !== wanted) where(`${id} shows ${JSON.stringify(actual)} as ${what}; stated ${wanted ?? 'none'}`);
  }
}

function sameIds(where, what, expected, actual) {
  const [wanted, found] = [new Set(expected), new Set(actual)];
  const extra = actual.filter((id) => !wanted.has(id));
  const lacking = expected.filter((id) => !found.has(id));
  if (extra.length > 0 || lacking.length > 0) {
    where(`${what}: ${[extra.length > 0 ? `also ${formatIds(extra)}` : '', lacking.length > 0 ? `not ${formatIds(lacking)}` : ''].filter(Boolean).join('; ')}`);
  }
}

function idsWhere(all, test) {
  return all.filter(([, record]) => test(record)).map(([id]) => id);
}

/** The lines of an explanation that are list items marked with `marker`. */
export function itemLines(record, marker) {
  return explanationOf(record)
    .split('\n')
    .slice(1)
    .filter((line) => line.startsWith(`${marker} `));
}

function textsOf(record) {
  return ['stem', ...OPTIONS, 'explanation'].map((field) => record[field] ?? '').join('\n');
}
