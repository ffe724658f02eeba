import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

export type Release = (go: () => void) => void;

/**
 * Keeps a mock run's screen from being left behind the user's back: the header's back button,
 * the Android back key and the iOS edge swipe all call `onLeaveAttempt` instead. The screen's
 * own ways on go through `release`, which turns the guard off and then goes, since a guarded
 * screen could not replace itself.
 */
export function useRunGuard(active: boolean, onLeaveAttempt: (release: Release) => void): Release {
  const [going, setGoing] = useState<{ go: () => void } | null>(null);
  const release = useCallback<Release>((go) => setGoing((current) => current ?? { go }), []);
  usePreventRemove(active && going === null, () => onLeaveAttempt(release));
  useEffect(() => {
    going?.go();
  }, [going]);
  return release;
}
