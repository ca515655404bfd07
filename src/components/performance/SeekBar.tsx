import { useCallback, useRef } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { songLength, songProgressPercent } from './clock';
import { clockTime, type RunController } from './run-controller';
import { useRunValue } from './useRunValue';

export interface SeekBarProps {
  run: RunController;
}

/** Beatmap tests: the song's progress, read from the run at every report, and a touch on it scrubs the song. */
export function SeekBar({ run }: SeekBarProps) {
  const progress = useRunValue(run, (state) => songProgressPercent(songLength(state.status), clockTime(state)));
  const bar = useRef<View>(null);
  // Window left edge and width; the width is never below 1.
  const frame = useRef({ left: 0, width: 1 });

  const onLayout = useCallback(() => {
    bar.current?.measureInWindow((x, _y, width) => {
      frame.current = { left: x, width: Math.max(1, width) };
    });
  }, []);

  const along = (event: GestureResponderEvent) => event.nativeEvent.pageX - frame.current.left;
  const onStart = useCallback(
    (event: GestureResponderEvent) => run.beginScrub(along(event), frame.current.width),
    [run],
  );
  const onMove = useCallback(
    (event: GestureResponderEvent) => run.updateScrub(along(event), frame.current.width),
    [run],
  );
  const onEnd = useCallback(() => void run.finishScrub(), [run]);

  const percent = Math.max(0, Math.min(100, progress));
  return (
    <View
      ref={bar}
      style={$bar}
      onLayout={onLayout}
      onStartShouldSetResponder={onStart}
      onMoveShouldSetResponder={() => false}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      onResponderTerminationRequest={() => false}
      role="slider"
      aria-label="Song position"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      testID="seek-bar"
    >
      <View style={[$fill, { width: `${percent}%` }]} pointerEvents="none" />
    </View>
  );
}

// Above the light layers that reach up behind it at the spaceship and the desert.
const $bar: ViewStyle = {
  zIndex: 2,
  height: 24,
  marginHorizontal: 12,
  marginTop: 6,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: 'rgba(255,255,255,0.55)',
  backgroundColor: 'rgba(0,0,0,0.55)',
  overflow: 'hidden',
};
const $fill: ViewStyle = { height: '100%', backgroundColor: '#ff42b8' };
