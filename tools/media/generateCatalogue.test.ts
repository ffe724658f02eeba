/**
 * @jest-environment node
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO, runTool } from './mediaFixture';

const SCENES = 'content/clipScenes/hazardClips.yaml';
const KEYS = 'content/clipScenes/mediaKeys.json';
const DIGESTS = 'content/clipScenes/digests.json';
const MODULE = 'content/hazardClips.ts';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A copy of the checkout's clip data and catalogue to change. */
function copyOfCheckout() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'quillmoor-catalogue-'));
  roots.push(root);
  mkdirSync(path.join(root, 'content'), { recursive: true });
  cpSync(path.join(REPO, 'content/clipScenes'), path.join(root, 'content/clipScenes'), { recursive: true });
  cpSync(path.join(REPO, MODULE), path.join(root, MODULE));
  return root;
}

const read = (root: string, file: string) => readFileSync(path.join(root, file), 'utf8');
const write = (root: string, file: string, text: string) => writeFileSync(path.join(root, file), text);
const generate = (root: string, ...args: string[]) => runTool('generateCatalogue.mjs', '--root', root, ...args);

describe('generateCatalogue.mjs', () => {
  it('finds the committed catalogue up to date with the scenes, keys and digests', async () => {
    const run = await runTool('generateCatalogue.mjs', '--check');
    expect(run).toMatchObject({ code: 0, stderr: '' });
    expect(run.stdout).toContain('checked 75 clips');
  });

  it('finds a catalogue stale after a scene changes, and writes the change through', async () => {
    const root = copyOfCheckout();
    const advice = 'A car is coming up to the junction on the left without slowing.';
    write(root, SCENES, read(root, SCENES).replace(advice, 'A car is racing up to the junction on the left without slowing.'));

    const stale = await generate(root, '--check');
    expect(stale.code).toBe(1);
    expect(stale.stderr).toContain('content/hazardClips.ts is stale');

    expect((await generate(root)).code).toBe(0);
    expect(read(root, MODULE).match(/A car is racing up to the junction/g)).toHaveLength(2);
    expect((await generate(root, '--check')).code).toBe(0);
  });

  it('makes keys once for a clip that has none, and keeps every other key', async () => {
    const root = copyOfCheckout();
    const stored = JSON.parse(read(root, KEYS));
    const { 5: productionKeys, ...otherProduction } = stored.production;
    write(root, KEYS, JSON.stringify({ production: otherProduction, staging: stored.staging }));

    const missing = await generate(root, '--check');
    expect(missing.code).toBe(1);
    expect(missing.stderr).toContain('production clip 5 has no keys yet');

    expect((await generate(root)).code).toBe(0);
    const made = JSON.parse(read(root, KEYS));
    expect(made.production[5]).toEqual([expect.stringMatching(/^[a-z0-9]{28}$/), expect.stringMatching(/^[a-z0-9]{28}$/)]);
    expect(made.production[5]).not.toEqual(productionKeys);
    expect({ ...made.production, 5: undefined }).toEqual({ ...otherProduction, 5: undefined });
    expect(made.staging).toEqual(stored.staging);
    const again = read(root, KEYS);
    expect((await generate(root)).code).toBe(0);
    expect(read(root, KEYS)).toBe(again);
  });

  it.each([
    ['a clip without a recorded digest', (root: string) => write(root, DIGESTS, read(root, DIGESTS).replace(/\n {4}"7": \{[^}]*\},?/, '')), 'clip 7 has no recorded digest'],
    ['a clip with a trap too few', (root: string) => write(root, SCENES, read(root, SCENES).replace(/(- id: 20\n(?:.*\n){3}).*\n/, '$1')), 'clip 20: needs 2 traps, has 1'],
    ['a clip left out', (root: string) => write(root, SCENES, read(root, SCENES).replace(/- id: 3\n(?: .*\n)+/, '')), 'no scene for clips 3'],
  ])('refuses %s and writes nothing', async (_case, change, message) => {
    const root = copyOfCheckout();
    change(root);
    const before = read(root, MODULE);
    const run = await generate(root);
    expect(run.code).toBe(1);
    expect(run.stderr).toContain(message);
    expect(read(root, MODULE)).toBe(before);
  });
});
