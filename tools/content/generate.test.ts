import {
  baseRecords,
  BASE_TWINS,
  contentRoots,
  inSourceOrder,
  inTurns,
  readText,
  runTool,
  type SourceRecord,
  type ToolRun,
  writeJson,
  writeRecords,
  writeSource,
  writeText,
} from './contentFixture';

const PRODUCTION = 'questions/questions.production.ts';
const STAGING = 'questions/questions.staging.ts';
const KEYS = 'questions/source/recording-keys.json';

const roots = contentRoots();
afterAll(() => roots.cleanUp());

function withRecord(id: number, fields: Record<string, unknown>) {
  return baseRecords().map((entry) => (entry.id === id ? { ...entry, ...fields } : entry));
}

function stemLast({ stem, ...rest }: SourceRecord): SourceRecord {
  return { ...rest, stem };
}

describe('generate.mjs', () => {
  let root = '';
  let first: ToolRun;

  beforeAll(async () => {
    root = roots.make();
    first = await runTool('generate.mjs', root);
  });

  it('writes each bank as a frozen table of builders in ascending id', () => {
    expect(first.stderr).toBe('');
    expect(first.stdout).toContain('generated 8 production and 8 staging records');
    const production = readText(root, PRODUCTION);
    expect([...production.matchAll(/^  (\d+): \(\) => \(\{$/gm)].map((match) => Number(match[1]))).toEqual([101, 102, 103, 104, 105, 201, 202, 203]);
    expect(production).toContain("import { environments } from '../config/settings';");
    expect(production).toContain("const media = 'https://' + environments.production.mediaHost + '/';");
    expect(production).toContain('const bundle: QuestionBundle = {\n');
    expect(production).toContain('export default Object.freeze(bundle);');
    expect(production).not.toMatch(/https:\/\/(?!' \+)/);
    const staging = readText(root, STAGING);
    expect(staging).toContain("const media = 'https://' + environments.staging.mediaHost + '/';");
    expect([...staging.matchAll(/^  (\d+): \(\) => \(\{$/gm)].map((match) => Number(match[1]))).toEqual([101, 102, 103, 104, 105, 1201, 1202, 1203]);
  });

  it('writes a record as its literal: shipped files as requires, texts escaped, recordings on the media host', () => {
    const production = readText(root, PRODUCTION);
    const keys = JSON.parse(readText(root, KEYS));
    expect(production).toContain(
      [
        '  102: () => ({',
        '    stem: "What does this sign mean?",',
        '    optionA: "No motor vehicles",',
        '    optionB: "No entry for all vehicles",',
        '    optionC: "No overtaking",',
        '    optionD: "No stopping",',
        '    stemImage: require("./images/AB1001.png"),',
        '    answer: "B",',
        '    explanation: "A red circle with a white bar across it means no entry for vehicular traffic; you will see it at the end of one-way streets.",',
        '    northernIrelandExempt: true,',
        `    stemAudio: media + "${keys.production['102'][0]}",`,
        `    explanationAudio: media + "${keys.production['102'][1]}",`,
        '  }),',
      ].join('\n'),
    );
    expect(production).toContain('    explanation: "Before you move off, make sure it is safe to do so.\\n• Check your mirrors.\\n• Look round into the blind spot.",');
    expect(production).toContain('    video: require("./videos/vm1000_lo_20201026.mp4"),\n    videoClip: 1,\n    videoOrder: 1,');
  });

  it('gives every record of both banks two keys of its own', () => {
    const keys = JSON.parse(readText(root, KEYS));
    expect(Object.keys(keys.production)).toEqual(['101', '102', '103', '104', '105', '201', '202', '203']);
    expect(Object.keys(keys.staging)).toEqual(['101', '102', '103', '104', '105', '1201', '1202', '1203']);
    const all = [...Object.values(keys.production), ...Object.values(keys.staging)].flat() as string[];
    expect(all).toHaveLength(32);
    expect(new Set(all).size).toBe(32);
    all.forEach((key) => expect(key).toMatch(/^[a-z0-9]{28}$/));
  });

  it('copies a record stated the same as another, with keys of its own and the fields it sets', () => {
    const production = readText(root, PRODUCTION);
    const body = (id: number) => production.split(`  ${id}: () => ({\n`)[1]!.split('\n  }),')[0]!.split('\n').filter((line) => !line.includes('Audio'));
    expect(body(105)).toEqual(body(101));
    expect(body(104)).toEqual([...body(101).slice(0, -1), '    bandNumber: 1,', body(101).at(-1)]);
  });

  it('keeps stored keys, and --check passes while nothing changed', async () => {
    const again = roots.copy(root);
    const keys = readText(again, KEYS);
    writeRecords(again, [...baseRecords(), { ...baseRecords()[0]!, id: 106, answer: 'B' }].map(inSourceOrder));
    writeJson(again, 'questions/source/twins.json', { pairs: { '106': 106 }, runs: BASE_TWINS.runs });
    expect((await runTool('generate.mjs', again)).code).toBe(0);
    const stored = JSON.parse(keys);
    const now = JSON.parse(readText(again, KEYS));
    expect(now.production).toMatchObject(stored.production);
    expect(now.staging).toMatchObject(stored.staging);
    expect(now.production['106']).toHaveLength(2);
    expect(await runTool('generate.mjs', again, '--check')).toMatchObject({ code: 0, stderr: '' });
  });

  it('--check fails on a stale module and on records without keys, and writes nothing', async () => {
    const stale = roots.copy(root);
    writeSource(stale, { '00101-00105.yaml': withRecord(101, { answer: 'B' }).slice(0, 5), '00201-00203.yaml': baseRecords().slice(5) });
    const before = readText(stale, PRODUCTION);
    const run = await runTool('generate.mjs', stale, '--check');
    expect(run).toMatchObject({ code: 1, stderr: expect.stringContaining('questions/questions.production.ts is stale') });
    expect(readText(stale, PRODUCTION)).toBe(before);

    const unkeyed = roots.copy(root);
    writeText(unkeyed, KEYS, '{ "production": {}, "staging": {} }\n');
    expect(await runTool('generate.mjs', unkeyed, '--check')).toMatchObject({
      code: 1,
      stderr: expect.stringContaining('8 production and 8 staging records have no recording keys yet'),
    });
    expect(readText(unkeyed, KEYS)).toBe('{ "production": {}, "staging": {} }\n');
  });
});

describe('generate.mjs refuses source it cannot trust', () => {
  const one = (records: SourceRecord[]) => ({ '00101-00105.yaml': records.slice(0, 5), '00201-00203.yaml': records.slice(5) });
  const cases: [string, (root: string) => void, string][] = [
    ['fields out of order', (root) => writeSource(root, one(baseRecords().map((entry) => (entry.id === 101 ? stemLast(entry) : entry)))), 'id 101: fields stand in the order stem, optionA'],
    ['an unknown field', (root) => writeSource(root, one(withRecord(101, { hint: 'Look' }))), 'id 101: unknown field "hint"'],
    ['a recording in the source', (root) => writeSource(root, one(withRecord(101, { stemAudio: 'https://x/y' }))), 'stemAudio is not written in the source'],
    ['a flag held as false', (root) => writeSource(root, one(withRecord(102, { northernIrelandExempt: false }))), 'northernIrelandExempt is written only as true'],
    ['an empty picture name', (root) => writeSource(root, one(withRecord(102, { stemImage: '' }))), 'stemImage must name a file of questions/images'],
    ['a picture name that leaves the folder', (root) => writeSource(root, one(withRecord(102, { stemImage: '../../app/App.png' }))), 'stemImage must name a file of questions/images'],
    ['a picture name that breaks out of its text', (root) => writeSource(root, one(withRecord(102, { stemImage: 'a").x("b.png' }))), 'stemImage must name a file of questions/images'],
    ['a video name with its extension', (root) => writeSource(root, one(withRecord(201, { video: 'vm1000_lo_20201026.mp4' }))), 'video must name a video of questions/videos without its extension'],
    ['a number where text belongs', (root) => writeSource(root, one(withRecord(101, { optionD: 70 }))), 'optionD must be text'],
    ['a missing answer', (root) => writeSource(root, one(withRecord(101, { answer: undefined }))), 'id 101 lacks answer'],
    ['some answer pictures', (root) => writeSource(root, one(withRecord(103, { imageD: undefined }))), 'imageA to imageD come all four or none'],
    ['an id written twice', (root) => writeSource(root, { ...one(baseRecords()), '00201-00201.yaml': [baseRecords()[5]!] }), 'id 201 is also written in'],
    ['ids out of order', (root) => writeSource(root, { '00101-00105.yaml': [...baseRecords().slice(0, 5)].reverse(), '00201-00203.yaml': baseRecords().slice(5) }), 'comes after'],
    ['a file named otherwise', (root) => writeSource(root, { '101-105.yaml': baseRecords().slice(0, 5), '00201-00203.yaml': baseRecords().slice(5) }), "101-105.yaml: a source file is named by its slice's first and last id"],
    ['a file named for other ids', (root) => writeSource(root, { '00101-00104.yaml': baseRecords().slice(0, 5), '00201-00203.yaml': baseRecords().slice(5) }), 'holds 105, outside the ids 101 to 104 that its name gives'],
    ['a copy of a record that is not there', (root) => writeSource(root, one(withRecord(105, { sameAs: 109 }))), 'id 105 is the same as 109, which no source file holds'],
    ['a copy of a copy', (root) => writeSource(root, one(withRecord(105, { sameAs: 104 }))), 'refer to 101, which holds the fields'],
    ['a record without a twin', (root) => writeJson(root, 'questions/source/twins.json', { runs: [{ production: '101-104', offset: 0 }, { production: '201-203', offset: 1000 }] }), 'production id 105 has no staging twin'],
    ['two records with one twin', (root) => writeJson(root, 'questions/source/twins.json', { pairs: { '105': 104 }, runs: BASE_TWINS.runs }), 'production ids 104 and 105 both map to staging id 104'],
    ['YAML that does not parse', (root) => writeText(root, 'questions/source/production/00101-00105.yaml', '- id: 101\n  stem: [unclosed\n'), '00101-00105.yaml:'],
  ];
  let runs: ToolRun[] = [];

  beforeAll(async () => {
    const good = roots.make();
    runs = await inTurns(
      cases.map(([, change]) => () => {
        const root = roots.copy(good);
        change(root);
        return runTool('generate.mjs', root);
      }),
    );
  }, 120_000);

  it.each(cases.map(([name, , message], index) => [name, message, index] as const))('on %s', (_name, message, index) => {
    expect(runs[index]).toMatchObject({ code: 1, stderr: expect.stringContaining(message) });
  });
});
