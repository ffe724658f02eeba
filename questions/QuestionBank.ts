import type { Question, QuestionBundle } from './Question';

// Each bank is its own module, evaluated only when its environment asks for it, so the other
// environment's bank is never built (and, on the web, never downloaded).
const BANKS: Readonly<Record<string, () => Promise<QuestionBundle>>> = {
  production: () => import('./questions.production').then((bank) => bank.default),
  staging: () => import('./questions.staging').then((bank) => bank.default),
};

const EMPTY_BUNDLE: QuestionBundle = Object.freeze({});

export class QuestionBank {
  /** The one loader of the app. */
  static readonly current = new QuestionBank();

  questions: QuestionBundle = EMPTY_BUNDLE;

  async loadBundle(env: string): Promise<void> {
    const load = Object.hasOwn(BANKS, env) ? BANKS[env] : undefined;
    if (load === undefined) throw new Error(`No question bank for the environment "${env}"`);
    this.questions = await load();
  }

  getQuestion(id: number): Question | null {
    const build = Object.hasOwn(this.questions, id) ? this.questions[id] : undefined;
    return build === undefined ? null : build();
  }
}
