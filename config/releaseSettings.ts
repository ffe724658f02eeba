// A store build must reach the real server over HTTPS. Without its settings a build falls back to
// the local stand-in over plain HTTP, which is right for development and CI and silently wrong
// for a release, so a release build with a missing or plain-HTTP server address is refused.

type BuildEnvironment = Record<string, string | undefined>;

const SERVER_SETTINGS = ['EXPO_PUBLIC_PRODUCTION_SERVER', 'EXPO_PUBLIC_STAGING_SERVER'] as const;

/**
 * A release is built by EAS under any profile but "development", or elsewhere with
 * QUILLMOOR_RELEASE=1.
 */
export function isReleaseBuild(env: BuildEnvironment): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  return (profile !== undefined && profile !== '' && profile !== 'development') || env.QUILLMOOR_RELEASE === '1';
}

/** What is wrong with a release build's server settings, one line each; empty when nothing is. */
export function releaseSettingsProblems(env: BuildEnvironment): string[] {
  if (!isReleaseBuild(env)) return [];
  return SERVER_SETTINGS.flatMap((name) => {
    const value = env[name]?.trim() ?? '';
    if (value === '') return [`${name} is not set; a release build needs the server's https:// address.`];
    if (!/^https:\/\/[^/]/i.test(value)) return [`${name} is "${value}"; a release build needs an https:// address.`];
    return [];
  });
}

/** Throws, naming every problem, when a release build lacks its server settings. */
export function assertReleaseSettings(env: BuildEnvironment): void {
  const problems = releaseSettingsProblems(env);
  if (problems.length > 0) throw new Error(`This release build cannot be made:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
}
