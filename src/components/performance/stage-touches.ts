import { useCallback, type RefObject } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';
import type { RunController } from './run-controller';

/** The stage takes the touches that start on it, every changed finger of each event. */
export function useStageTouches(_stage: RefObject<View | null>, run: RunController): ViewProps {
  const onTouchStart = useCallback(
    (event: GestureResponderEvent) =>
      run.regularTap(Array.from(event.nativeEvent.changedTouches, ({ pageX, pageY }) => ({ pageX, pageY }))),
    [run],
  );
  return { onTouchStart };
}
