import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { durations } from '../../theme';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTween, useTweenStyle, type Rehearsal } from '../stage/motion/tween';
import { DEFAULT_LANE_COLORS, laneColor, type LaneColors } from './lane-colors';
import { OVAL_HEIGHT, PAD_GAP, PAD_ROW_HEIGHT } from './lane-geometry';
import { NeonOval } from './NeonOval';
import { usePadPulseStyle, type PadPulse } from './pad-pulse';
import { PAD_LANES, type RunController } from './run-controller';

export interface RhythmPadProps {
  lane: number;
  /** The pad pulse, 0 to 1, shared by the four pads: it swells the oval. */
  beatPulse: PadPulse;
  /** The pad watches the run for its flashes, so a tap flashes it without drawing anything again. */
  run: RunController;
  effects: boolean;
  colors?: LaneColors;
}

const alpha = (value: number) => value.toString(16).padStart(2, '0');

const GLOW: Tracks = Object.freeze({ opacity: { input: [0, 1], output: [0, 1] } });
const PULSE_SWELL: Tracks = Object.freeze({ scale: { input: [0, 1], output: [1, 1.025] } });
const FLASH_SWELL: Tracks = Object.freeze({ scale: { input: [0, 1], output: [1, 1.09] } });
/** A touch lights the pad at once and the light fades. */
const FLASH: Rehearsal = { from: 1, steps: [{ to: 0, ms: durations.flashOut, ease: 'driverDefault' }] };

/** One pad of the pad row; it only draws, the stage takes the touches. */
export const RhythmPad = memo(function RhythmPad({
  lane,
  beatPulse,
  run,
  effects,
  colors = DEFAULT_LANE_COLORS,
}: RhythmPadProps) {
  const flash = useTween(0, FLASH);

  useEffect(() => {
    let shown = 0;
    const follow = () => {
      const revision = effects ? (run.state.padFlashes[lane] ?? 0) : 0;
      if (revision === shown) return;
      shown = revision;
      if (revision === 0) {
        flash.set(0);
        return;
      }
      flash.set(FLASH.from);
      flash.play(FLASH.steps);
    };
    follow();
    return run.watch(follow);
  }, [run, lane, effects, flash]);

  const color = laneColor(colors, lane);
  const flashGlow = useTweenStyle(flash, GLOW);
  // The oval swells with the pulse and the flash at once: one scale inside the other.
  const pulseSwell = usePadPulseStyle(beatPulse, PULSE_SWELL);
  const flashSwell = useTweenStyle(flash, FLASH_SWELL);
  return (
    <View style={$cell} pointerEvents="none">
      <Moving motion={flashGlow} style={[pill('100%', 60), { backgroundColor: `${color}${alpha(112)}` }]} />
      <Moving motion={pulseSwell} style={$oval}>
        <Moving motion={flashSwell} style={$fill}>
          <NeonOval lane={lane} colors={colors} />
        </Moving>
      </Moving>
    </View>
  );
});

/**
 * The pads' beat glow: one layer over the pad row fades the four pills together, each in its pad's
 * place; laid out like the pads and drawn under them (the pills and the swelled ovals never meet).
 */
export const PadGlows = memo(function PadGlows({
  beatPulse,
  colors = DEFAULT_LANE_COLORS,
}: {
  beatPulse: PadPulse;
  colors?: LaneColors;
}) {
  const beatGlow = usePadPulseStyle(beatPulse, GLOW);
  return (
    <Moving motion={beatGlow} style={$glows} testID="pad-glows">
      {PAD_LANES.map((lane) => (
        <View key={lane} style={$cell} pointerEvents="none">
          <View style={[pill('94%', 58), { backgroundColor: `${laneColor(colors, lane)}${alpha(40)}` }]} />
        </View>
      ))}
    </Moving>
  );
});

function pill(width: `${number}%`, height: number): ViewStyle {
  return {
    position: 'absolute',
    width,
    height,
    top: (PAD_ROW_HEIGHT - height) / 2,
    alignSelf: 'center',
    borderRadius: height / 2,
  };
}

const $cell: ViewStyle = { flex: 1, height: PAD_ROW_HEIGHT, alignItems: 'center' };
const $glows: ViewStyle = { ...StyleSheet.absoluteFill, flexDirection: 'row', gap: PAD_GAP };
const $oval: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: (PAD_ROW_HEIGHT - OVAL_HEIGHT) / 2,
  height: OVAL_HEIGHT,
};
const $fill: ViewStyle = { flex: 1 };
