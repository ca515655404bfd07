import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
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

/** A box turned about the middle of its top edge, its moving layer no larger than the box. */
export function PivotBox({ left, top, width, height, loop, tracks, children }: PivotBoxProps) {
  const motion = useLoopStyle(loop, tracks);
  const frame: ViewStyle = { position: 'absolute', left, top, width, height, transformOrigin: 'top' };
  return (
    <Moving motion={motion} style={frame}>
      {children}
    </Moving>
  );
}
