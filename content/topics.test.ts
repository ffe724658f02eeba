import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

import type { VehicleCategory } from '../store/types';
import { productionTopics, stagingTopics } from './topics';
import type { Topic } from './types';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'questions', 'source', 'production');
const topicLengths: { id: number; length: number }[] = JSON.parse(
  readFileSync(path.join(__dirname, 'topicData', 'topics.json'), 'utf8'),
);

const CATEGORY_IDS: [VehicleCategory, number[]][] = [
  ['Car', [...range(1, 14), 62]],
  ['Motorcycle', range(15, 28)],
  ['PCV', range(29, 42)],
  ['LGV', range(43, 56)],
  ['ADI', range(57, 60)],
];

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function productionIds(): Set<number> {
  const ids = new Set<number>();
  for (const file of readdirSync(SOURCE).filter((name) => name.endsWith('.yaml'))) {
    const records: { id: number }[] = parse(readFileSync(path.join(SOURCE, file), 'utf8')) ?? [];
    for (const record of records) ids.add(record.id);
  }
  return ids;
}

// Read on its own here, so that the generator's use of the twin map is checked, not repeated.
function stagingIdOf(): (productionId: number) => number | undefined {
  const twins: { pairs?: Record<string, number>; runs?: { production: string; offset: number }[] } = JSON.parse(
    readFileSync(path.join(ROOT, 'questions', 'source', 'twins.json'), 'utf8'),
  );
  const runs = (twins.runs ?? []).flatMap(({ production, offset }) =>
    production.split(',').map((part) => {
      const [first, last = first] = part.trim().split('-').map(Number);
      return { first: first!, last: last!, offset };
    }),
  );
  return (id) => {
    const pair = twins.pairs?.[String(id)];
    if (pair !== undefined) return pair;
    const run = runs.find(({ first, last }) => id >= first && id <= last);
    return run === undefined ? undefined : id + run.offset;
  };
}

type Placement = { id: number; before?: number; after?: number; first?: true };

// The staging lists that the topic data says depart from their production order, by topic id.
function stagingPlacements(): Map<number, Placement[]> {
  const byTopic = new Map<number, Placement[]>();
  const dir = path.join(__dirname, 'topicData', 'slices');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const data: { stagingPlacements?: Record<string, Placement[]> } = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    for (const [topicId, moves] of Object.entries(data.stagingPlacements ?? {})) {
      byTopic.set(Number(topicId), [...(byTopic.get(Number(topicId)) ?? []), ...moves]);
    }
  }
  return byTopic;
}

describe.each([
  ['production', productionTopics],
  ['staging', stagingTopics],
])('the %s catalogue', (_env, topics: readonly Topic[]) => {
  it('holds the 61 topics in the order of their ids, each in its category', () => {
    expect(topics.map((topic) => topic.id)).toEqual([...range(1, 60), 62]);
    for (const [category, ids] of CATEGORY_IDS) {
      expect(topics.filter((topic) => topic.vehicleCategory === category).map((topic) => topic.id)).toEqual(ids);
    }
  });

  it('names each topic once in its category, with Car and Motorcycle topics alike', () => {
    for (const [category] of CATEGORY_IDS) {
      const names = topics.filter((topic) => topic.vehicleCategory === category).map((topic) => topic.name);
      expect(new Set(names).size).toBe(names.length);
    }
    const car = topics.filter((topic) => Number(topic.id) <= 14).map((topic) => topic.name);
    const motorcycle = topics.filter((topic) => topic.vehicleCategory === 'Motorcycle').map((topic) => topic.name);
    expect(motorcycle).toEqual(car);
  });

  it('marks only the Car topic "Video clips" as the video topic', () => {
    expect(topics.filter((topic) => topic.videoClips)).toEqual([
      expect.objectContaining({ id: 62, name: 'Video clips', vehicleCategory: 'Car' }),
    ]);
  });

  it('lists no id twice within a list or within a category', () => {
    for (const [category] of CATEGORY_IDS) {
      const ids = topics.filter((topic) => topic.vehicleCategory === category).flatMap((topic) => topic.questions);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('lists at most the full length of each topic', () => {
    for (const topic of topics) {
      const { length } = topicLengths.find(({ id }) => id === topic.id)!;
      expect(topic.questions.length).toBeLessThanOrEqual(length);
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(topics)).toBe(true);
    for (const topic of topics) {
      expect(Object.isFrozen(topic)).toBe(true);
      expect(Object.isFrozen(topic.questions)).toBe(true);
    }
    expect(() => (topics[0]!.questions as number[]).push(1)).toThrow(TypeError);
  });
});

describe('the catalogues and the bank source', () => {
  it('list only production ids that the bank source holds, and every record but the three unlisted', () => {
    const held = productionIds();
    const listed = new Set(productionTopics.flatMap((topic) => topic.questions));
    expect([...listed].filter((id) => !held.has(id))).toEqual([]);
    expect([...held].filter((id) => !listed.has(id) && ![6858, 6859, 6860].includes(id))).toEqual([]);
    expect(listed.size).toBeGreaterThan(0);
  });

  it('list in staging the twins of the production lists, in the same order but where the data moves one', () => {
    const twin = stagingIdOf();
    const placements = stagingPlacements();
    stagingTopics.forEach((topic, index) => {
      const production = productionTopics[index]!;
      expect({ ...topic, questions: [] }).toEqual({ ...production, questions: [] });
      const moves = (placements.get(Number(topic.id)) ?? []).filter((move) => topic.questions.includes(move.id));
      const moved = new Set(moves.map((move) => move.id));
      const twins = production.questions.map((id) => twin(id)!);
      expect([...topic.questions].sort((a, b) => a - b)).toEqual([...twins].sort((a, b) => a - b));
      expect(topic.questions.filter((id) => !moved.has(id))).toEqual(twins.filter((id) => !moved.has(id)));
      for (const move of moves) {
        const at = topic.questions.indexOf(move.id);
        if (move.first) expect(at).toBe(0);
        if (move.before !== undefined && topic.questions.includes(move.before)) expect(at).toBeLessThan(topic.questions.indexOf(move.before));
        if (move.after !== undefined && topic.questions.includes(move.after)) expect(at).toBeGreaterThan(topic.questions.indexOf(move.after));
      }
    });
  });

  it('are the catalogue module written from the current topic data and bank source', () => {
    const run = spawnSync(process.execPath, [path.join(__dirname, 'topicData', 'generate.mjs'), '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
