/**
 * Runs operations one at a time in call order. A failure goes to its own
 * caller only; the next operation starts as usual. Not re-entrant: an
 * operation that waited for another queued one would wait for itself.
 */
export function createSaveQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<void> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(operation);
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };
}

/** The career database's one queue, for the life of the process. */
export const queueSave = createSaveQueue();
