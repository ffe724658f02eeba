/**
 * Wraps an operation so that its runs never overlap: a call made while a run is under way waits
 * for it to end, then makes a run of its own. Each caller gets its own run's result.
 */
export function oneAtATime<T>(operation: () => Promise<T>): () => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return () => {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
