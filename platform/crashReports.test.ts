import type { FakeCrashReports } from './crashReports.fake';

// The app's tests use the fake in place of this adapter; here the adapter itself runs, over the
// fake in place of the service's client.
jest.mock('./sentryCrashReports', () => ({
  sentryCrashReports: jest.requireActual('./crashReports.fake').createFakeCrashReports(),
}));

const { crashReports } = jest.requireActual<typeof import('./crashReports')>('./crashReports');
const client = () => (jest.requireMock('./sentryCrashReports') as { sentryCrashReports: FakeCrashReports }).sentryCrashReports;

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/42',
  tracesSampleRate: 0,
  enableAutoSessionTracking: true,
  beforeBreadcrumb: <B,>(breadcrumb: B) => breadcrumb,
  beforeSend: <R,>(report: R) => report,
};

describe('the crash-report adapter', () => {
  it('keeps every call made before it starts and hands them over in order; later calls go straight on', async () => {
    const Root = () => null;
    expect(crashReports.wrap(Root)).toBe(Root);
    crashReports.init(options);
    crashReports.routingInstrumentation.registerNavigationContainer('navigation');
    crashReports.setUser({ username: 'Ada' });
    crashReports.addBreadcrumb({ category: 'user:login' });
    crashReports.captureException(new Error('before the start'));
    expect(client().options).toBeNull();

    await Promise.all([crashReports.start(), crashReports.start()]);
    expect(client().options?.dsn).toBe(options.dsn);
    expect(client().registered).toEqual(['navigation']);
    expect(client().sent.map((report) => report.exception?.values?.[0]?.value)).toEqual(['before the start']);
    expect(client().sent[0]).toMatchObject({ user: { username: 'Ada' }, breadcrumbs: [{ category: 'user:login' }] });

    crashReports.captureMessage('after the start');
    expect(client().sent.at(-1)).toMatchObject({ message: 'after the start' });
  });
});
