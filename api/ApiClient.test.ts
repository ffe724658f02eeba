import { ApiClient, CONNECTION_FAILURE, Version } from './ApiClient';
import { ApiError, ApiRecordError, RequestTimedOut } from './errors';
import { setUpStandin } from './testStandin';

const standin = setUpStandin();

const PUPIL = { email: 'pupil@quillmoor.test', password: 'pupil-demo-pass' };
const LEARNER = { email: 'learner@quillmoor.test', password: 'learner-demo-pass' };

/** A client that sends the token its login gave, as the app's does once the store holds the user. */
async function signedIn(account = PUPIL, env: 'production' | 'staging' = 'production') {
  let token: string | undefined;
  const client = new ApiClient(standin.apiBase(env), () => token);
  token = (await client.login(account.email, account.password)).token;
  return Object.assign(client, { token });
}

async function lastReceived() {
  return (await standin.received()).at(-1);
}

function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('headers', () => {
  it('sends the JSON headers, the version and the platform, and no Authorization without a token', async () => {
    await new ApiClient(standin.apiBase()).forgottenPassword('someone@example.com');
    expect((await lastReceived())?.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-vex-version': Version,
      'x-vex-platform': 'iOS 18.2',
    });
  });

  it('sends the token its source gives, as Token token="..."', async () => {
    const client = await signedIn();
    await client.getUser();
    expect(client.token).toMatch(/^[0-9a-f]{48}$/);
    // The stand-in logs the header's form only; its 200 shows the token itself was the right one.
    expect(await lastReceived()).toMatchObject({ headers: { authorization: 'Token token="[FILTERED]"' }, status: 200 });
  });

  it('sends no Authorization for an empty token', async () => {
    await failure(new ApiClient(standin.apiBase(), () => '').getUser());
    expect((await lastReceived())?.headers).not.toHaveProperty('authorization');
  });
});

describe('what the server insists on', () => {
  const appHeaders = { 'Content-Type': 'application/json', 'X-Vex-Version': Version, 'X-Vex-Platform': 'iOS 18.2' };

  it.each([
    ['no app version', { ...appHeaders, 'X-Vex-Version': '' }, 400],
    ['no platform', { ...appHeaders, 'X-Vex-Platform': '' }, 400],
    ['a body that is not sent as JSON', { ...appHeaders, 'Content-Type': 'text/plain' }, 415],
  ])('refuses a request with %s', async (_, headers, status) => {
    const response = await fetch(`${standin.apiBase()}/forgotten_password`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: 'a@example.com' }),
    });
    expect(response.status).toBe(status);
  });

  it.each([
    ['a bare token', (token: string) => token],
    ['a token without quotes', (token: string) => `Token token=${token}`],
    ['a bearer token', (token: string) => `Bearer ${token}`],
  ])('answers 401 to %s', async (_, authorization) => {
    const { token } = await signedIn();
    const response = await fetch(`${standin.apiBase()}/user`, {
      headers: { ...appHeaders, Authorization: authorization(token!) },
    });
    expect(response.status).toBe(401);
  });
});

describe('failures', () => {
  it.each([
    [500, 'Internal Server Error'],
    [503, 'Service Unavailable'],
  ])('status %i raises ApiError with the status and its text', async (status, statusText) => {
    await standin.fail({ kind: 'status', status });
    const error = await failure(new ApiClient(standin.apiBase()).forgottenPassword('a@example.com'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ status, message: `Invalid response ${status}: ${statusText}`, name: 'ApiError' });
  });

  it('a request that needs a token and has none fails with status 401', async () => {
    const error = await failure(new ApiClient(standin.apiBase()).getUser());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: 'Invalid response 401: Unauthorized' });
  });

  it('a refused record raises ApiRecordError with exactly the server error text', async () => {
    const error = await failure(new ApiClient(standin.apiBase()).signup('Ada', 'ada@example.com', 'longenough', 'different'));
    expect(error).toBeInstanceOf(ApiRecordError);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe("Password confirmation doesn't match Password");
  });

  it('a dropped connection reaches the caller as a connection failure, not as ApiError', async () => {
    await standin.fail({ kind: 'drop' });
    const error = await failure(new ApiClient(standin.apiBase()).forgottenPassword('a@example.com'));
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(CONNECTION_FAILURE);
  });

  it('a server that never answers fails at the time limit with a time-out of its own, not as a lost connection', async () => {
    await standin.fail({ kind: 'timeout' });
    const started = Date.now();
    const error = await failure(new ApiClient(standin.apiBase()).request('POST', '/forgotten_password', {}, { timeoutMs: 200 }));
    expect(error).toBeInstanceOf(RequestTimedOut);
    expect(error).toMatchObject({ timeoutMs: 200 });
    expect((error as Error).message).not.toBe(CONNECTION_FAILURE);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('a fault of the request itself (an invalid header value) is not taken for a lost connection', async () => {
    const error = await failure(new ApiClient(standin.apiBase(), () => 'bad\ntoken').getUser());
    expect((error as Error).name).toBe('TypeError');
    expect((error as Error).message).not.toBe(CONNECTION_FAILURE);
  });
});

describe('account endpoints', () => {
  it('login gives the server user in app fields plus the token', async () => {
    const client = new ApiClient(standin.apiBase(), () => 'stale');
    const user = await client.login(PUPIL.email, PUPIL.password);
    expect(user).toMatchObject({ id: 102, name: 'Priya Shah', vehicleCategory: 'Car', adiStudent: true });
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);
    expect(user.partner).toMatchObject({ user_id: 201, user_name: 'Tom Hargreaves' });
    expect(user.announcements.map(({ id }) => id)).toEqual([1, 2]);
    expect((await lastReceived())?.body).toEqual({ email: PUPIL.email, password: '[FILTERED]' });
  });

  it('login with a wrong password fails with 401', async () => {
    const client = new ApiClient(standin.apiBase());
    expect(await failure(client.login(PUPIL.email, 'wrong'))).toMatchObject({ status: 401 });
  });

  it('keeps no token of its own: after a login, requests still send only what the source gives', async () => {
    const client = new ApiClient(standin.apiBase());
    await client.login(PUPIL.email, PUPIL.password);
    expect(await failure(client.getUser())).toMatchObject({ status: 401 });
    expect((await lastReceived())?.headers).not.toHaveProperty('authorization');
  });

  it('sign-up creates an account that then signs in, in its own environment only', async () => {
    const client = new ApiClient(standin.apiBase('staging'));
    const user = await client.signup('Sam New', 'sam@example.com', 'sam-secret', 'sam-secret');
    expect(user).toMatchObject({ name: 'Sam New', vehicleCategory: 'Car', adiStudent: false, partner: null });
    expect((await lastReceived())?.body).toEqual({
      user: { name: 'Sam New', email: 'sam@example.com', password: '[FILTERED]', password_confirmation: '[FILTERED]' },
    });
    await expect(signedIn({ email: 'sam@example.com', password: 'sam-secret' }, 'staging')).resolves.toBeInstanceOf(ApiClient);
    await expect(signedIn({ email: 'sam@example.com', password: 'sam-secret' }, 'production')).rejects.toMatchObject({ status: 401 });
  });

  it('forgottenPassword answers alike for an address with and without an account', async () => {
    const client = new ApiClient(standin.apiBase());
    expect(await client.forgottenPassword(PUPIL.email)).toEqual(await client.forgottenPassword('nobody@example.com'));
  });

  it('getUser gives the snapshot with attempts in milliseconds and the chat signature', async () => {
    const snapshot = await (await signedIn()).getUser();
    expect(snapshot).toMatchObject({
      id: 102,
      adiStudent: true,
      quizAttempts: { correct: [8441, 8442, 8443, 8447], failed: [8444, 8450] },
    });
    expect(snapshot.talkjsSignature).toMatch(/^[0-9a-f]{64}$/);
    expect(snapshot.hptAttempts['63']).toEqual({
      attempts: 2,
      maxScore: 4,
      lastScore: 3,
      lastAttemptAt: Date.UTC(2025, 2, 1, 10),
    });
    expect(snapshot.quizStats[0]).toEqual({ date: '2025-03-02', correct: 14, total: 20 });
    expect(snapshot.hptStats[0]).toEqual({ date: '2025-03-02', score: 1, total: 1 });
  });

  it('putUser sends the category under user and gives the updated user', async () => {
    const client = await signedIn(LEARNER);
    await expect(client.putUser({ vehicleCategory: 'Motorcycle' })).resolves.toMatchObject({ vehicleCategory: 'Motorcycle' });
    expect(await lastReceived()).toMatchObject({
      method: 'PUT',
      path: '/user',
      body: { user: { vehicle_category: 'Motorcycle' } },
    });
    await expect(client.getUser()).resolves.toMatchObject({ vehicleCategory: 'Motorcycle' });
  });

  it('deleteUser sends the password in the body of a DELETE; a wrong one is refused', async () => {
    const client = await signedIn(LEARNER);
    const refused = await failure(client.deleteUser('not-it'));
    expect(refused).toBeInstanceOf(ApiRecordError);
    expect((refused as Error).message).toBe('Password is invalid');
    await expect(client.getUser()).resolves.toMatchObject({ id: 101 });
  });

  it('deleteUser answered with 204 and no body succeeds, and the token is gone with the account', async () => {
    const client = await signedIn(LEARNER);
    await expect(client.deleteUser(LEARNER.password)).resolves.toBeUndefined();
    expect(await lastReceived()).toMatchObject({
      method: 'DELETE',
      path: '/user',
      body: { password: '[FILTERED]' },
      status: 204,
    });
    await expect(client.getUser()).rejects.toMatchObject({ status: 401 });
  });

  it("a token the server revoked is answered 401, in both environments, and other accounts keep theirs", async () => {
    const [production, staging, other] = [await signedIn(PUPIL), await signedIn(PUPIL, 'staging'), await signedIn(LEARNER)];
    await standin.revoke(PUPIL.email);
    for (const client of [production, staging]) {
      expect(await failure(client.getUser())).toMatchObject({ status: 401 });
    }
    await expect(other.getUser()).resolves.toMatchObject({ id: 101 });
    await expect(standin.revoke('nobody@example.com')).rejects.toThrow('answered 404');
  });
});

describe('upload endpoints', () => {
  it('postHptAttempts sends the entries as they are and gives the server summaries and user', async () => {
    const client = await signedIn();
    const entry = { video_id: 63, timestamps: '["19","30.5"]', created_at: '2026-01-10T09:00:00.000Z' };
    const result = await client.postHptAttempts([entry]);
    expect((await lastReceived())?.body).toEqual({ attempts: [entry] });
    expect(result.attempts['63']).toEqual({
      attempts: 3,
      maxScore: 5,
      lastScore: 5,
      lastAttemptAt: Date.parse(entry.created_at),
    });
    expect(result.user).toMatchObject({ id: 102, adiStudent: true });
  });

  it('postQuizAttempts sends the quizzes and gives the lists unchanged', async () => {
    const client = await signedIn();
    const quiz = {
      vehicle_category: 'Car',
      topic_id: null,
      created_at: '2026-01-10T09:00:00.000Z',
      attempts: [{ question_id: 8441, answer: 'B', created_at: '2026-01-10T09:01:00.000Z' }],
    };
    const result = await client.postQuizAttempts([quiz]);
    expect((await lastReceived())?.body).toEqual({ quizzes: [quiz] });
    expect(result.attempts).toEqual({ correct: [8441, 8442, 8443, 8447], failed: [8444, 8450] });
    expect(result.user.name).toBe('Priya Shah');
  });
});

describe('lesson endpoints', () => {
  it('getLessons gives the lessons of each status, the drive record and the proposals flag', async () => {
    const result = await (await signedIn()).getLessons();
    expect(result.lessons.map(({ status }) => status)).toEqual(['scheduled', 'confirmed', 'proposed']);
    expect(result.lessons[0]).toMatchObject({ id: 5001, startsAt: '2030-06-04T10:00:00.000+01:00', duration: 60 });
    expect(result.driveRecord?.score).toMatch(/^[01]{135}$/);
    expect(result.driveRecord?.driveRecordUpdates[0]?.studentNote).toContain('mirror');
    expect(result.publicCalendar).toBe(true);
  });

  it('getLessons for a learner without an instructor has no lessons and no record', async () => {
    const result = await (await signedIn(LEARNER)).getLessons();
    expect(result).toEqual({ lessons: [], driveRecord: null, publicCalendar: false });
  });

  it('confirmLesson sends a PUT without a body and gives the confirmed lesson', async () => {
    const lesson = await (await signedIn()).confirmLesson({ id: 5001 });
    expect(lesson).toMatchObject({ id: 5001, status: 'confirmed' });
    const received = await lastReceived();
    expect(received).toMatchObject({ method: 'PUT', path: '/lessons/5001' });
    expect(received?.body).toBeUndefined();
  });

  it('a proposal at a free slot becomes a proposed lesson and the slot is no longer offered', async () => {
    const client = await signedIn();
    const slots = await client.getLessonSlots();
    const [day, offered] = Object.entries(slots)[0]!;
    const [start] = offered[0]!;
    expect(day).toBe('2030-06-05T00:00:00.000+01:00');
    const proposal = { starts_at: start, pickup_location: 'Leeds Station', pickup_lat: 53.7954, pickup_lng: -1.5476 };
    await client.proposeLesson(proposal);
    expect((await lastReceived())?.body).toEqual({ lesson: proposal });
    const { lessons } = await client.getLessons();
    const proposed = lessons.find(({ startsAt }) => startsAt === start);
    expect(proposed).toMatchObject({ status: 'proposed', pickupLocation: 'Leeds Station' });
    expect((await client.getLessonSlots())[day]?.map(([from]) => from)).not.toContain(start);
    await expect(client.proposeLesson(proposal)).rejects.toBeInstanceOf(ApiRecordError);
  });
});
