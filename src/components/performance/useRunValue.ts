import { useSyncExternalStore } from 'react';
import type { RunController, RunState } from './run-controller';

/**
 * A value of the run's state that a view reads on its own: it is drawn again when the run tells
 * its watchers, also when a tap leaves the rest of the screen to be drawn later.
 */
export function useRunValue<T>(run: RunController, select: (state: RunState) => T): T {
  const read = () => select(run.state);
  return useSyncExternalStore(run.watch, read, read);
}
