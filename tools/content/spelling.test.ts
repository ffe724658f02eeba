import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { contentRoots, edit, inTurns, runTool, writeText as writeInto, type ToolRun } from './contentFixture';

function writeText(root: string, file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeInto(root, file, text);
}

const ADVICE = [
  '- id: 2',
  '  setting: town',
  '  traps:',
  '    - { kind: emerging, model: car, side: left, start: 12, end: 17, advice: "A car is coming up to the junction. Ease off and be ready to stop." }',
  '',
].join('\n');

const SCREEN = [
  "import { format } from 'date-fns';",
  "import { Button, Copy, FooterLine } from '../ui';",
  '',
  "const NOTHING_BOOKED = 'Nothing is booked yet.';",
  '',
  'export function LessonScreen({ day }: { day: Date }) {',
  '  return (',
  '    <>',
  '      <Copy>Your next lesson starts soon.</Copy>',
  "      <Copy>{day ? format(day, 'EEEE d MMMM yyyy') : NOTHING_BOOKED}</Copy>",
  '      <FooterLine prompt="Have a question? " link="Ask us" preserveAspectRatio="xMidYMid meet" />',
  '      <Button title="Book a lesson" testID="lesson-bokking" onPress={() => dialogs.confirm({ title: \'Book\', message: \'Book it now?\', confirm: \'Yes\', cancel: \'No\' })} />',
  '      <Svg viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet" />',
  '    </>',
  '  );',
  '}',
  '',
].join('\n');

type Change = (root: string) => void;

const base: Change = (root) => {
  writeText(root, 'content/clipScenes/hazardClips.yaml', ADVICE);
  writeText(root, 'home/LessonScreen.tsx', SCREEN);
};

// Each case: a change to good content, and the place and word the check must report.
const FAULTS: [name: string, change: Change, place: RegExp, word: string][] = [
  ['a misspelt stem', (root) => edit(root, 'questions/source/production/00101-00105.yaml', 'before you move off', 'before you recieve'), /00101-00105\.yaml:\d+ \(record 101, stem\)/, 'recieve'],
  ['an American spelling in an explanation', (root) => edit(root, 'questions/source/production/00101-00105.yaml', 'Traffic may be', 'Traffic of any color may be'), /\(record 101, explanation\)/, 'color'],
  ['a misspelt clip advice', (root) => edit(root, 'content/clipScenes/hazardClips.yaml', 'Ease off', 'Ease of and brake gentley'), /hazardClips\.yaml \(clip 2, hazard 1\)/, 'gentley'],
  ['a misspelt screen text', (root) => edit(root, 'home/LessonScreen.tsx', 'starts soon', 'startss soon'), /home\/LessonScreen\.tsx:9/, 'startss'],
  ['a misspelt text kept in a constant', (root) => edit(root, 'home/LessonScreen.tsx', 'is booked', 'is boked'), /home\/LessonScreen\.tsx:4/, 'boked'],
  ['a misspelt prompt of a component', (root) => edit(root, 'home/LessonScreen.tsx', 'Have a question', 'Have a questoin'), /home\/LessonScreen\.tsx:11/, 'questoin'],
  ['a misspelt button title', (root) => edit(root, 'home/LessonScreen.tsx', 'Book a lesson', 'Book a lesssons'), /home\/LessonScreen\.tsx:12/, 'lesssons'],
  ['a misspelt dialog message', (root) => edit(root, 'home/LessonScreen.tsx', 'Book it now?', 'Book it nowe?'), /home\/LessonScreen\.tsx:12/, 'nowe'],
];

const roots = contentRoots();
const found = new Map<string, ToolRun>();
let good = '';

beforeAll(async () => {
  good = roots.make();
  base(good);
  const runs = await inTurns(
    FAULTS.map(([name, change]) => async () => {
      const root = roots.copy(good);
      change(root);
      return [name, await runTool('spelling.mjs', root)] as const;
    }),
  );
  runs.forEach(([name, run]) => found.set(name, run));
}, 60_000);

afterAll(() => roots.cleanUp());

describe('spelling.mjs', () => {
  it('passes texts spelt in British English, and reads no test id, import or code', async () => {
    const run = await runTool('spelling.mjs', good);
    expect(run.stdout).toMatch(/no unknown words/);
    expect(run.code).toBe(0);
  });

  it.each(FAULTS)('reports %s where it stands, and says where a right word goes', (name, _, place, word) => {
    const run = found.get(name)!;
    expect(run.code).toBe(1);
    const line = run.stdout.split('\n').find((text) => text.includes(`"${word}"`));
    expect(line).toMatch(place);
    expect(run.stdout).toContain('tools/content/words.txt');
  });

  it('reads a word written with a typographic ligature as its letters', async () => {
    const root = roots.copy(good);
    edit(root, 'content/clipScenes/hazardClips.yaml', 'Ease off', 'Ease off \ufb01rst');
    expect((await runTool('spelling.mjs', root)).code).toBe(0);
    edit(root, 'content/clipScenes/hazardClips.yaml', '\ufb01rst', '\ufb01rts');
    expect((await runTool('spelling.mjs', root)).stdout).toContain('"firts"');
  });

  it('accepts a word of the project word list', async () => {
    const root = roots.copy(good);
    edit(root, 'content/clipScenes/hazardClips.yaml', 'Ease off', 'Mind the contraflowish lane and ease off');
    expect((await runTool('spelling.mjs', root)).code).toBe(1);
    writeText(root, 'tools/content/words.txt', '# road terms\ncontraflowish\n');
    expect((await runTool('spelling.mjs', root)).code).toBe(0);
  });
});
