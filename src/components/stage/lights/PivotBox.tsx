import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { WaveMotion } from '../clock-wave-motion';
import { WaveLayer } from '../light-layer';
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
  /**
   * Fades the box with a wave, under its turn. Each box of a group fades on its own: one fade over
   * the group would have the compositor draw the boxes into a surface of their own first, the
   * layer's whole size, at every frame.
   */
  fade?: { wave: WaveMotion; tracks: Tracks };
  children: ReactNode;
}

/** A box turned about the middle of its top edge, its moving layer no larger than the box. */
export function PivotBox({ left, top, width, height, loop, tracks, fade, children }: PivotBoxProps) {
  const motion = useLoopStyle(loop, tracks);
  const frame: ViewStyle = { position: 'absolute', left, top, width, height, transformOrigin: 'top' };
  return (
    <Moving motion={motion} style={frame}>
      {fade ? (
        <WaveLayer wave={fade.wave} tracks={fade.tracks} style={StyleSheet.absoluteFill}>
          {children}
        </WaveLayer>
      ) : (
        children
      )}
    </Moving>
  );
}
