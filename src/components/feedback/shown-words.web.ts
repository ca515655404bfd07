import { useMemo } from 'react';
import { derivedSource, type LiveSource } from '../performance/live-source';
import type { LiveValue } from '../performance/live-value';

/**
 * In the browser the words' view stays drawn: below `least` its words are empty, which hides them,
 * so showing them writes words and draws nothing through React.
 */
export function useShownWords(
  value: LiveValue<number>,
  least: number,
  words: (count: number) => string,
): LiveSource<string> | null {
  return useMemo(() => derivedSource(value, (count) => (count >= least ? words(count) : '')), [value, least, words]);
}
