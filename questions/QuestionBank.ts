import type { BundleEnv } from '../config/settings';
import type { Question, QuestionBundle } from './Question';

// Each bank is its own module, evaluated only when its environment asks for it, so the other
// environment's bank is never built (and, on the web, never downloaded: each is its own chunk).
const BANKS: Readonly<Record<BundleEnv, () => Promise<QuestionBundle>>> = {
  production: () => import('./questions.production').then((bank) => bank.default),
  staging: () => import('./questions.staging').then((bank) => bank.default),
};

const EMPTY_BUNDLE: QuestionBundle = Object.freeze({});

export class QuestionBank {
  /** The one loader of the app. */
  static readonly current = new QuestionBank();

  /** The loaded bank; empty until a load completes, then replaced whole by each load. */
  questions: QuestionBundle = EMPTY_BUNDLE;

  /** Loads the bank of `env`; fails, leaving the loaded bank in place, for any other name. */
  async loadBundle(env: string): Promise<void> {
    if (!isBundleEnv(env)) throw new Error(`No question bank for the environment "${env}"`);
    this.questions = await BANKS[env]();
  }

  /** A new record of the question `id`, or null when the loaded bank has none. */
  getQuestion(id: number): Question | null {
    const build = Object.hasOwn(this.questions, id) ? this.questions[id] : undefined;
    return build === undefined ? null : build();
  }
}

function isBundleEnv(env: string): env is BundleEnv {
  return Object.hasOwn(BANKS, env);
}
