// The API's endpoints. Each handler is given the environment, the signed-in account (for the
// endpoints that need one) and the parsed body, and gives {status, body}; a refused record
// throws RecordRefused, which the route answers with 422 and the error text.
import { CLIP_WINDOWS } from './clipWindows.mjs';
import { scoreAttempt } from './hazardScoring.mjs';
import { verifyAccountPassword, verifyPassword } from './passwords.mjs';
import {
  wireDriveRecord,
  wireHptAttempts,
  wireLesson,
  wireQuizAttempts,
  wireSlots,
  wireSnapshot,
  wireUser,
} from './wire.mjs';

export class RecordRefused extends Error {}

const VEHICLE_CATEGORIES = ['Car', 'Motorcycle', 'PCV', 'LGV', 'ADI'];
const ANSWER_LETTERS = ['A', 'B', 'C', 'D'];
const MAX_ANSWERS_PER_REQUEST = 100;
const STATS_DAYS = 10;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ok = (body, status = 200) => ({ status, body });

function refuse(message) {
  throw new RecordRefused(message);
}

const isText = (value) => typeof value === 'string';
const isBlank = (value) => !isText(value) || value.trim() === '';
const isTime = (value) => isText(value) && !Number.isNaN(Date.parse(value));
const isId = (value) => Number.isInteger(value) && value > 0;

// Account

async function login({ environment, body }) {
  const account = environment.findByEmail(body?.email ?? '');
  if (!(await verifyAccountPassword(body?.password, account))) {
    return ok({ error: 'Invalid email or password' }, 401);
  }
  return ok({ ...wireUser(account), token: environment.issueToken(account) });
}

async function signup({ environment, body }) {
  const { name, email, password, password_confirmation: confirmation } = body?.user ?? {};
  const problems = [];
  if (isBlank(name)) problems.push("Name can't be blank");
  if (isBlank(email)) problems.push("Email can't be blank");
  else if (!EMAIL_FORM.test(email.trim())) problems.push('Email is invalid');
  else if (environment.findByEmail(email)) problems.push('Email has already been taken');
  if (!isText(password) || password.length < MIN_PASSWORD_LENGTH) {
    problems.push(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
  } else if (confirmation !== password) {
    problems.push("Password confirmation doesn't match Password");
  }
  if (problems.length > 0) refuse(problems.join(', '));
  const account = await environment.addAccount({ name: name.trim(), email, password });
  return ok({ ...wireUser(account), token: environment.issueToken(account) }, 201);
}

/** Answers alike whether or not an account has the address, so it cannot be used to find accounts. */
function forgottenPassword() {
  return ok({});
}

function getUser({ environment, account }) {
  return ok(wireSnapshot(account, environment.chatSecret));
}

function putUser({ account, body }) {
  const category = body?.user?.vehicle_category;
  if (!VEHICLE_CATEGORIES.includes(category)) refuse('Vehicle category is not included in the list');
  account.vehicleCategory = category;
  return ok(wireUser(account));
}

async function deleteUser({ environment, account, body }) {
  if (!(await verifyPassword(body?.password, account.passwordHash))) refuse('Password is invalid');
  environment.removeAccount(account);
  return ok(undefined, 204);
}

// Progress

/** Adds one scored attempt to its UTC day; the list stays newest first, at most STATS_DAYS days. */
function addToHptStats(stats, createdAt, fraction) {
  const date = new Date(createdAt).toISOString().slice(0, 10);
  const day = stats.find((entry) => entry.date === date);
  if (day) {
    day.score += fraction;
    day.total += 1;
  } else {
    stats.push({ date, score: fraction, total: 1 });
  }
  stats.sort((a, b) => (a.date < b.date ? 1 : -1));
  stats.splice(STATS_DAYS);
}

function readClipAttempt(entry) {
  let taps;
  try {
    taps = JSON.parse(entry?.timestamps).map(Number);
  } catch {
    taps = undefined;
  }
  const valid = isId(entry?.video_id) && Array.isArray(taps) && taps.every(Number.isFinite) && isTime(entry.created_at);
  if (!valid) refuse('Attempts are invalid');
  return { videoId: entry.video_id, taps, createdAt: Date.parse(entry.created_at) };
}

function recordClipAttempt(environment, account, { videoId, taps, createdAt }) {
  const windows = CLIP_WINDOWS[environment.env][videoId];
  const seen = `${videoId}:${createdAt}`;
  // An attempt sent again (its first upload's answer was lost) is counted once.
  if (!windows || account.seenClipAttempts.has(seen)) return;
  account.seenClipAttempts.add(seen);
  const { score, maxScore } = scoreAttempt(windows, taps);
  const before = account.hptAttempts[videoId] ?? { attempts: 0, maxScore: 0, lastScore: 0, lastAttemptAt: 0 };
  const latest = createdAt >= before.lastAttemptAt;
  account.hptAttempts[videoId] = {
    attempts: before.attempts + 1,
    maxScore: Math.max(before.maxScore, score),
    lastScore: latest ? score : before.lastScore,
    lastAttemptAt: latest ? createdAt : before.lastAttemptAt,
  };
  addToHptStats(account.hptStats, createdAt, score / maxScore);
}

function postHptAttempts({ environment, account, body }) {
  if (!Array.isArray(body?.attempts)) refuse('Attempts are invalid');
  const attempts = body.attempts.map(readClipAttempt);
  for (const attempt of attempts) recordClipAttempt(environment, account, attempt);
  return ok({ attempts: wireHptAttempts(account), user: wireUser(account) });
}

function checkQuiz(quiz) {
  const valid =
    VEHICLE_CATEGORIES.includes(quiz?.vehicle_category) &&
    (quiz.topic_id === null || (isText(quiz.topic_id) && quiz.topic_id !== '')) &&
    isTime(quiz.created_at) &&
    Array.isArray(quiz.attempts) &&
    quiz.attempts.every(
      (answer) =>
        isId(answer?.question_id) &&
        (answer.answer === null || ANSWER_LETTERS.includes(answer.answer)) &&
        isTime(answer.created_at),
    );
  if (!valid) refuse('Quizzes are invalid');
}

/**
 * The stand-in holds no question bank, so it cannot mark answers: they are checked and recorded
 * (see the received log), and the lists it answers with are the account's own.
 */
function postQuizAttempts({ account, body }) {
  if (!Array.isArray(body?.quizzes)) refuse('Quizzes are invalid');
  body.quizzes.forEach(checkQuiz);
  const answers = body.quizzes.reduce((sum, quiz) => sum + quiz.attempts.length, 0);
  if (answers > MAX_ANSWERS_PER_REQUEST) refuse(`No more than ${MAX_ANSWERS_PER_REQUEST} answers in one request`);
  return ok({ attempts: wireQuizAttempts(account), user: wireUser(account) });
}

// Lessons

function getLessons({ account }) {
  return ok({
    lessons: account.lessons.map(wireLesson),
    drive_record: wireDriveRecord(account.driveRecord),
    public_calendar: account.publicCalendar,
  });
}

function getSlots({ account }) {
  return ok(account.publicCalendar ? wireSlots(account) : {});
}

function proposeLesson({ environment, account, body }) {
  const proposal = body?.lesson;
  if (!account.partner) refuse('You have no instructor to propose a lesson to');
  if (!account.publicCalendar) refuse('Your instructor does not take lesson requests');
  const asked = isTime(proposal?.starts_at) ? Date.parse(proposal.starts_at) : NaN;
  const slot = account.slots.find((free) => free.start === asked);
  if (!slot) refuse('That time is no longer free');
  const { pickup_location: place, pickup_lat: lat, pickup_lng: lng } = proposal;
  const badPlace = place !== undefined && !isText(place);
  if (badPlace || [lat, lng].some((value) => value !== undefined && !Number.isFinite(value))) {
    refuse('Pickup place is invalid');
  }
  account.slots.splice(account.slots.indexOf(slot), 1);
  const lesson = environment.addLesson(account, {
    startsAt: slot.start,
    duration: Math.round((slot.end - slot.start) / 60_000),
    status: 'proposed',
    pickup_location: place,
    pickup_lat: lat,
    pickup_lng: lng,
  });
  return ok(wireLesson(lesson), 201);
}

function confirmLesson({ account, params }) {
  const lesson = account.lessons.find(({ id }) => id === Number(params[0]));
  if (!lesson) return ok({ error: 'Not found' }, 404);
  if (lesson.status === 'proposed') refuse('Your instructor has not accepted this lesson yet');
  lesson.status = 'confirmed';
  return ok(wireLesson(lesson));
}

/** Every endpoint: method, path (a text, or a pattern whose groups are the params), whether it needs a token. */
export const ENDPOINTS = [
  { method: 'POST', path: '/login', handler: login },
  { method: 'POST', path: '/signup', handler: signup },
  { method: 'POST', path: '/forgotten_password', handler: forgottenPassword },
  { method: 'GET', path: '/user', signedIn: true, handler: getUser },
  { method: 'PUT', path: '/user', signedIn: true, handler: putUser },
  { method: 'DELETE', path: '/user', signedIn: true, handler: deleteUser },
  { method: 'POST', path: '/hpt_attempts', signedIn: true, handler: postHptAttempts },
  { method: 'POST', path: '/quiz_attempts', signedIn: true, handler: postQuizAttempts },
  { method: 'GET', path: '/lessons', signedIn: true, handler: getLessons },
  { method: 'GET', path: '/lessons/availability', signedIn: true, handler: getSlots },
  { method: 'POST', path: '/lessons/propose', signedIn: true, handler: proposeLesson },
  { method: 'PUT', path: /^\/lessons\/(\d+)$/, signedIn: true, handler: confirmLesson },
];

/** The endpoint for a path and its params; `allowed` lists the methods the path takes. */
export function findEndpoint(method, path) {
  const matches = [];
  for (const endpoint of ENDPOINTS) {
    const params =
      typeof endpoint.path === 'string' ? (endpoint.path === path ? [] : null) : endpoint.path.exec(path)?.slice(1);
    if (params) matches.push({ endpoint, params });
  }
  const match = matches.find(({ endpoint }) => endpoint.method === method);
  return { ...match, allowed: matches.map(({ endpoint }) => endpoint.method) };
}
