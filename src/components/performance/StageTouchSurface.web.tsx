import { useEffect, useRef, type CSSProperties } from 'react';

const cancel = (event: TouchEvent) => event.preventDefault();

const $surface: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A clear layer over the whole stage, last in its paint order, so the browser finds the touched
 * element at once instead of testing every layer of notes, pads and lights beneath it. Its touches
 * bubble to the stage's handler as before; cancelling them here spares the browser the mouse
 * events, hover updates and click it would make of each tap, which nothing on the stage uses.
 */
export function StageTouchSurface() {
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    // Only a listener that is not passive may cancel a touch.
    element.addEventListener('touchstart', cancel, { passive: false });
    return () => element.removeEventListener('touchstart', cancel);
  }, []);
  return <div ref={surface} style={$surface} data-testid="stage-touch-surface" />;
}
