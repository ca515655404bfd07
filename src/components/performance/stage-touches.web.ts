import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import type { RunController } from './run-controller';

const NO_PROPS: ViewProps = {};

/**
 * The stage takes the touches that start on it through one listener on its element. Cancelling
 * the touch start spares the page the mouse events and the click a browser makes of each tap,
 * which nothing on the stage takes; the touch still reaches every other listener.
 */
export function useStageTouches(stage: RefObject<View | null>, run: RunController): ViewProps {
  useEffect(() => {
    // react-native-web's view is its DOM element.
    const element = stage.current as unknown as HTMLElement | null;
    if (!element) return;
    const onTouchStart = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
      run.regularTap(Array.from(event.changedTouches, ({ pageX, pageY }) => ({ pageX, pageY })));
    };
    element.addEventListener('touchstart', onTouchStart, { passive: false });
    return () => element.removeEventListener('touchstart', onTouchStart);
  }, [stage, run]);
  return NO_PROPS;
}
