// The rules every record of both banks keeps, whatever its slice.
import { ANSWER_PICTURES, FIELDS, LETTERS, OPTIONS, PICTURE_NAME, REQUIRED, VIDEO_NAME } from './fields.mjs';
import { KEY } from './keys.mjs';

const LIST_ITEM = /^(\u2022|\*) +\S/;

/** Checks one record; `say(message)` reports a fault. `text` holds the bank's text rules. */
export function checkRecord(record, { host, text }, say) {
  const keys = Object.keys(record);
  const unknown = keys.filter((key) => !FIELDS.includes(key));
  if (unknown.length > 0) say(`has unknown fields ${unknown.join(', ')}`);
  const known = keys.filter((key) => FIELDS.includes(key));
  const ordered = [...known].sort((a, b) => FIELDS.indexOf(a) - FIELDS.indexOf(b));
  if (known.join() !== ordered.join()) say(`lists its fields out of order: ${known.join(', ')}`);
  const missing = REQUIRED.filter((field) => !(field in record));
  if (missing.length > 0) say(`lacks ${missing.join(', ')}`);

  for (const field of known) {
    const value = record[field];
    if (!REQUIRED.includes(field) && (value === '' || value === false || value === 0 || value === null || value === undefined)) {
      say(`holds ${field} as ${JSON.stringify(value) ?? 'undefined'}; an absent field is left out`);
    }
  }
  checkTexts(record, text, say);
  checkChoices(record, say);
  checkMedia(record, say);
  checkRecordings(record, host, say);
}

function checkTexts(record, rules, say) {
  const allowed = new Set(rules.characters ?? '');
  const texts = ['stem', ...OPTIONS, 'explanation'].filter((field) => typeof record[field] === 'string');
  for (const field of ['stem', ...OPTIONS, 'explanation']) {
    if (field in record && typeof record[field] !== 'string') say(`holds a ${field} that is not text`);
  }
  for (const field of texts) {
    const value = record[field];
    const strange = [...new Set([...value].filter((char) => !isAscii(char) && !allowed.has(char) && !(char === '\n' && field === 'explanation')))];
    if (strange.length > 0) say(`${field} holds ${strange.map(describeChar).join(', ')}`);
    if (field !== 'explanation' && value.includes('\n')) say(`${field} holds a line break`);
    if (value.split('\n').some((line) => line !== line.trim())) say(`${field} has a line that begins or ends with a blank`);
  }
  const { stem, explanation } = record;
  if (typeof stem === 'string') {
    inBounds('stem', stem, rules.stem, say);
    if (!stem.endsWith('?') || stem.indexOf('?') !== stem.length - 1) say('stem must hold one "?", at its end');
  }
  for (const field of OPTIONS) if (typeof record[field] === 'string') inBounds(field, record[field], rules.option, say);
  if (typeof explanation === 'string') {
    inBounds('explanation', explanation, rules.explanation, say);
    if (explanation.startsWith('\n') || explanation.endsWith('\n') || explanation.includes('\n\n')) {
      say('explanation begins or ends with a line break, or holds an empty line');
    }
    const lines = explanation.split('\n');
    if (LIST_ITEM.test(lines[0]) || lines[0].startsWith('\u2022')) say('explanation opens with a list item');
    lines.forEach((line, index) => {
      const bullet = line.indexOf('\u2022');
      if (bullet === -1) return;
      if (bullet !== 0 || index === 0 || !/^\u2022 +\S/.test(line) || line.indexOf('\u2022', 1) !== -1) {
        say(`explanation line ${index + 1} holds a bullet that does not open a list item ("• " at the start of a line)`);
      }
    });
  }
}

function checkChoices(record, say) {
  if ('answer' in record && !LETTERS.includes(record.answer)) say(`answer ${JSON.stringify(record.answer)} is not one of A, B, C and D`);
  const pictures = ANSWER_PICTURES.filter((field) => field in record);
  if (pictures.length > 0 && pictures.length < 4) say('holds some of imageA to imageD; they come all four or none');
  const options = OPTIONS.map((field) => record[field]).filter((value) => typeof value === 'string');
  const empty = options.filter((value) => value === '').length;
  if (empty > 0 && pictures.length === 0) say('has an empty option text but no answer pictures');
  if (empty > 0 && empty < 4) say('has some empty option texts; with answer pictures they are all four empty or all four given');
  const given = options.filter((value) => value !== '');
  if (new Set(given).size !== given.length) say('repeats an option text');
  const files = pictures.map((field) => record[field]);
  if (pictures.length === 4 && new Set(files).size !== 4) say('repeats an answer picture');
}

function checkMedia(record, say) {
  for (const field of ['stemImage', ...ANSWER_PICTURES]) {
    if (field in record && !(typeof record[field] === 'string' && PICTURE_NAME.test(record[field]))) {
      say(`${field} is not a shipped picture of questions/images`);
    }
  }
  const video = ['video', 'videoClip', 'videoOrder'].filter((field) => field in record);
  if (video.length > 0 && video.length < 3) say('holds some of video, videoClip and videoOrder; they come together');
  if ('video' in record && !(typeof record.video === 'string' && VIDEO_NAME.test(record.video))) say('video is not a shipped video of questions/videos');
  wholeIn(record, 'videoClip', 1, 9, say);
  wholeIn(record, 'videoOrder', 1, 3, say);
  wholeIn(record, 'bandNumber', 1, 4, say);
  if ('northernIrelandExempt' in record && record.northernIrelandExempt !== true) say('northernIrelandExempt is present but not true');
}

function checkRecordings(record, host, say) {
  const prefix = `https://${host}/`;
  for (const field of ['stemAudio', 'explanationAudio']) {
    const value = record[field];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !value.startsWith(prefix) || !KEY.test(value.slice(prefix.length))) {
      say(`${field} ${JSON.stringify(value)} is not "https://" + the environment's media host + "/" + a key of 28 lower-case letters and digits`);
    }
  }
  if (record.stemAudio !== undefined && record.stemAudio === record.explanationAudio) say('uses one recording for stem and explanation');
}

function inBounds(field, value, bounds = {}, say) {
  const length = [...value].length;
  if (bounds.atLeast !== undefined && length < bounds.atLeast) say(`${field} has ${length} characters, fewer than ${bounds.atLeast}`);
  if (bounds.atMost !== undefined && length > bounds.atMost) say(`${field} has ${length} characters, more than ${bounds.atMost}`);
}

function wholeIn(record, field, low, high, say) {
  if (field in record && !(Number.isInteger(record[field]) && record[field] >= low && record[field] <= high)) {
    say(`${field} ${JSON.stringify(record[field])} is not a whole number from ${low} to ${high}`);
  }
}

function isAscii(char) {
  const code = char.charCodeAt(0);
  return code >= 0x20 && code < 0x7f;
}

export function describeChar(char) {
  return `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}${isAscii(char) ? ` "${char}"` : ''}`;
}
