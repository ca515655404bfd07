import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { RunController } from './run-controller';

/**
 * The judged counts as data attributes of the screen's root (`data-hits`, `data-missed`,
 * `data-judged`), written onto its element whenever the run tells its watchers, so a tap or a
 * missed note changes them without drawing the screen. Only a count that changed is written.
 */
export function useHitMarks(run: RunController): RefObject<View | null> {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return;
    const { dataset } = element;
    let hits = -1;
    let missed = -1;
    let judged = -1;
    const write = () => {
      const { hitNoteIds, missedNoteIds, judgeRevision } = run.state;
      if (hitNoteIds.size !== hits) {
        hits = hitNoteIds.size;
        dataset.hits = String(hits);
      }
      if (missedNoteIds.size !== missed) {
        missed = missedNoteIds.size;
        dataset.missed = String(missed);
      }
      if (judgeRevision !== judged) {
        judged = judgeRevision;
        dataset.judged = String(judged);
      }
    };
    write();
    return run.watch(write);
  }, [run]);
  return root;
}
