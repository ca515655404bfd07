import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { RunController } from './run-controller';

/** The judged counts are marks of the browser build only; phones have none. */
export function useHitMarks(_run: RunController): RefObject<View | null> | undefined {
  return undefined;
}
