// Reads the authored production records (questions/source/production/*.yaml) and checks their
// form: what a record may hold and how it is written. Whether the content meets the bank's
// facts is the validator's business; this only makes sure the generator can trust what it reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LineCounter, parseDocument } from 'yaml';

import { ANSWER_PICTURES, AUDIO_FIELDS, FIELDS, LETTERS, PICTURE_NAME, REQUIRED, VIDEO_NAME } from './fields.mjs';

// A slice's file is named by the slice's first and last id; a slice written in several files
// names each of them so, with a part name: 08441-10227.yaml, 08441-10227.part2.yaml.
const FILE_NAME = /^(\d{5})-(\d{5})(?:\.[a-z0-9-]+)?\.yaml$/;
const AUTHORED = FIELDS.filter((field) => !AUDIO_FIELDS.includes(field));
const TEXTS = new Set(['stem', 'optionA', 'optionB', 'optionC', 'optionD', 'explanation']);
const INTEGERS = new Set(['videoClip', 'videoOrder', 'bandNumber']);

/**
 * Every record of every source file, by id, with the problems found. An entry is
 * { id, file, line, fields } or, for a copy of another record, { id, file, line, sameAs, fields }
 * where fields holds only what the copy sets itself.
 */
export function readSource(dir) {
  const entries = new Map();
  const problems = [];
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.yaml') || name.endsWith('.yml')).sort() : [];
  for (const name of files) {
    const named = FILE_NAME.exec(name);
    if (!named) {
      problems.push(`${name}: a source file is named by its slice's first and last id, as 08441-10227.yaml or 08441-10227.part2.yaml`);
      continue;
    }
    const records = readFile(path.join(dir, name), name, problems);
    if (records.length === 0) {
      problems.push(`${name}: holds no records`);
      continue;
    }
    const outside = records.filter(({ id }) => id < Number(named[1]) || id > Number(named[2]));
    if (outside.length > 0) {
      problems.push(`${name}: holds ${outside.map(({ id }) => id).join(', ')}, outside the ids ${Number(named[1])} to ${Number(named[2])} that its name gives`);
    }
    records.forEach((record, index) => {
      if (index > 0 && record.id <= records[index - 1].id) {
        problems.push(`${name}:${record.line}: id ${record.id} comes after ${records[index - 1].id}; records stand in ascending id`);
      }
      const earlier = entries.get(record.id);
      if (earlier) problems.push(`${name}:${record.line}: id ${record.id} is also written in ${earlier.file}:${earlier.line}`);
      else entries.set(record.id, record);
    });
  }
  return { entries, problems };
}

/** The full fields of every record, copies resolved, in field order (no recordings yet). */
export function resolveRecords(entries, problems) {
  const records = new Map();
  for (const entry of [...entries.values()].sort((a, b) => a.id - b.id)) {
    let fields = entry.fields;
    if (entry.sameAs !== undefined) {
      const original = entries.get(entry.sameAs);
      const where = `${entry.file}:${entry.line}`;
      if (!original) {
        problems.push(`${where}: id ${entry.id} is the same as ${entry.sameAs}, which no source file holds`);
        continue;
      }
      if (original.sameAs !== undefined) {
        problems.push(`${where}: id ${entry.id} is the same as ${entry.sameAs}, itself a copy; refer to ${original.sameAs}, which holds the fields`);
        continue;
      }
      fields = { ...original.fields, ...entry.fields };
    }
    const missing = REQUIRED.filter((field) => !AUDIO_FIELDS.includes(field) && !(field in fields));
    if (missing.length > 0) {
      problems.push(`${entry.file}:${entry.line}: id ${entry.id} lacks ${missing.join(', ')}`);
      continue;
    }
    records.set(entry.id, inFieldOrder(fields));
  }
  return records;
}

function readFile(file, name, problems) {
  const lineCounter = new LineCounter();
  const doc = parseDocument(readFileSync(file, 'utf8'), { lineCounter, uniqueKeys: true });
  if (doc.errors.length > 0) {
    for (const error of doc.errors) problems.push(`${name}:${error.linePos?.[0]?.line ?? '?'}: ${error.message.split('\n')[0]}`);
    return [];
  }
  const items = doc.contents?.items;
  const values = doc.toJS();
  if (!Array.isArray(values) || !Array.isArray(items)) {
    problems.push(`${name}: a source file is a list of records`);
    return [];
  }
  const records = [];
  values.forEach((value, index) => {
    const line = lineCounter.linePos(items[index]?.range?.[0] ?? 0).line;
    const record = readRecord(value, `${name}:${line}`, problems);
    if (record) records.push({ ...record, file: name, line });
  });
  return records;
}

function readRecord(value, where, problems) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    problems.push(`${where}: a record is a mapping of field names to values`);
    return null;
  }
  const keys = Object.keys(value);
  if (keys[0] !== 'id' || !Number.isSafeInteger(value.id) || value.id <= 0) {
    problems.push(`${where}: a record begins with its id, a positive whole number`);
    return null;
  }
  const id = value.id;
  const copyOf = keys[1] === 'sameAs' ? value.sameAs : undefined;
  if (keys.includes('sameAs') && (keys[1] !== 'sameAs' || !Number.isSafeInteger(copyOf) || copyOf === id)) {
    problems.push(`${where}: id ${id}: sameAs stands right after the id and names another record's id`);
    return null;
  }
  const fieldNames = keys.slice(copyOf === undefined ? 1 : 2);
  const fields = {};
  let ok = true;
  const fail = (message) => {
    problems.push(`${where}: id ${id}: ${message}`);
    ok = false;
  };
  for (const field of fieldNames) {
    if (AUDIO_FIELDS.includes(field)) fail(`${field} is not written in the source; the generator gives every record its recordings`);
    else if (!AUTHORED.includes(field)) fail(`unknown field "${field}"`);
    else {
      const problem = fieldProblem(field, value[field]);
      if (problem) fail(problem);
      else fields[field] = value[field];
    }
  }
  const order = fieldNames.filter((field) => AUTHORED.includes(field));
  const expected = [...order].sort((a, b) => AUTHORED.indexOf(a) - AUTHORED.indexOf(b));
  if (order.join() !== expected.join()) fail(`fields stand in the order ${expected.join(', ')}`);
  const pictures = ANSWER_PICTURES.filter((field) => field in fields);
  if (copyOf === undefined && pictures.length > 0 && pictures.length < 4) fail('imageA to imageD come all four or none');
  if (!ok) return null;
  return copyOf === undefined ? { id, fields } : { id, sameAs: copyOf, fields };
}

function fieldProblem(field, value) {
  if (value === null || value === undefined) return `${field} is written without a value; leave an absent field out`;
  if (TEXTS.has(field)) return typeof value === 'string' ? null : `${field} must be text (quote it: ${field}: "${value}")`;
  if (field === 'answer') return LETTERS.includes(value) ? null : `answer must be one of A, B, C and D, not ${JSON.stringify(value)}`;
  if (field === 'stemImage' || ANSWER_PICTURES.includes(field)) {
    return typeof value === 'string' && PICTURE_NAME.test(value)
      ? null
      : `${field} must name a file of questions/images (letters, digits and "_", then .png, .jpg or .jpeg), not ${JSON.stringify(value)}`;
  }
  if (field === 'video') {
    return typeof value === 'string' && VIDEO_NAME.test(value)
      ? null
      : `video must name a video of questions/videos without its extension, not ${JSON.stringify(value)}`;
  }
  if (INTEGERS.has(field)) return Number.isSafeInteger(value) ? null : `${field} must be a whole number, not ${JSON.stringify(value)}`;
  if (field === 'northernIrelandExempt') return value === true ? null : 'northernIrelandExempt is written only as true; leave it out otherwise';
  return null;
}

function inFieldOrder(fields) {
  const ordered = {};
  for (const field of FIELDS) if (field in fields) ordered[field] = fields[field];
  return ordered;
}
