// One environment's server state, in memory: accounts with their progress and diary, and the
// sign-in tokens issued. Production and staging each have their own.
import { createHash, randomBytes } from 'node:crypto';

import { hashPassword } from './passwords.mjs';
import { SEED_ACCOUNTS } from './seed.mjs';

// Hashing is slow on purpose; the demo passwords are hashed once per process, not at every reset.
const seedHashes = new Map();
function seedHash(password) {
  if (!seedHashes.has(password)) seedHashes.set(password, hashPassword(password));
  return seedHashes.get(password);
}

function lessonToken(env, lessonId) {
  return createHash('sha256').update(`${env}:lesson:${lessonId}`).digest('hex').slice(0, 24);
}

async function accountFromSeed(env, seed) {
  const { password, quizAttempts, lessons, ...rest } = structuredClone(seed);
  return {
    ...rest,
    passwordHash: await seedHash(password),
    seenClipAttempts: new Set(),
    quizAttempts: { correct: new Set(quizAttempts.correct), failed: new Set(quizAttempts.failed) },
    lessons: lessons.map((lesson) => ({ ...lesson, token: lessonToken(env, lesson.id) })),
  };
}

export async function createEnvironment(env) {
  const accounts = new Map();
  for (const seed of SEED_ACCOUNTS) accounts.set(seed.id, await accountFromSeed(env, seed));
  let nextUserId = 1001;
  let nextLessonId = 6001;
  const tokens = new Map();

  return {
    env,
    // Each environment signs chat users with a secret of its own, made fresh for each run.
    chatSecret: randomBytes(32),
    accounts,

    findByEmail(email) {
      const wanted = String(email).trim().toLowerCase();
      return [...accounts.values()].find((account) => account.email.toLowerCase() === wanted);
    },

    async addAccount({ name, email, password }) {
      const account = {
        id: nextUserId++,
        name,
        email: email.trim(),
        passwordHash: await hashPassword(password),
        vehicleCategory: 'Car',
        partner: null,
        publicCalendar: false,
        hptAttempts: {},
        seenClipAttempts: new Set(),
        quizAttempts: { correct: new Set(), failed: new Set() },
        quizStats: [],
        hptStats: [],
        lessons: [],
        slots: [],
        driveRecord: null,
      };
      accounts.set(account.id, account);
      return account;
    },

    removeAccount(account) {
      accounts.delete(account.id);
      this.revokeTokens(account);
    },

    /** Makes every token of the account invalid, as a sign-out on another device would; gives how many. */
    revokeTokens(account) {
      let revoked = 0;
      for (const [token, id] of tokens) {
        if (id !== account.id) continue;
        tokens.delete(token);
        revoked += 1;
      }
      return revoked;
    },

    issueToken(account) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, account.id);
      return token;
    },

    accountForToken(token) {
      const id = tokens.get(token);
      return id === undefined ? undefined : accounts.get(id);
    },

    addLesson(account, lesson) {
      const id = nextLessonId++;
      const added = { ...lesson, id, token: lessonToken(env, id) };
      account.lessons.push(added);
      account.lessons.sort((a, b) => a.startsAt - b.startsAt);
      return added;
    },
  };
}
