import { useCallback, useRef, useState } from 'react';

/**
 * One task at a time for a screen's action: a second press while the first task is under way is
 * ignored, even when it comes before the screen has drawn the disabled button. `busy` is true
 * while a task runs.
 */
export function useSingleFlight(): { busy: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
