import type { ViewProps } from 'react-native';
import type { PerformancePhase } from './run-controller';

/**
 * The run's phase and note count as data attributes of the screen's root in the browser build,
 * so browser tests and benchmarks can wait for states without reading pixels. The judged counts
 * are written beside them as they change (`useHitMarks`).
 */
export function runMarks(phase: PerformancePhase, noteCount: number): ViewProps {
  return { dataSet: { phase, notes: String(noteCount) } } as ViewProps;
}
