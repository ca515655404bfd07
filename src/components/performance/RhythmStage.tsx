/*
 * Stacks everything a run shows and touches: the caller's lower layer, the cabinet, the notes, the
 * pad row, the caller's upper layer and, last, the touch surface. A measured size goes up through
 * `onSize` and comes back as `stageSize`, while the window rectangle goes straight to the run.
 * Taps reach `run.regularTap` either from the view's own touch handler or from the touch surface,
 * whose web build stops the touch from bubbling, so one tap is not judged twice.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ArcadeCabinet } from '../stage/ArcadeCabinet';
import { s } from '../stage/styles';
import type { LaneColors } from './lane-colors';
import { STARTING_STAGE_SIZE } from './lane-geometry';
import { NoteLayer } from './NoteLayer';
import type { PadPulse } from './pad-pulse';
import { PAD_LANES, type RunController } from './run-controller';
import { PadGlows, RhythmPad } from './RhythmPad';
import { StageTouchSurface } from './StageTouchSurface';

export interface RhythmStageProps {
  run: RunController;
  paused: boolean;
  laneColors: LaneColors;
  borderColor: string;
  heavenly: boolean;
  effects: boolean;
  padPulse: PadPulse;
  /** The light layers reach up behind the score line here, so the stage does not clip. */
  unclipped: boolean;
  onSize(size: { width: number; height: number; offset: number }): void;
  /**
   * Has to follow what `onSize` last reported, since each layout is compared with it.
   */
  stageSize: { width: number; height: number };
  underCabinet?: ReactNode;
  overPads?: ReactNode;
}

/** The touch surface: cabinet, falling notes and pads, with other parts' layers in their places. */
export function RhythmStage({
  run,
  paused,
  laneColors,
  borderColor,
  heavenly,
  effects,
  padPulse,
  unclipped,
  onSize,
  stageSize,
  underCabinet,
  overPads,
}: RhythmStageProps) {
  const stage = useRef<View>(null);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height, y } = event.nativeEvent.layout;
      // A change of one unit or less is dropped: from a width of 360, 361 is not reported but
      // 361.5 is.
      if (Math.abs(width - stageSize.width) > 1 || Math.abs(height - stageSize.height) > 1) {
        onSize({ width, height, offset: y });
      }
      // Runs on every layout, even one whose size was not reported, because the stage can move
      // without resizing. The view may be gone by the next frame, hence the optional call.
      requestAnimationFrame(() => {
        stage.current?.measureInWindow((x, top, w, h) => run.setStageRect({ x, y: top, width: w, height: h }));
      });
    },
    [onSize, run, stageSize.height, stageSize.width],
  );

  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      // Only the fingers this event put down count, so a finger already resting on the stage does
      // not tap again.
      const touches = Array.from(event.nativeEvent.changedTouches, (touch) => ({
        pageX: touch.pageX,
        pageY: touch.pageY,
      }));
      run.regularTap(touches);
    },
    [run],
  );

  return (
    <View
      ref={stage}
      style={unclipped ? $unclipped : s.rhythmStage}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      testID="rhythm-stage"
    >
      {underCabinet}
      <ArcadeCabinet borderColor={borderColor} heavenly={heavenly} />
      <NoteLayer run={run} paused={paused} stageSize={stageSize} laneColors={laneColors} />
      <View style={s.padRow} pointerEvents="none">
        <PadGlows beatPulse={padPulse} colors={laneColors} />
        {PAD_LANES.map((lane) => (
          <RhythmPad key={lane} lane={lane} beatPulse={padPulse} run={run} effects={effects} colors={laneColors} />
        ))}
      </View>
      {overPads}
      <StageTouchSurface onTouches={run.regularTap} />
    </View>
  );
}

export const INITIAL_STAGE = { ...STARTING_STAGE_SIZE, offset: 0 };

const $unclipped: ViewStyle = { ...s.rhythmStage, overflow: 'visible' };
