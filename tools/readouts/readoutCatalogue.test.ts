/**
 * @jest-environment node
 */
import { fixtureRecords, key, KEYS, makeContentRoot, runScript, temporaryFolders } from './readoutFixture';

const folders = temporaryFolders();
afterAll(() => folders.cleanUp());

interface Found {
  environment: string;
  key: string;
  id: number;
  field: string;
  text: string;
}

// Looks up each [environment, key] in a catalogue of the checkout at INPUT.root.
const LOOK_UP = `
  import { contentPaths } from './tools/content/paths.mjs';
  import { readoutCatalogue } from './tools/readouts/readoutCatalogue.mjs';
  const problems = [];
  const catalogue = readoutCatalogue(contentPaths(INPUT.root), { onProblems: (found) => problems.push(...found) });
  const found = INPUT.lookups.map(([environment, key]) => catalogue.find(environment, key));
  console.log(JSON.stringify({ found, count: catalogue.all().length, problems }));
`;

type LookUp = { found: (Found | null)[]; count: number; problems: string[] };
const lookUp = (root: string, lookups: [string, string][]) => runScript<LookUp>(LOOK_UP, { root, lookups });

describe('readoutCatalogue', () => {
  it('finds the record and field of each key, the staging ones by their twins', async () => {
    const root = makeContentRoot(folders.make('catalogue'));
    const { found, count, problems } = await lookUp(root, [
      ['production', KEYS.production[101][0]],
      ['production', KEYS.production[101][1]],
      ['staging', KEYS.staging[1102][0]],
      ['staging', KEYS.staging[1101][1]],
    ]);

    expect(problems).toEqual([]);
    // Two recordings for each of the two keyed records, in each bank; 103 has no keys yet.
    expect(count).toBe(8);
    expect(found).toEqual([
      {
        environment: 'production',
        key: KEYS.production[101][0],
        id: 101,
        field: 'stem',
        text: 'You are driving at 30 miles per hour. What should you check first? A, Your mirrors. B, Your fuel gauge. C, Your speedometer. D, Your horn.',
      },
      {
        environment: 'production',
        key: KEYS.production[101][1],
        id: 101,
        field: 'explanation',
        text: 'Before you change speed or position, check your mirrors. Look well ahead. Keep 2 metres from parked cars.',
      },
      { environment: 'staging', key: KEYS.staging[1102][0], id: 1102, field: 'stem', text: 'Which of these signs means no entry?' },
      expect.objectContaining({ environment: 'staging', id: 1101, field: 'explanation' }),
    ]);
    expect(found[3]!.text).toBe(found[1]!.text);
  });

  it.each([
    ['a key of the other environment', 'staging', KEYS.production[101][0]],
    ['a key of no record', 'production', key('nosuchkey')],
    ['an environment that is none', 'preview', KEYS.production[101][0]],
  ])('finds nothing for %s', async (_, environment, name) => {
    const root = makeContentRoot(folders.make('catalogue'));
    expect((await lookUp(root, [[environment, name]])).found).toEqual([null]);
  });

  it('still serves the records it can read when the source has faults', async () => {
    const [first, second] = fixtureRecords();
    const root = makeContentRoot(folders.make('catalogue'), [first!, { ...second!, answer: 'E' }]);
    const { found, problems } = await lookUp(root, [
      ['production', KEYS.production[101][0]],
      ['production', KEYS.production[102][0]],
    ]);
    expect(problems).toEqual([expect.stringContaining('answer must be one of A, B, C and D')]);
    expect(found).toEqual([expect.objectContaining({ id: 101 }), null]);
  });

  it('follows the source as it changes, without a restart', async () => {
    const root = makeContentRoot(folders.make('catalogue'));
    const stemKey = KEYS.production[101][0];
    const results = await runScript<string[]>(
      `
      import { writeFileSync, readFileSync } from 'node:fs';
      import path from 'node:path';
      import { contentPaths } from './tools/content/paths.mjs';
      import { readoutCatalogue } from './tools/readouts/readoutCatalogue.mjs';
      const paths = contentPaths(INPUT.root);
      const catalogue = readoutCatalogue(paths);
      const before = catalogue.find('production', INPUT.key).text;
      const file = path.join(paths.source, '00101-00103.yaml');
      writeFileSync(file, readFileSync(file, 'utf8').replace('at 30 mph', 'at 20 mph, near a school'));
      console.log(JSON.stringify([before, catalogue.find('production', INPUT.key).text]));
      `,
      { root, key: stemKey },
    );
    expect(results[0]).toMatch(/^You are driving at 30 miles per hour\./);
    expect(results[1]).toMatch(/^You are driving at 20 miles per hour, near a school\./);
  });
});
