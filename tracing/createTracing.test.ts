import type { ServerUser } from '../api/records';
import { fakes } from '../platform/fakes';
import { makeUser } from '../testing/factories';
import { createTracing } from './createTracing';

const ENDPOINT = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';

function started(endpoint = ENDPOINT) {
  const tracing = createTracing({ enabled: true, endpoint, reports: fakes.crashReports });
  tracing.setupTracing();
  return tracing;
}

const offTracing = () => createTracing({ enabled: false, endpoint: ENDPOINT, reports: fakes.crashReports });

let debugOut: jest.SpyInstance;
let errorOut: jest.SpyInstance;
beforeEach(() => {
  debugOut = jest.spyOn(console, 'debug').mockImplementation(() => {});
  errorOut = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('with reports on', () => {
  it('starts the client with no traces sampled, release health on, and the endpoint', () => {
    started();
    expect(fakes.crashReports.options).toMatchObject({ dsn: ENDPOINT, tracesSampleRate: 0, enableAutoSessionTracking: true });
  });

  it('sends nothing off the device when no endpoint is set', () => {
    const tracing = started('');
    expect(fakes.crashReports.options?.dsn).toBeUndefined();
    tracing.logError('Failed to upload user', new Error('boom'));
    tracing.logDebug('Invalid user state');
    expect(fakes.crashReports.sent).toEqual([]);
  });

  it('leaves each usage event as an info breadcrumb that goes with the next report', () => {
    const tracing = started();
    tracing.trackEvent('quiz', 'attempt', { questionId: 9001, answer: 'B', correct: true });
    tracing.logError('Failed to upload quiz attempts', new Error('500'));

    expect(fakes.crashReports.sent[0]?.breadcrumbs).toEqual([
      { type: 'user', category: 'quiz:attempt', level: 'info', data: { questionId: 9001, answer: 'B', correct: true } },
    ]);
  });

  it('drops touch breadcrumbs and keeps the others as they are', () => {
    started();
    const navigation = { type: 'navigation', category: 'navigation', data: { from: 'Home', to: 'HPTMenu' } };
    fakes.crashReports.addBreadcrumb({ type: 'user', category: 'touch', message: 'Touch event within element: Button' });
    fakes.crashReports.addBreadcrumb(navigation);
    expect(fakes.crashReports.breadcrumbs).toEqual([navigation]);
  });

  it('sends an error as an exception without the message text, and a debug message as a message', () => {
    const tracing = started();
    tracing.logError('Failed to upload HPT attempts', new Error('Invalid response 500: Server Error'));
    tracing.logDebug('HPT Video playback failed: checksum miss');

    const [exception, message] = fakes.crashReports.sent;
    expect(exception).toMatchObject({ level: 'error', exception: { values: [{ value: 'Invalid response 500: Server Error' }] } });
    expect(JSON.stringify(exception)).not.toContain('Failed to upload');
    expect(message).toMatchObject({ level: 'info', message: 'HPT Video playback failed: checksum miss' });
    expect(debugOut).not.toHaveBeenCalled();
    expect(errorOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a full record', { id: 7, email: 'ada@example.com', name: 'Ada', vehicleCategory: 'ADI', adiStudent: true }, { id: 7, email: 'ada@example.com', username: 'Ada', vehicleCategory: 'ADI', adiStudent: true }],
    ['what the root passes', { name: 'Ada', vehicleCategory: 'Car', adiStudent: false }, { username: 'Ada', vehicleCategory: 'Car', adiStudent: false }],
    ['an empty record', {}, {}],
  ] as const)('names the user of the reports from %s', (_case, user, expected) => {
    started().trackUser(user);
    expect(fakes.crashReports.user).toEqual(expected);
  });

  it('wraps the root in the client\'s root wrapper', () => {
    const Root = () => null;
    expect(started().wrapApp(Root)).not.toBe(Root);
    expect(fakes.crashReports.wrapped).toEqual([Root]);
  });

  it('sends the server user of a sync event without its token', () => {
    const serverUser: ServerUser = {
      id: 7, name: 'Ada', vehicleCategory: 'Car', adiStudent: false, partner: null, announcements: [], token: 'kept-secret',
    };
    started().trackEvent('user', 'sync', { user: serverUser });
    const { token: _token, ...rest } = serverUser;
    expect(fakes.crashReports.breadcrumbs[0]?.data).toEqual({ user: rest });
  });

  it('drops a report of an offline failure that the client caught by itself', () => {
    started();
    fakes.crashReports.captureException(new TypeError('Network request failed'));
    fakes.crashReports.captureException(new TypeError('Network request failed: timeout'));
    expect(fakes.crashReports.sent.map((sent) => sent.exception?.values?.[0]?.value)).toEqual([
      'Network request failed: timeout',
    ]);
  });

  it('never fails its caller when the client throws', () => {
    const tracing = createTracing({ enabled: true, endpoint: ENDPOINT, reports: fakes.crashReports });
    const Root = () => null;
    const calls = [
      () => tracing.setupTracing(),
      () => tracing.trackUser({ name: 'Ada' }),
      () => tracing.trackEvent('user', 'logout', {}),
      () => tracing.logDebug('Invalid user state'),
      () => tracing.logError('Failed to clear cache', new Error('x')),
      () => expect(tracing.wrapApp(Root)).toBe(Root),
    ];
    for (const call of calls) {
      fakes.crashReports.failNext();
      expect(call).not.toThrow();
    }
  });
});

describe('with reports off', () => {
  it('starts nothing, sends nothing and returns the root itself', () => {
    const tracing = offTracing();
    const Root = () => null;
    tracing.setupTracing();
    tracing.trackUser({ name: 'Ada', vehicleCategory: 'Car' });
    tracing.trackEvent('hpt', 'invalid', { video: 12 });
    expect(tracing.wrapApp(Root)).toBe(Root);
    expect(fakes.crashReports).toMatchObject({ options: null, user: null, breadcrumbs: [], wrapped: [] });
  });

  it('prints debug messages and errors on the console', () => {
    const tracing = offTracing();
    const error = new Error('disk full');
    tracing.logDebug('Credentials storage invalid json');
    tracing.logError('Failed to unlink video', error);
    expect(debugOut).toHaveBeenCalledWith('Credentials storage invalid json');
    expect(errorOut).toHaveBeenCalledWith('Failed to unlink video', error);
  });
});

describe.each([
  ['on', started],
  ['off', offTracing],
])('with reports %s', (_mode, make) => {
  it('neither reports nor prints an offline failure', () => {
    make().logError('Failed to upload user', new TypeError('Network request failed'));
    expect(fakes.crashReports.sent).toEqual([]);
    expect(errorOut).not.toHaveBeenCalled();
  });

  it('gives the same routing instrumentation', () => {
    expect(make().sentryRoutingInstrumentation()).toBe(fakes.crashReports.routingInstrumentation);
  });

  it('lets no token or password reach a breadcrumb, a report or the console', () => {
    const tracing = make();
    const serverUser: ServerUser = {
      id: 7, name: 'Ada', vehicleCategory: 'Car', adiStudent: false, partner: null, announcements: [], token: 'SECRET-TOKEN',
    };
    const user = makeUser({ token: 'SECRET-TOKEN', talkjsSignature: 'SECRET-SIGNATURE' });

    tracing.trackUser(user);
    tracing.trackEvent('user', 'sync', { user: serverUser });
    tracing.trackEvent('user', 'login', { email: 'ada@example.com', password: 'SECRET-PASSWORD' });
    tracing.logError('Failed to upload user', { request: { headers: { Authorization: 'Token token="SECRET-TOKEN"' } } });
    tracing.logError('Failed to write storage', { user, userPassword: 'SECRET-PASSWORD' });
    fakes.crashReports.addBreadcrumb({ category: 'xhr', data: { headers: { authorization: 'SECRET-TOKEN' } } });
    tracing.logDebug('Invalid user state');

    const everything = JSON.stringify([
      fakes.crashReports.user,
      fakes.crashReports.breadcrumbs,
      fakes.crashReports.sent,
      debugOut.mock.calls,
      errorOut.mock.calls,
    ]);
    expect(everything).toContain('ada@example.com');
    expect(everything).not.toMatch(/SECRET/);
  });
});
