/*
 * Places one note in its lane and lets `useNoteMotion` move it through the view's ref. The box
 * fixes lane, width and height, while the motion style supplies the fall.
 */
import { memo, useRef } from 'react';
import { Animated, type View, type ViewStyle } from 'react-native';
import { DEFAULT_LANE_COLORS, laneColor } from './lane-colors';
import { OVAL_HEIGHT, laneLeft, laneWidth } from './lane-geometry';
import { NoteBody } from './NoteBody';
import { useNoteMotion } from './note-motion';
import { fallOf, sameFall, type FallingNoteProps } from './fall-props';

export type { FallingNoteProps } from './fall-props';

function FallingNoteView(props: FallingNoteProps) {
  const { note, stageWidth, colors = DEFAULT_LANE_COLORS } = props;
  const view = useRef<View>(null);
  const motion = useNoteMotion(view, fallOf(props));

  const width = laneWidth(stageWidth);
  // Starts at the top of the stage; `motion` comes later in the style array, so it wins where both
  // set a property.
  const box: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: laneLeft(note.lane, stageWidth),
    width,
    height: OVAL_HEIGHT,
  };

  return (
    <Animated.View ref={view} style={[box, motion]} pointerEvents="none">
      <NoteBody lane={note.lane} width={width} color={laneColor(colors, note.lane)} colors={colors} />
    </Animated.View>
  );
}

/**
 * React skips a redraw whenever `sameFall` returns true, so a prop that affects the drawing must
 * count there.
 */
export const FallingNote = memo(FallingNoteView, sameFall);
