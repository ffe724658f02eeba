import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const GENERATOR = path.join(__dirname, 'generate.mjs');
const REPOSITORY = path.resolve(__dirname, '..', '..');

const TOPICS = [
  { id: 1, name: 'Alertness', vehicleCategory: 'Car', videoClips: false, length: 5 },
  { id: 2, name: 'Alertness', vehicleCategory: 'Motorcycle', videoClips: false, length: 4 },
];

interface Fixture {
  slices: Record<string, object>;
  records: number[];
  twins?: object;
}

let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'topics-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

function generate({ slices, records, twins = { runs: [{ production: '100-299', offset: 1000 }] } }: Fixture, ...args: string[]) {
  write('content/topicData/topics.json', JSON.stringify(TOPICS));
  for (const [name, data] of Object.entries(slices)) write(`content/topicData/slices/${name}.json`, JSON.stringify(data));
  write('questions/source/production/00100-00299.yaml', records.map((id) => `- id: ${id}\n`).join(''));
  write('questions/source/twins.json', JSON.stringify(twins));
  return run(...args);
}

function run(...args: string[]) {
  return spawnSync(process.execPath, [GENERATOR, '--root', root, ...args], { encoding: 'utf8' });
}

function parseIds(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [first, last = first] = part.trim().split('-').map(Number);
    return Array.from({ length: last! - first! + 1 }, (_, index) => first! + index);
  });
}

/** The lists of the written module: environment to topic id to ids. */
function writtenLists(): Record<string, Record<number, number[]>> {
  const text = readFileSync(path.join(root, 'content/topicData/catalogues.ts'), 'utf8');
  const lists: Record<string, Record<number, number[]>> = {};
  for (const [, env, body] of text.matchAll(/export const (\w+)Catalogue[^=]*= \[([\s\S]*?)\n\];/g)) {
    lists[env!] = {};
    for (const [, id, ids] of body!.matchAll(/id: (\d+),[\s\S]*?questions: \[([^\]]*)\]/g)) {
      lists[env!]![Number(id)] = ids!.split(',').map((part) => part.trim()).filter(Boolean).map(Number);
    }
  }
  return lists;
}

describe('the catalogue generator', () => {
  it('orders each list from all slices, cuts it to the bank and maps staging through the twin map', () => {
    const result = generate({
      slices: {
        '00100-00199': { topics: { 1: '150, 120-121', 2: '120-121' }, placements: { 1: [{ id: 121, after: 290 }] } },
        '00200-00299': {
          topics: { 1: '210, 290', 2: '230' },
          placements: { 1: [{ id: 290, first: true }, { id: 150, before: 120 }] },
          stagingPlacements: { 2: [{ id: 5000, first: true }] },
        },
      },
      records: [120, 121, 150, 210, 290],
      twins: { pairs: { 121: 5000 }, runs: [{ production: '100-299', offset: 1000 }] },
    });

    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(writtenLists()).toEqual({
      production: { 1: [290, 121, 150, 120, 210], 2: [120, 121] },
      staging: { 1: [1290, 5000, 1150, 1120, 1210], 2: [5000, 1120] },
    });
    expect(result.stdout).toMatch(/topic {2}1 Car +5 of 5 {2}complete/);
    expect(result.stdout).toMatch(/topic {2}2 Motorcycle +2 of 4 {2}2 to come; the slice data give 3 of 4/);
  });

  it.each([
    ['an id listed twice', { slices: { a: { topics: { 1: '120' } }, b: { topics: { 1: '120' } } }, records: [120] }, 'lists 120, which slices/a.json lists already'],
    ['a placement of an id the topic lacks', { slices: { a: { topics: { 1: '120' }, placements: { 1: [{ id: 130, first: true }] } } }, records: [120] }, 'the placement of 130 names an id that the topic does not list'],
    ['more ids than the topic holds', { slices: { a: { topics: { 2: '120-124' } } }, records: [120] }, 'topic 2 lists 5 ids in the slice data, more than its 4'],
    ['a listed id without a staging twin', { slices: { a: { topics: { 1: '120' } } }, records: [120], twins: { runs: [] } }, 'production id 120 of topic 1 has no staging twin'],
    ['placements in a circle', { slices: { a: { topics: { 1: '120-121' }, placements: { 1: [{ id: 120, after: 121 }, { id: 121, after: 120 }] } } }, records: [120] }, 'go round in a circle'],
  ])('fails on %s, writing nothing', (_case, fixture: Fixture, message) => {
    const result = generate(fixture);

    expect(result.status).toBe(1);
    expect(result.stderr).toContain(message);
    expect(() => readFileSync(path.join(root, 'content/topicData/catalogues.ts'))).toThrow();
  });

  it('reports a stale module in check mode, and accepts it once written', () => {
    const fixture = { slices: { a: { topics: { 1: '120' } } }, records: [120] };
    expect(generate(fixture).status).toBe(0);

    const stale = generate({ ...fixture, records: [] }, '--check');
    expect(stale.status).toBe(1);
    expect(stale.stderr).toContain('catalogues.ts is stale');
    expect(generate(fixture, '--check').status).toBe(0);
  });

  it('gives every topic its full list once every slice of the bank is there', () => {
    const topics: { id: number; vehicleCategory: string }[] = JSON.parse(readFileSync(path.join(__dirname, 'topics.json'), 'utf8'));
    write('content/topicData/topics.json', readFileSync(path.join(__dirname, 'topics.json'), 'utf8'));
    write('questions/source/twins.json', readFileSync(path.join(REPOSITORY, 'questions/source/twins.json'), 'utf8'));
    const held = new Set([6858, 6859, 6860]);
    for (const name of readdirSync(path.join(__dirname, 'slices')).filter((file) => file.endsWith('.json'))) {
      const text = readFileSync(path.join(__dirname, 'slices', name), 'utf8');
      write(`content/topicData/slices/${name}`, text);
      for (const ids of Object.values<string>(JSON.parse(text).topics)) for (const id of parseIds(ids)) held.add(id);
    }
    write('questions/source/production/06152-15903.yaml', [...held].map((id) => `- id: ${id}\n`).join(''));

    const result = run();

    expect(result.stderr).toBe('');
    expect(held.size).toBe(2942);
    expect(result.stdout).not.toMatch(/to come/);
    for (const lists of Object.values(writtenLists())) {
      const listed: Record<string, Set<number>> = {};
      for (const topic of topics) {
        listed[topic.vehicleCategory] = new Set([...(listed[topic.vehicleCategory] ?? []), ...lists[topic.id]!]);
      }
      const shared = (a: string, b: string) => [...listed[a]!].filter((id) => listed[b]!.has(id)).length;
      expect(Object.values(listed).map((ids) => ids.size)).toEqual([773, 703, 854, 924, 792]);
      expect([shared('Car', 'Motorcycle'), shared('PCV', 'LGV'), shared('Car', 'LGV'), shared('ADI', 'Car')]).toEqual([433, 674, 0, 0]);
    }
  });
});
