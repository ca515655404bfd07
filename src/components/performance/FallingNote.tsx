import { memo, useRef } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';
import type { ResolvedNote } from '../../songs';
import { DEFAULT_LANE_COLORS, laneColor, type LaneColors } from './lane-colors';
import { OVAL_HEIGHT, fallDistance, laneLeft, laneWidth } from './lane-geometry';
import { NeonOval } from './NeonOval';
import { NoteTrail } from './NoteTrail';
import { useNoteMotion } from './note-motion';

export interface FallingNoteProps {
  note: ResolvedNote;
  /** The run's clock in seconds; read only when the fall is (re)started. */
  audioTime: number;
  stageWidth: number;
  stageHeight: number;
  paused: boolean;
  colors?: LaneColors;
}

const alpha = (value: number) => value.toString(16).padStart(2, '0');
// In the browser the page moves the note's element itself: a plain view, without animated props.
const NoteBox = Platform.OS === 'web' ? View : Animated.View;

function FallingNoteView({
  note,
  audioTime,
  stageWidth,
  stageHeight,
  paused,
  colors = DEFAULT_LANE_COLORS,
}: FallingNoteProps) {
  const view = useRef<View>(null);
  const motion = useNoteMotion(view, {
    noteId: note.id,
    noteTime: note.time,
    audioTime,
    paused,
    fallDistance: fallDistance(stageHeight),
  });

  const width = laneWidth(stageWidth);
  const color = laneColor(colors, note.lane);
  const box: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: laneLeft(note.lane, stageWidth),
    width,
    height: OVAL_HEIGHT,
  };
  const centred = (w: number, h: number): ViewStyle => ({
    position: 'absolute',
    width: w,
    height: h,
    left: (width - w) / 2,
    top: (OVAL_HEIGHT - h) / 2,
    borderRadius: h / 2,
  });
  const trail = (w: number, h: number): ViewStyle => ({
    position: 'absolute',
    width: w,
    height: h,
    left: (width - w) / 2,
    bottom: OVAL_HEIGHT / 2,
    borderRadius: w / 2,
    overflow: 'hidden',
  });

  return (
    <NoteBox ref={view} style={[box, motion]} pointerEvents="none">
      <NoteTrail
        style={trail(width * 0.6, 150)}
        colors={[`${color}00`, `${color}${alpha(8)}`, `${color}${alpha(53)}`, `${color}${alpha(144)}`]}
        locations={[0, 0.3, 0.7, 1]}
      />
      <NoteTrail
        style={trail(width * 0.22, 135)}
        colors={[`${color}00`, `${color}00`, `${color}${alpha(101)}`, `${color}${alpha(221)}`]}
        locations={[0, 0.25, 0.75, 1]}
      />
      <View style={{ ...centred(width * 1.1, 66), backgroundColor: `${color}${alpha(48)}`, opacity: 0.75 }} />
      <View style={{ ...centred(width * 0.98, 60), ...$whiteGlow }} />
      <NeonOval lane={note.lane} colors={colors} />
    </NoteBox>
  );
}

// The clock changes on every report; a note only follows it when its fall is restarted.
export const FallingNote = memo(
  FallingNoteView,
  (before, after) =>
    before.note.id === after.note.id &&
    before.note.time === after.note.time &&
    before.note.lane === after.note.lane &&
    before.paused === after.paused &&
    before.stageWidth === after.stageWidth &&
    before.stageHeight === after.stageHeight &&
    before.colors === after.colors,
);

const $whiteGlow: ViewStyle = {
  backgroundColor: 'rgba(255,255,255,0.18)',
  shadowColor: '#ffffff',
  shadowOpacity: 1,
  shadowRadius: 14,
  shadowOffset: { width: 0, height: 0 },
};
