import { useEffect, useRef, type CSSProperties } from 'react';
import type { StageTouchSurfaceProps } from './StageTouchSurface';

export type { StageTouchSurfaceProps } from './StageTouchSurface';

const $surface: CSSProperties = { position: 'absolute', inset: 0 };

/** The other events the browser sends with each touch; nothing on the stage reads them. */
const OTHER_TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointerover',
  'pointerout',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'touchend',
  'touchcancel',
];

/**
 * A clear layer over the whole stage, last in its paint order, so the browser finds the touched
 * element at once instead of testing every layer of notes, pads and lights beneath it. Its touches
 * go straight to `onTouches` and no further: cancelling them spares the browser the mouse events,
 * hover updates and click it would make of each tap, and keeping them here spares the page's
 * other listeners, none of which has anything to do with the stage. The other events of a touch
 * stop at the window, before React's listeners on its root look along their way for handlers.
 */
export function StageTouchSurface({ onTouches }: StageTouchSurfaceProps) {
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    const touchStart = (event: TouchEvent) => {
      event.preventDefault();
      event.stopPropagation();
      onTouches(Array.from(event.changedTouches, ({ pageX, pageY }) => ({ pageX, pageY })));
    };
    const stopAtWindow = (event: Event) => {
      if (event.target === element) event.stopPropagation();
    };
    // Only a listener that is not passive may cancel a touch.
    element.addEventListener('touchstart', touchStart, { passive: false });
    for (const type of OTHER_TAP_EVENTS) window.addEventListener(type, stopAtWindow, true);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      for (const type of OTHER_TAP_EVENTS) window.removeEventListener(type, stopAtWindow, true);
    };
  }, [onTouches]);
  return <div ref={surface} style={$surface} data-testid="stage-touch-surface" />;
}
