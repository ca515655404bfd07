import { useMemo } from 'react';
import { derivedSource, useLive, type LiveSource } from '../performance/live-source';
import type { LiveValue } from '../performance/live-value';

/**
 * The words for a count from `least` up, or null below it. On phones the words' view is drawn only
 * while they show; a new count while they show changes the words only.
 */
export function useShownWords(
  value: LiveValue<number>,
  least: number,
  words: (count: number) => string,
): LiveSource<string> | null {
  const sources = useMemo(
    () => ({ shown: derivedSource(value, (count) => count >= least), words: derivedSource(value, words) }),
    [value, least, words],
  );
  return useLive(sources.shown) ? sources.words : null;
}
