// A small checkout of question content for the content tool tests: eight production records in
// two slices, their staging twins, the facts they meet and their shipped files. The tools run
// in their own Node process on it, as they do on the real content.
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { stringify } from 'yaml';

const TOOLS = __dirname;

export type SourceRecord = Record<string, unknown> & { id: number };

const BULLETS = 'Before you move off, make sure it is safe to do so.\n• Check your mirrors.\n• Look round into the blind spot.';

export function baseRecords(): SourceRecord[] {
  return [
    {
      id: 101,
      stem: 'What must you do before you move off from the kerb?',
      optionA: 'Check all round for other road users',
      optionB: 'Sound the horn to warn others',
      optionC: 'Flash your headlights',
      optionD: 'Rev the engine',
      answer: 'A',
      explanation: 'Traffic may be coming from behind you, so look all round, including into your blind spot, before you pull out.',
    },
    {
      id: 102,
      stem: 'What does this sign mean?',
      optionA: 'No motor vehicles',
      optionB: 'No entry for all vehicles',
      optionC: 'No overtaking',
      optionD: 'No stopping',
      stemImage: 'AB1001.png',
      answer: 'B',
      explanation: 'A red circle with a white bar across it means no entry for vehicular traffic; you will see it at the end of one-way streets.',
      northernIrelandExempt: true,
    },
    {
      id: 103,
      stem: 'Which of these signs means no motor vehicles?',
      optionA: '',
      optionB: '',
      optionC: '',
      optionD: '',
      answer: 'C',
      imageA: 'AB1002a.png',
      imageB: 'AB1002b.png',
      imageC: 'AB1002c.png',
      imageD: 'AB1002d.png',
      explanation: BULLETS,
    },
    { id: 104, sameAs: 101, bandNumber: 1 },
    { id: 105, sameAs: 101 },
    ...[1, 2, 3].map((order) => ({
      id: 200 + order,
      stem: `What is the hazard that develops ${['first', 'next', 'last'][order - 1]} in this clip?`,
      optionA: 'The cyclist pulling out',
      optionB: 'The parked lorry',
      optionC: 'The pedestrian at the crossing',
      optionD: 'The car reversing from a drive',
      answer: ['D', 'A', 'B'][order - 1],
      video: 'vm1000_lo_20201026',
      videoClip: 1,
      videoOrder: order,
      explanation: 'Watch the whole scene and keep scanning ahead: the first sign of a developing hazard is a road user changing course.',
    })),
  ];
}

const SLICE_ONE = {
  name: '00101-00105',
  ids: '101-105',
  count: 5,
  shapes: { none: 2, 'stemImage+northernIrelandExempt': 1, 'imageA-D': 1, bandNumber: 1 },
  answers: { A: 3, B: 1, C: 1 },
  northernIrelandExempt: '102',
  bands: { '1': '104' },
  lengths: { stem: { from: 25, to: 51 }, option: { atMost: 37 }, explanation: { from: 107, to: 124 } },
  lineBreaks: '103',
  lineFeeds: { '103': 2 },
  bulletItems: '103',
  asteriskItems: '',
  listMarkers: { '103': '\u2022 ' },
  itemCounts: { '103': 2 },
  characters: '\u2022',
  characterRecords: { '\u2022': '103' },
  stemImages: { '102': 'AB1001.png' },
  answerImages: { '103': ['AB1002a.png', 'AB1002b.png', 'AB1002c.png', 'AB1002d.png'] },
  ownPictures: true,
  relations: [{ ids: [101, 104], differ: ['bandNumber'] }],
};

export function baseFacts() {
  return {
    bank: {
      records: 8,
      text: {
        stem: { atLeast: 20, atMost: 249 },
        option: { atMost: 142 },
        explanation: { atLeast: 64, atMost: 603 },
        characters: '\u00a3\u2013\u00a0\u2022\ufb01',
      },
      ids: { production: { lowest: 101, highest: 203, runs: 2 }, staging: { lowest: 101, highest: 1203 } },
      shapes: { none: 2, 'stemImage+northernIrelandExempt': 1, 'imageA-D': 1, bandNumber: 1, 'video+videoClip+videoOrder': 3 },
      fields: { stemImage: 1, 'imageA-D': 1, video: 3, bandNumber: 1, northernIrelandExempt: 1 },
      bands: { '1': 1 },
      answers: { A: 4, B: 2, C: 1, D: 1 },
      answerPicturesWithTexts: {},
      asteriskItems: {},
      explanations: { withLineBreaks: 1, mostLineBreaks: 2, bulletItems: 2, withBulletItems: 1, withLigature: 0 },
      repeatedStems: { texts: 1, records: 3 },
      distinctQuestions: 6,
      equalRecords: { production: ['101, 105'], staging: ['101, 105'] },
      files: {
        pictures: 5,
        videos: 1,
        pictureTypes: { '.png': 5 },
        servedBy: { '1': 5 },
        stemPictures: 1,
        answerPictures: 4,
        bothRoles: 0,
        references: { stemImage: 1, answer: 4, video: 3 },
      },
      nameForms: [
        { form: '^AB\\d{4}[a-dn12]*\\.', pictures: 5, types: { '.png': 5 } },
        { form: 'words', pictures: 0, types: {} },
      ],
      codeNames: {
        lettered: 4,
        letteredOnlyAsThatOption: 4,
        letteredStemPictures: 0,
        nMarked: 0,
        answerPicturesWithoutLetter: 0,
        recordsWithLetterSets: 1,
      },
      pictureUses: { production: { 'AB1001.png': { stemImage: '102' } } },
      videos: [{ name: 'vm1000_lo_20201026', clip: 1, production: '201-203', staging: '1201-1203' }],
      assetTable: { sameEntries: '0-5', entries: { staging: { '5': 'vm1000_lo_20201026' } } },
      recordings: 32,
      crossBank: { otherId: 3, sharedIds: 5, sharedDifferent: 0, onlyInProduction: 3, onlyInStaging: 3 },
    },
    production: {
      slices: [SLICE_ONE, { name: '00201-00203', ids: '201-203', count: 3, shapes: { 'video+videoClip+videoOrder': 3 } }],
      groups: [{ name: 'whole bank', slices: ['00101-00105', '00201-00203'], records: 8, lowest: 101, highest: 203, runs: 2 }],
    },
    staging: {
      slices: [
        { ...SLICE_ONE, twinOffsets: [{ offset: 0 }] },
        { name: '01201-01203', ids: '1201-1203', count: 3, twinOffsets: [{ offset: 1000 }] },
      ],
      groups: [{ name: 'ids 1201 to 1203', range: [1201, 1203], records: 3 }],
    },
  };
}

export const BASE_TWINS = { pairs: {}, runs: [{ production: '101-105', offset: 0 }, { production: '201-203', offset: 1000 }] };

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const MP4 = Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
export const FILE_BYTES = { png: PNG, jpeg: JPEG, mp4: MP4 } as const;

/** Makes content roots under one temporary folder, removed by `cleanUp`. */
export function contentRoots() {
  const base = mkdtempSync(path.join(os.tmpdir(), 'quillmoor-content-'));
  let made = 0;
  const make = (name = `root${(made += 1)}`) => {
    const root = path.join(base, name);
    mkdirSync(path.join(root, 'questions', 'source', 'production'), { recursive: true });
    mkdirSync(path.join(root, 'questions', 'facts'), { recursive: true });
    mkdirSync(path.join(root, 'questions', 'images'), { recursive: true });
    mkdirSync(path.join(root, 'questions', 'videos'), { recursive: true });
    writeSource(root, { '00101-00105.yaml': baseRecords().slice(0, 5), '00201-00203.yaml': baseRecords().slice(5) });
    writeJson(root, 'questions/source/twins.json', BASE_TWINS);
    const facts = baseFacts();
    writeJson(root, 'questions/facts/bank.json', facts.bank);
    writeJson(root, 'questions/facts/production.json', facts.production);
    writeJson(root, 'questions/facts/staging.json', facts.staging);
    for (const name of ['AB1001.png', 'AB1002a.png', 'AB1002b.png', 'AB1002c.png', 'AB1002d.png']) {
      writeFileSync(path.join(root, 'questions', 'images', name), PNG);
    }
    writeFileSync(path.join(root, 'questions', 'videos', 'vm1000_lo_20201026.mp4'), MP4);
    return root;
  };
  const copy = (from: string) => {
    const root = path.join(base, `root${(made += 1)}`);
    cpSync(from, root, { recursive: true });
    return root;
  };
  return { make, copy, cleanUp: () => rmSync(base, { recursive: true, force: true }) };
}

const SOURCE_ORDER = ['id', 'sameAs', 'stem', 'optionA', 'optionB', 'optionC', 'optionD', 'stemImage', 'answer', 'imageA', 'imageB', 'imageC', 'imageD', 'video', 'videoClip', 'videoOrder', 'bandNumber', 'explanation', 'northernIrelandExempt'];

/** The record with its fields in source order, those set to undefined left out. */
export function inSourceOrder(record: SourceRecord): SourceRecord {
  const entries = Object.entries(record).filter(([, value]) => value !== undefined);
  const rank = (key: string) => (SOURCE_ORDER.includes(key) ? SOURCE_ORDER.indexOf(key) : SOURCE_ORDER.length);
  return Object.fromEntries(entries.sort(([a], [b]) => rank(a) - rank(b))) as SourceRecord;
}

/** Writes the records as the source: ids below 200 in one file, the others in a second. */
export function writeRecords(root: string, records: SourceRecord[]) {
  const files: Record<string, SourceRecord[]> = {};
  for (const group of [records.filter((entry) => entry.id < 200), records.filter((entry) => entry.id >= 200)]) {
    if (group.length === 0) continue;
    const pad = (id: number) => String(id).padStart(5, '0');
    files[`${pad(group[0]!.id)}-${pad(group.at(-1)!.id)}.yaml`] = group;
  }
  writeSource(root, files);
}

export function writeSource(root: string, files: Record<string, SourceRecord[]>) {
  const dir = path.join(root, 'questions', 'source', 'production');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, records] of Object.entries(files)) {
    const written = records.map((entry) => Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)));
    writeFileSync(path.join(dir, name), stringify(written, { lineWidth: 0 }));
  }
}

export function writeJson(root: string, file: string, value: unknown) {
  writeFileSync(path.join(root, file), `${JSON.stringify(value, null, 2)}\n`);
}

export function readText(root: string, file: string) {
  return readFileSync(path.join(root, file), 'utf8');
}

export function writeText(root: string, file: string, text: string) {
  writeFileSync(path.join(root, file), text);
}

/** Replaces `from` (which must occur) in a file of the root. */
export function edit(root: string, file: string, from: string | RegExp, to: string) {
  const text = readText(root, file);
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`${file} holds no ${String(from)}`);
  writeText(root, file, changed);
}

export interface ToolRun {
  code: number;
  stdout: string;
  stderr: string;
}

/** Runs tools/content/<script> on the root in a Node process of its own. */
export function runTool(script: string, root: string, ...args: string[]): Promise<ToolRun> {
  return new Promise((resolve) => {
    execFile(process.execPath, [path.join(TOOLS, script), '--root', root, ...args], (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
}

/** Runs jobs at most `limit` at a time: the machine is shared. */
export async function inTurns<T>(jobs: (() => Promise<T>)[], limit = 4): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, jobs.length) }, async () => {
      while (next < jobs.length) {
        const index = next++;
        results[index] = await jobs[index]!();
      }
    }),
  );
  return results;
}
