import type { ViewProps } from 'react-native';
import type { RunState } from './run-controller';

/**
 * The run's phase and judged counts as data attributes of the screen's root in the browser build,
 * so browser tests and benchmarks can wait for states without reading pixels.
 */
export function runMarks(state: RunState, noteCount: number): ViewProps {
  const dataSet = {
    phase: state.phase,
    notes: String(noteCount),
    hits: String(state.hitNoteIds.size),
    missed: String(state.missedNoteIds.size),
    judged: String(state.judgeRevision),
  };
  return { dataSet } as ViewProps;
}
