import { memo, useCallback, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { ResolvedNote } from '../../songs';
import type { Tween } from '../stage/motion/tween';
import { ArcadeCabinet } from '../stage/ArcadeCabinet';
import { s } from '../stage/styles';
import { visibleNotes } from './clock';
import type { LaneColors } from './lane-colors';
import { STARTING_STAGE_SIZE } from './lane-geometry';
import { clockTime, PAD_LANES, type RunController } from './run-controller';
import { PadGlows, RhythmPad } from './RhythmPad';
import { StageNote } from './StageNote';
import { StageTouchSurface } from './StageTouchSurface';
import { useRunValue } from './useRunValue';

export interface RhythmStageProps {
  run: RunController;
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

const NEVER_JUDGED = () => false;

interface NoteLayerProps {
  run: RunController;
  paused: boolean;
  stageSize: { width: number; height: number };
  laneColors: LaneColors;
}

/** The notes in the fall window at t, judged or not: it changes only when a note comes or goes. */
function fallingSet(notes: readonly ResolvedNote[], t: number): string {
  return visibleNotes(notes, t, NEVER_JUDGED)
    .map((note) => note.id)
    .join(',');
}

/** The falling notes, in a layer drawn once: a note coming or going draws only the notes (`FallingNotes`). */
const NoteLayer = memo(function NoteLayer(props: NoteLayerProps) {
  return (
    <View style={s.noteLayer} pointerEvents="none" testID="note-layer">
      <FallingNotes {...props} />
    </View>
  );
});

/**
 * The falling notes: they follow the song clock, so a report draws them and not the stage,
 * and only when a note enters or leaves the fall; a drawing of the stage after a tap leaves them be.
 */
function FallingNotes({ run, paused, stageSize, laneColors }: NoteLayerProps) {
  useRunValue(run, (state) => fallingSet(run.notes, clockTime(state)));
  const scrub = useRunValue(run, (state) => state.scrubPosition);
  const seed = useRunValue(run, (state) => state.beatmapSeed);
  // The clock as this drawing finds it: a note that appears (or resumes) starts its fall from here.
  const t = clockTime(run.state);
  // A judged note leaves by itself (`StageNote`).
  // A held seek shows judged notes too, standing still, each drawn afresh at every move.
  const notes = visibleNotes(run.notes, t, scrub == null ? run.isJudged : NEVER_JUDGED);
  const { width, height } = stageSize;
  return notes.map((note) => (
    <StageNote
      key={scrub == null ? `${seed}-${note.id}` : `${seed}-${note.id}@${scrub}`}
      run={run}
      held={scrub != null}
      note={note}
      audioTime={t}
      stageWidth={width}
      stageHeight={height}
      paused={paused || scrub != null}
      colors={laneColors}
    />
  ));
}

export const INITIAL_STAGE = { ...STARTING_STAGE_SIZE, offset: 0 };

const $unclipped: ViewStyle = { ...s.rhythmStage, overflow: 'visible' };
