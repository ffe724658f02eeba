import { useCallback, useRef } from 'react';

import { useAppServices } from '../app/services';
import { useAppSelector } from '../store/AppStateContext';
import { selectBundleEnv } from '../store/selectors';
import { ENVIRONMENT_SWITCH_PRESSES, switchEnvironment } from './environmentSwitch';

/**
 * Counts presses on a screen's logo, for as long as the screen lives, and starts the environment
 * switch at the seventh. Gives the press handler.
 */
export function useEnvironmentSwitch(): () => void {
  const presses = useRef(0);
  const switching = useRef(false);
  const env = useAppSelector(selectBundleEnv);
  const { writes } = useAppServices();

  return useCallback(() => {
    presses.current += 1;
    if (presses.current < ENVIRONMENT_SWITCH_PRESSES) return;
    presses.current = 0;
    if (switching.current) return;
    switching.current = true;
    switchEnvironment(env, writes)
      // A failed step leaves this run where it is; the switch shows nothing either way.
      .catch(() => undefined)
      .finally(() => {
        switching.current = false;
      });
  }, [env, writes]);
}
