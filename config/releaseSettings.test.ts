import { releaseSettingsProblems } from './releaseSettings';

const SERVERS = {
  EXPO_PUBLIC_PRODUCTION_SERVER: 'https://api.quillmoor.app',
  EXPO_PUBLIC_STAGING_SERVER: 'https://staging.quillmoor.app/staging',
};

describe('a release build', () => {
  it.each<[string, Record<string, string>, RegExp[]]>([
    ['an EAS store profile and no settings', { EAS_BUILD_PROFILE: 'production' }, [/PRODUCTION_SERVER is not set/, /STAGING_SERVER is not set/]],
    ['QUILLMOOR_RELEASE=1 and blank settings', { QUILLMOOR_RELEASE: '1', EXPO_PUBLIC_PRODUCTION_SERVER: ' ', EXPO_PUBLIC_STAGING_SERVER: '' }, [/PRODUCTION_SERVER is not set/, /STAGING_SERVER is not set/]],
    ['a plain-HTTP server', { QUILLMOOR_RELEASE: '1', ...SERVERS, EXPO_PUBLIC_STAGING_SERVER: 'http://localhost:8787/staging' }, [/STAGING_SERVER is "http:\/\/localhost:8787\/staging"/]],
    ['an address with no scheme', { EAS_BUILD_PROFILE: 'preview', ...SERVERS, EXPO_PUBLIC_PRODUCTION_SERVER: 'api.quillmoor.app' }, [/PRODUCTION_SERVER is "api.quillmoor.app"/]],
    ['both servers on https', { EAS_BUILD_PROFILE: 'production', ...SERVERS }, []],
  ])('with %s', (_, env, problems) => {
    const found = releaseSettingsProblems(env);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });
});

it.each<[string, Record<string, string>]>([
  ['a local run', {}],
  ['CI against the stand-in', { EXPO_PUBLIC_PRODUCTION_SERVER: 'http://localhost:9000' }],
  ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }],
])('%s keeps the stand-in defaults', (_, env) => {
  expect(releaseSettingsProblems(env)).toEqual([]);
});

describe('the app config', () => {
  const before = process.env;
  afterEach(() => {
    process.env = before;
  });
  const loadConfig = (env: Record<string, string>) => {
    process.env = {
      ...before,
      EAS_BUILD_PROFILE: undefined,
      QUILLMOOR_RELEASE: undefined,
      EXPO_PUBLIC_PRODUCTION_SERVER: '',
      EXPO_PUBLIC_STAGING_SERVER: '',
      ...env,
    };
    jest.isolateModules(() => jest.requireActual('../app.config'));
  };

  it('stops a release build that would talk plain HTTP to localhost, naming the settings', () => {
    expect(() => loadConfig({ QUILLMOOR_RELEASE: '1' })).toThrow(/EXPO_PUBLIC_PRODUCTION_SERVER[\s\S]*EXPO_PUBLIC_STAGING_SERVER/);
  });

  it('builds a release that has its settings, and any development build', () => {
    expect(() => loadConfig({ QUILLMOOR_RELEASE: '1', ...SERVERS })).not.toThrow();
    expect(() => loadConfig({})).not.toThrow();
  });
});
