import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Tracks } from '../motion/curves';
import { useLoopStyle, type Loop } from '../motion/loop';
import { Moving } from '../motion/Moving';

export interface PivotBoxProps {
  /** The box in its layer; it turns about the middle of its top edge. */
  left: number;
  top: number;
  width: number;
  height: number;
  loop: Loop;
  tracks: Tracks;
  children: ReactNode;
}

/**
 * A box turned about the middle of its top edge: a view twice its height, centred on that point,
 * turns about its own centre and holds the box in its lower half.
 */
export function PivotBox({ left, top, width, height, loop, tracks, children }: PivotBoxProps) {
  const motion = useLoopStyle(loop, tracks);
  const frame: ViewStyle = { position: 'absolute', left, top: top - height, width, height: 2 * height };
  return (
    <Moving motion={motion} style={frame}>
      <View style={[StyleSheet.absoluteFill, { top: height }]} pointerEvents="none">
        {children}
      </View>
    </Moving>
  );
}
