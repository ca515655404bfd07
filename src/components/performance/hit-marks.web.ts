import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { RunController, RunState } from './run-controller';

const marksOf = (state: RunState) => ({
  hits: String(state.hitNoteIds.size),
  missed: String(state.missedNoteIds.size),
  judged: String(state.judgeRevision),
});

/**
 * The judged counts as data attributes of the screen's root (`data-hits`, `data-missed`,
 * `data-judged`), written onto its element whenever the run tells its watchers, so a tap or a
 * missed note changes them without drawing the screen.
 */
export function useHitMarks(run: RunController): RefObject<View | null> {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = '';
    const write = () => {
      const marks = marksOf(run.state);
      const key = `${marks.hits} ${marks.missed} ${marks.judged}`;
      if (key === shown) return;
      shown = key;
      Object.assign(element.dataset, marks);
    };
    write();
    return run.watch(write);
  }, [run]);
  return root;
}
