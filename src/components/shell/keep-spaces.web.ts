import type { TextStyle } from 'react-native';

/** A one-line text in the browser collapses runs of spaces ("Ⅱ  PAUSE" would show one); keep them. */
export const KEEP_SPACES = { whiteSpace: 'pre' } as TextStyle;
