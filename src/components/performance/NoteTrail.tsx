import { LinearGradient } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';

export interface NoteTrailProps {
  style: ViewStyle;
  /** Top to bottom. */
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

/** A falling note's trail: a gradient from its top edge to its bottom edge. */
export function NoteTrail({ style, colors, locations }: NoteTrailProps) {
  return <LinearGradient style={style} colors={colors} locations={locations} />;
}
