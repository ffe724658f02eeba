// The team's hidden switch between the production and the staging environment.
import type { BundleEnv } from '../config/settings';
import { clearDownloads } from '../downloads/clipFiles';
import { appRestart } from '../platform/appRestart';
import { BUNDLE_ENV_KEY } from '../store/storageKeys';
import type { WriteQueue } from '../store/writeQueue';

/** Presses on the logo that start the switch. */
export const ENVIRONMENT_SWITCH_PRESSES = 7;

export const otherEnvironment = (env: BundleEnv): BundleEnv => (env === 'production' ? 'staging' : 'production');

/**
 * Moves the app to the other environment: progress, queues and clip files belong to the
 * environment they were made in, so they all go, and the app starts again in the other one. The
 * signed-in user stays (the secure store is left alone). The clear goes through the write queue,
 * after every write before it, so none of those lands in the new environment. Each step waits
 * for the one before; the first that fails stops the switch, and the app runs on where it started.
 */
export async function switchEnvironment(current: BundleEnv, writes: WriteQueue): Promise<void> {
  await writes.run([{ op: 'clear' }, { op: 'set', key: BUNDLE_ENV_KEY, value: otherEnvironment(current) }]);
  await clearDownloads();
  await appRestart.restart();
}
