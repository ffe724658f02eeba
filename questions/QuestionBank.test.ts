import { environments } from '../config/settings';
import { makeQuestion } from '../testing/factories';
import type { QuestionBundle } from './Question';
import { QuestionBank } from './QuestionBank';

// Stand-ins of the two bank modules, in the generated modules' shape, that note when they are
// evaluated.
const mockEvaluated: string[] = [];

function mockBank(env: string, ids: number[]): { __esModule: true; default: QuestionBundle } {
  mockEvaluated.push(env);
  return {
    __esModule: true,
    default: Object.freeze(
      Object.fromEntries(ids.map((id) => [id, () => makeQuestion({ stem: `${env} question ${id}?`, bandNumber: 2 })])),
    ),
  };
}

jest.mock('./questions.production', () => mockBank('production', [6152, 8441, 15903]));
jest.mock('./questions.staging', () => mockBank('staging', [6152, 8441, 21071]));

beforeEach(() => {
  mockEvaluated.length = 0;
  jest.resetModules();
});

describe('QuestionBank', () => {
  it('has no question until a load completes, and evaluates no bank before it is asked for', async () => {
    const bank = new QuestionBank();
    expect(bank.getQuestion(8441)).toBeNull();
    expect(mockEvaluated).toEqual([]);
    const loading = bank.loadBundle('production');
    expect(bank.getQuestion(8441)).toBeNull();
    await loading;
    expect(bank.getQuestion(8441)).toMatchObject({ stem: 'production question 8441?' });
  });

  it('evaluates only the bank of the environment asked for', async () => {
    await new QuestionBank().loadBundle('staging');
    expect(mockEvaluated).toEqual(['staging']);
  });

  it('builds a new record on every call, so a change to one reaches no other', async () => {
    const bank = new QuestionBank();
    await bank.loadBundle('production');
    const first = bank.getQuestion(15903);
    const second = bank.getQuestion(15903);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    first!.stem = 'changed';
    delete first!.bandNumber;
    expect(bank.getQuestion(15903)).toEqual(second);
  });

  it.each([
    ['an id of the other bank', 21071],
    ['an id between the bank ids', 8442],
    ['zero', 0],
    ['a fraction', 8441.5],
    ['a negative id', -8441],
  ])('gives null for %s', async (_case, id) => {
    const bank = new QuestionBank();
    await bank.loadBundle('production');
    expect(bank.getQuestion(id)).toBeNull();
  });

  it('replaces the table whole when another bank is loaded', async () => {
    const bank = new QuestionBank();
    await bank.loadBundle('production');
    await bank.loadBundle('staging');
    expect(bank.getQuestion(15903)).toBeNull();
    expect(bank.getQuestion(21071)).toMatchObject({ stem: 'staging question 21071?' });
  });

  it.each(['development', 'Production', '', 'constructor', '__proto__', 'toString'])(
    'fails for the environment name "%s" and keeps the loaded bank',
    async (env) => {
      const bank = new QuestionBank();
      await bank.loadBundle('production');
      await expect(bank.loadBundle(env)).rejects.toThrow(`No question bank for the environment "${env}"`);
      expect(bank.getQuestion(8441)).toMatchObject({ stem: 'production question 8441?' });
      expect(mockEvaluated).toEqual(['production']);
    },
  );

  it('keeps the loaded bank when a bank module fails to load', async () => {
    jest.doMock('./questions.staging', () => {
      throw new Error('bank chunk failed to download');
    });
    const { QuestionBank: FreshBank } = jest.requireActual<typeof import('./QuestionBank')>('./QuestionBank');
    const bank = new FreshBank();
    await bank.loadBundle('production');
    await expect(bank.loadBundle('staging')).rejects.toThrow('bank chunk failed to download');
    expect(bank.getQuestion(8441)).toMatchObject({ stem: 'production question 8441?' });
  });

  it('is one shared loader', () => {
    expect(QuestionBank.current).toBeInstanceOf(QuestionBank);
    expect(QuestionBank.current.getQuestion(8441)).toBeNull();
  });
});

describe.each(['production', 'staging'] as const)('the shipped %s bank', (env) => {
  it('is a frozen table of builders that make new records addressed on its media host', () => {
    const bundle = jest.requireActual<{ default: QuestionBundle }>(`./questions.${env}`).default;
    expect(Object.isFrozen(bundle)).toBe(true);
    const prefix = `https://${environments[env].mediaHost}/`;
    for (const build of Object.values(bundle)) {
      const record = build();
      expect(build()).not.toBe(record);
      expect(build()).toEqual(record);
      expect(record.stemAudio.startsWith(prefix) && record.explanationAudio.startsWith(prefix)).toBe(true);
    }
  });
});
