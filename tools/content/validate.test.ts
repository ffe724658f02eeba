import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  baseFacts,
  baseRecords,
  BASE_TWINS,
  contentRoots,
  edit,
  FILE_BYTES,
  inSourceOrder,
  inTurns,
  readText,
  runTool,
  type SourceRecord,
  type ToolRun,
  writeJson,
  writeRecords,
} from './contentFixture';

const PRODUCTION = 'questions/questions.production.ts';
const STAGING = 'questions/questions.staging.ts';

type Change = (root: string) => void;

/** Rewrites the source with `change` applied to each record (null drops it), plus `extra`. */
function records(change: (record: SourceRecord) => SourceRecord | null, extra: SourceRecord[] = []): Change {
  return (root) => {
    const all = [...baseRecords().map((entry) => change({ ...entry })), ...extra].filter((entry): entry is SourceRecord => entry !== null);
    writeRecords(root, all.map(inSourceOrder));
  };
}

function record(id: number, fields: Record<string, unknown>): Change {
  return records((entry) => (entry.id === id ? { ...entry, ...fields } : entry));
}

function facts(change: (all: ReturnType<typeof baseFacts>) => void): Change {
  return (root) => {
    const all = baseFacts();
    change(all);
    writeJson(root, 'questions/facts/bank.json', all.bank);
    writeJson(root, 'questions/facts/production.json', all.production);
    writeJson(root, 'questions/facts/staging.json', all.staging);
  };
}

function file(name: string, bytes: Buffer | null): Change {
  return (root) => {
    const target = path.join(root, 'questions', name);
    if (bytes === null) rmSync(target);
    else writeFileSync(target, bytes);
  };
}

function modules(...changes: [string, string | RegExp, string][]): Change {
  return (root) => changes.forEach(([module, from, to]) => edit(root, module, from, to));
}

const LONG_OPTION = `Keep well back from the vehicle in front, ${'and keep checking your mirrors, '.repeat(4)}then move on`;

// Each case seeds one fault into the good content and names what the validator must say.
// `regenerate` rebuilds the modules from the changed source first; the other cases change the
// built modules, the facts or the files themselves.
const FAULTS: [string, Change, boolean, string][] = [
  // The rules of every record
  ['fields out of order', modules([PRODUCTION, /(    stemImage: [^\n]+\n)(    answer: "B",\n)/, '$2$1']), false, 'lists its fields out of order'],
  ['an unknown field', modules([PRODUCTION, '    answer: "B",', '    answer: "B",\n    colour: "red",']), false, 'has unknown fields colour'],
  ['an optional field held as false', modules([PRODUCTION, 'northernIrelandExempt: true', 'northernIrelandExempt: false']), false, 'holds northernIrelandExempt as false'],
  ['a record without its explanation', modules([PRODUCTION, /\n    explanation: "Traffic may be coming[^\n]*/, '']), false, 'production 101: lacks explanation'],
  ['an answer that is no letter', modules([PRODUCTION, '    answer: "B",', '    answer: "E",']), false, '"E" is not one of A, B, C and D'],
  ['a short stem', record(102, { stem: 'Which sign is this?' }), true, 'stem has 19 characters, fewer than 20'],
  ['a stem with two question marks', record(102, { stem: 'Is this a sign? What does it mean?' }), true, 'stem must hold one "?", at its end'],
  ['a stem without its question mark', record(102, { stem: 'Say what this sign means.' }), true, 'stem must hold one "?", at its end'],
  ['a long option', record(101, { optionB: LONG_OPTION }), true, 'more than 142'],
  ['an empty option without answer pictures', record(102, { optionC: '' }), true, 'has an empty option text but no answer pictures'],
  ['some answer texts empty', record(103, { optionA: 'No motor vehicles' }), true, 'has some empty option texts'],
  ['a repeated option', record(102, { optionD: 'No overtaking' }), true, 'repeats an option text'],
  ['a repeated answer picture', record(103, { imageB: 'AB1002a.png' }), true, 'repeats an answer picture'],
  ['a short explanation', record(102, { explanation: 'It means no entry.' }), true, 'explanation has 18 characters, fewer than 64'],
  [
    'an empty line in an explanation',
    record(102, { explanation: 'A red circle with a white bar means no entry.\n\nYou will see it at the end of one-way streets.' }),
    true,
    'holds an empty line',
  ],
  [
    'a bullet inside a line',
    record(102, { explanation: 'A red circle with a white bar means no entry • you see it at the end of one-way streets.' }),
    true,
    'holds a bullet that does not open a list item',
  ],
  ['a character beyond the allowed ones', record(101, { stem: 'What must you do before you move off from the kerb’s edge?' }), true, 'U+2019'],
  ['a line break in an option', record(101, { optionA: 'Check all round\nfor other road users' }), true, 'optionA holds a line break'],
  ['a blank at the end of a text', record(101, { optionA: 'Check all round for other road users ' }), true, 'begins or ends with a blank'],
  ['a video clip number out of range', record(202, { videoClip: 10 }), true, 'videoClip 10 is not a whole number from 1 to 9'],
  [
    'a recording on another host',
    modules([PRODUCTION, /(    stemImage[^\n]+\n(?:[^\n]+\n)*?    stemAudio: )media \+ /, '$1"https://localhost:8788/" + ']),
    false,
    'is not "https://" + the environment\'s media host',
  ],
  [
    'a recording key used by both banks',
    (root) => {
      const keys = JSON.parse(readText(root, 'questions/source/recording-keys.json'));
      edit(root, STAGING, keys.staging['101'][0], keys.production['101'][0]);
    },
    false,
    'uses the key of production 101 stemAudio',
  ],
  [
    'a builder that hands out one record',
    modules([PRODUCTION, '  101: () => ({', '  101: ((record) => () => record)({']),
    false,
    'two calls do not give two equal new records',
  ],
  ['a table that is not frozen', modules([PRODUCTION, 'export default Object.freeze(bundle);', 'export default bundle;']), false, 'its table is not frozen'],
  ['a picture that is not a shipped file', modules([PRODUCTION, 'require("./images/AB1001.png")', '"AB1001.png"']), false, 'stemImage is not a file of images'],
  ['a missing picture', file('images/AB1001.png', null), false, 'questions/images/AB1001.png is missing'],
  ['a picture of the wrong type', file('images/AB1001.png', FILE_BYTES.jpeg), false, 'holds a JPEG picture, not the PNG its name says'],
  ['a missing video', file('videos/vm1000_lo_20201026.mp4', null), false, 'questions/videos/vm1000_lo_20201026.mp4 is missing'],
  ['a video that is no MP4', file('videos/vm1000_lo_20201026.mp4', FILE_BYTES.png), false, 'is not an MP4 video'],
  ['a file that no record shows', file('images/AB9999.png', FILE_BYTES.png), false, 'no record shows images/AB9999.png'],

  // The slices
  [
    'an id of no slice',
    (root) => {
      records((entry) => entry, [{ ...baseRecords()[0]!, id: 106, answer: 'B' }])(root);
      writeJson(root, 'questions/source/twins.json', { pairs: { '106': 106 }, runs: BASE_TWINS.runs });
    },
    true, 'production: ids that no slice holds (the bank has no such ids): 106'],
  ['a slice only partly there', records((entry) => (entry.id === 104 ? null : entry)), true, 'slice 00101-00105: only part of it is there; it lacks 104'],
  ['a shape that differs', record(102, { northernIrelandExempt: undefined }), true, 'production slice 00101-00105: shapes differ'],
  ['a Northern Ireland flag that differs', record(102, { northernIrelandExempt: undefined }), true, 'northernIrelandExempt: not 102'],
  ['a band that differs', record(104, { bandNumber: 2 }), true, 'band 1: not 104'],
  ['right answers that differ', record(102, { answer: 'C' }), true, 'right answers differ: B: 0 (stated 1); C: 2 (stated 1)'],
  ['a stem longer than the longest stated', record(102, { stem: 'What does this round red sign with a white bar across it mean?' }), true, 'the longest stem has 62 characters, stated 51'],
  [
    'a line break where none is stated',
    record(102, { explanation: 'A red circle with a white bar across it means no entry.\nYou will see it at the end of one-way streets.' }),
    true,
    'explanations with line breaks: also 102',
  ],
  ['list items marked otherwise', record(103, { explanation: bulletsMarkedWith('*  ') }), true, 'explanations with "•" list items: not 103'],
  ['an asterisk list nobody states', record(103, { explanation: bulletsMarkedWith('*  ') }), true, 'marks list items with "*"'],
  ['a character beyond the slice\u2019s', record(101, { optionB: 'Sound the horn \u2013 loudly' }), true, "beyond the slice's \u2022"],
  ['a stem picture that differs', record(102, { stemImage: 'AB1003.png' }), true, '102 shows "AB1003.png" as stem picture; stated "AB1001.png"'],
  [
    'a picture of its own that is missing',
    (root) => {
      facts((all) => { all.production.slices[0]!.stemImages = { '102': null }; })(root);
      record(102, { stemImage: undefined })(root);
    },
    true,
    '102 has no stem picture; stated a picture of its own',
  ],
  ['answer pictures in another order', record(103, { imageA: 'AB1002b.png', imageB: 'AB1002a.png' }), true, 'as answer pictures; stated'],
  ['a picture shown twice', record(104, { stemImage: 'AB1001.png' }), true, 'AB1001.png of 102 is also shown by 104'],
  ['a relation that does not hold', record(104, { explanation: 'Look all round, including your blind spot, before you move off: traffic may be passing you.' }), true, '101 and 104 differ in bandNumber, explanation; stated bandNumber'],
  ['equal records that are no stated group', record(104, { bandNumber: undefined }), true, 'are no stated group of equal records'],
  ['a stated group that is not equal', record(105, { sameAs: undefined, ...baseRecords()[0], id: 105, answer: 'B' }), true, '101, 105 are not equal'],
  ['a staging record unlike its twin', modules([STAGING, '"What is the hazard that develops first in this clip?"', '"What hazard develops first in this clip?"']), false, 'staging 1201 differs from its production twin 201'],
  ['a twin offset that differs', facts((all) => { all.staging.slices[1]!.twinOffsets = [{ offset: 900 }]; }), false, 'the production twins of 1201-1203 are not 900 lower'],
  [
    'a twin map that misses a staging slice',
    (root) => writeJson(root, 'questions/source/twins.json', { pairs: {}, runs: [{ production: '101-105', offset: 0 }, { production: '201-203', offset: 2000 }] }),
    true,
    'twins: the map gives staging ids that no staging slice holds: 2201-2203',
  ],
  ['cross-bank counts that differ', facts((all) => { all.bank.crossBank.otherId = 4; }), false, 'twins: otherId is 3, stated 4'],
  ['a group that differs', facts((all) => { all.production.groups[0]!.runs = 3; }), false, 'production whole bank: runs 2, stated 3'],
  ['group answer totals that differ', facts((all) => { all.production.groups[0]!.answers = { A: 8 }; }), false, 'production whole bank: right answers differ: A:'],

  // The whole banks
  ['a record count that differs', facts((all) => { all.bank.records = 9; }), false, 'production bank: holds 8 records, stated 9'],
  ['a bank shape count that differs', facts((all) => { all.bank.shapes.none = 3; }), false, 'production bank: shapes differ: none: 2 (stated 3)'],
  ['answer pictures with texts beside them', record(103, { optionA: 'A', optionB: 'B', optionC: 'C', optionD: 'D' }), true, 'has answer pictures and option texts beside them'],
  ['repeated stems that differ', record(104, { stem: 'What should you do before you move off from the kerb?' }), true, 'repeated stems differ'],
  ['a video question out of place', record(202, { videoOrder: 3 }), true, 'stated vm1000_lo_20201026, clip 1, place 2'],
  ['shipped files that differ', facts((all) => { all.bank.files.pictures = 6; }), false, 'shipped files differ: pictures: 5 (stated 6)'],
  ['a picture name of another form', facts((all) => { all.bank.nameForms[0]!.pictures = 4; }), false, 'pictures named ^AB\\d{4}[a-dn12]*\\. differ'],
  ['code names that differ', facts((all) => { all.bank.codeNames.recordsWithLetterSets = 2; }), false, 'code names differ: recordsWithLetterSets: 1 (stated 2)'],
  ['an asset table entry that differs', facts((all) => { all.bank.assetTable.entries.staging['5'] = 'vm2000_lo_20201026'; }), false, 'asset tables: staging entry 5 is vm1000_lo_20201026, stated vm2000_lo_20201026'],
  ['a stated picture use that does not hold', facts((all) => { all.bank.pictureUses.production['AB1001.png'].stemImage = '102, 103'; }), false, '103: stemImage is absent, stated AB1001.png'],
];

function bulletsMarkedWith(marker: string) {
  return String(baseRecords()[2]!.explanation).replaceAll('\u2022 ', marker);
}

const roots = contentRoots();
let good = '';
const found = new Map<string, ToolRun>();

beforeAll(async () => {
  good = roots.make();
  const generated = await runTool('generate.mjs', good);
  if (generated.code !== 0) throw new Error(generated.stderr);
  const runs = await inTurns(
    FAULTS.map(([name, change, regenerate]) => async () => {
      const root = roots.copy(good);
      change(root);
      const built = regenerate ? await runTool('generate.mjs', root) : null;
      return [name, built && built.code !== 0 ? built : await runTool('validate.mjs', root)] as const;
    }),
  );
  runs.forEach(([name, run]) => found.set(name, run));
}, 180_000);

afterAll(() => roots.cleanUp());

describe('validate.mjs', () => {
  it('passes content that meets its facts', async () => {
    const run = await runTool('validate.mjs', good);
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain('production: 8 records, whole');
    expect(run.stdout).toContain('staging: 8 records, whole');
    expect(run.code).toBe(0);
  });

  it('lists the slices not yet written and checks the slices that are', async () => {
    const root = roots.copy(good);
    records((entry) => (entry.id > 200 ? null : entry))(root);
    expect((await runTool('generate.mjs', root)).code).toBe(0);
    const run = await runTool('validate.mjs', root);
    expect(run.stdout).toContain('production: 5 records, 1 of 2 slices there');
    expect(run.stdout).toContain('slices not yet written: 00201-00203');
    expect(run.stdout).toContain('slices not yet written: 01201-01203');
    expect(run.code).toBe(0);
  });

  it('lets a staging slice wait for production twins that are not yet written, but not for twins that are', async () => {
    const root = roots.copy(good);
    facts((all) => {
      all.staging.slices = [{ name: '00101-01203', ids: '101-105, 1201-1203', count: 8 }];
      all.staging.groups = [];
    })(root);
    records((entry) => (entry.id > 200 ? null : entry))(root);
    expect((await runTool('generate.mjs', root)).code).toBe(0);
    const waiting = await runTool('validate.mjs', root);
    expect(waiting.stdout).toContain('staging slice 00101-01203: 3 records wait for production twins not yet written');
    expect(waiting.stderr).not.toContain('only part of it is there');

    edit(root, STAGING, /\n  102: [^\n]*(\n    [^\n]*)*\n  \}\),/, '');
    const lacking = await runTool('validate.mjs', root);
    expect(lacking.stderr).toContain('staging slice 00101-01203: only part of it is there; it lacks 102');
    expect(lacking.code).toBe(1);
  });

  it.each(FAULTS)('finds %s', (name, _change, _regenerate, message) => {
    const run = found.get(name)!;
    expect(run.stderr).toContain(message);
    expect(run.code).toBe(1);
  });
});
