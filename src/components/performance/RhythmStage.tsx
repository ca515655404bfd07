import { useCallback, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { Tween } from '../stage/motion/tween';
import { ArcadeCabinet } from '../stage/ArcadeCabinet';
import { s } from '../stage/styles';
import { visibleNotes } from './clock';
import { FallingNote, type FallingNoteProps } from './FallingNote';
import type { LaneColors } from './lane-colors';
import { STARTING_STAGE_SIZE } from './lane-geometry';
import { PAD_LANES, type RunController } from './run-controller';
import { RhythmPad } from './RhythmPad';
import { useRunValue } from './useRunValue';

export interface RhythmStageProps {
  run: RunController;
  t: number;
  paused: boolean;
  laneColors: LaneColors;
  borderColor: string;
  heavenly: boolean;
  effects: boolean;
  padPulse: Tween;
  /** The light layers reach up behind the score line here, so the stage does not clip. */
  unclipped: boolean;
  onSize(size: { width: number; height: number; offset: number }): void;
  stageSize: { width: number; height: number };
  underCabinet?: ReactNode;
  overPads?: ReactNode;
}

/** The touch surface: cabinet, falling notes and pads, with other parts' layers in their places. */
export function RhythmStage({
  run,
  t,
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
  const { state } = run;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height, y } = event.nativeEvent.layout;
      if (Math.abs(width - stageSize.width) > 1 || Math.abs(height - stageSize.height) > 1) {
        onSize({ width, height, offset: y });
      }
      requestAnimationFrame(() => {
        stage.current?.measureInWindow((x, top, w, h) => run.setStageRect({ x, y: top, width: w, height: h }));
      });
    },
    [onSize, run, stageSize.height, stageSize.width],
  );

  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      const touches = Array.from(event.nativeEvent.changedTouches, (touch) => ({
        pageX: touch.pageX,
        pageY: touch.pageY,
      }));
      run.regularTap(touches);
    },
    [run],
  );

  // Recomputed from the sorted notes on every drawing; judged notes leave through `judgeRevision`.
  // A held seek shows judged notes too, standing still, each drawn afresh at every move.
  const scrub = state.scrubPosition;
  const notes = visibleNotes(run.notes, t, scrub == null ? run.isJudged : NEVER_JUDGED);
  const { width, height } = stageSize;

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
      <View style={s.noteLayer} pointerEvents="none">
        {notes.map((note) => (
          <StageNote
            key={scrub == null ? `${state.beatmapSeed}-${note.id}` : `${state.beatmapSeed}-${note.id}@${scrub}`}
            run={run}
            held={scrub != null}
            note={note}
            audioTime={t}
            stageWidth={width}
            stageHeight={height}
            paused={paused || scrub != null}
            colors={laneColors}
          />
        ))}
      </View>
      <View style={s.padRow} pointerEvents="none">
        {PAD_LANES.map((lane) => (
          <RhythmPad key={lane} lane={lane} beatPulse={padPulse} run={run} effects={effects} colors={laneColors} />
        ))}
      </View>
      {overPads}
    </View>
  );
}

const NEVER_JUDGED = () => false;

/** A falling note that leaves as soon as a tap judges it, before the stage is drawn again. */
function StageNote({ run, held, ...note }: FallingNoteProps & { run: RunController; held: boolean }) {
  const judged = useRunValue(run, () => !held && run.isJudged(note.note.id));
  return judged ? null : <FallingNote {...note} />;
}

export const INITIAL_STAGE = { ...STARTING_STAGE_SIZE, offset: 0 };

const $unclipped: ViewStyle = { ...s.rhythmStage, overflow: 'visible' };
