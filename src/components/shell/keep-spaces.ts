import type { TextStyle } from 'react-native';

/** Phones draw a one-line caption's spaces as written already. */
export const KEEP_SPACES: TextStyle = {};
