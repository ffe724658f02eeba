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

  private loaded: QuestionBundle = EMPTY_BUNDLE;
  /** The band of each question asked about so far, for the bank loaded now. */
  private bands = new Map<number, number | undefined>();

  /** The loaded bank; empty until a load completes, then replaced whole by each load. */
  get questions(): QuestionBundle {
    return this.loaded;
  }

  set questions(bundle: QuestionBundle) {
    this.loaded = bundle;
    this.bands = new Map();
  }

  /** Loads the bank of `env`; fails, leaving the loaded bank in place, for any other name. */
  async loadBundle(env: string): Promise<void> {
    if (!isBundleEnv(env)) throw new Error(`No question bank for the environment "${env}"`);
    this.questions = await BANKS[env]();
  }

  /**
   * The band of question `id` (ADI questions have one), or undefined. Each question's record is
   * built once for this and the answer kept until the next load, so the mock draw can look
   * bands up as often as it likes.
   */
  bandNumber(id: number): number | undefined {
    if (!this.bands.has(id)) this.bands.set(id, this.getQuestion(id)?.bandNumber);
    return this.bands.get(id);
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
