/*
 * Stacks the layers of a note from back to front: trails, halo, white glow, then the oval. Sizes
 * and positions come from `noteBodyLayout`, so only the painting is decided here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';
import type { LaneColors } from './lane-colors';
import { NeonOval } from './NeonOval';
import { GLOW_BLUR, GLOW_COLOR, noteBodyLayout, rectStyle } from './note-body';

export interface NoteBodyProps {
  lane: number;
  width: number;
  color: string;
  colors: LaneColors;
}

/** A falling note's trails, glows and oval. */
export function NoteBody({ lane, width, color, colors }: NoteBodyProps) {
  const { trails, halo, glow } = noteBodyLayout(width, color);
  return (
    <>
      {trails.map((trail, i) => (
        <LinearGradient key={i} style={[rectStyle(trail), $clip]} colors={trail.colors} locations={trail.locations} />
      ))}
      <View style={[rectStyle(halo), { backgroundColor: halo.color }]} />
      <View style={[rectStyle(glow), $whiteGlow]} />
      <NeonOval lane={lane} colors={colors} />
    </>
  );
}

/**
 * Keeps a trail's gradient within its own rectangle, including any rounded corners.
 */
const $clip: ViewStyle = { overflow: 'hidden' };
/**
 * With no offset the shadow spreads evenly on all sides, which makes it a glow.
 */
const $whiteGlow: ViewStyle = {
  backgroundColor: GLOW_COLOR,
  shadowColor: '#ffffff',
  shadowOpacity: 1,
  shadowRadius: GLOW_BLUR,
  shadowOffset: { width: 0, height: 0 },
};
