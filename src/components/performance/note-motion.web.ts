import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { noteProgress } from './lane-geometry';
import type { NoteMotionInput } from './note-motion';

/** Where a note becomes fully opaque. */
const OPAQUE_AT = 0.85;

const opacityAt = (progress: number) => Math.min(1, progress / OPAQUE_AT);

/** The browser's own animation of a fall from progress `from` to the pads over `seconds`. */
export function fallKeyframes(from: number, fallDistance: number): Keyframe[] {
  const start = { offset: 0, transform: `translateY(${from * fallDistance}px)`, opacity: opacityAt(from) };
  const end = { offset: 1, transform: `translateY(${fallDistance}px)`, opacity: 1 };
  if (from >= OPAQUE_AT) return [start, end];
  return [start, { offset: (OPAQUE_AT - from) / (1 - from), opacity: 1 }, end];
}

/**
 * In the browser the JavaScript animation driver would redraw every falling note through React on
 * every frame; the page's own animations move them on the compositor instead, with the same rule.
 * Returns where the note's element stands before its first animation.
 */
export function useNoteMotion(
  view: RefObject<HTMLElement | null>,
  { noteId, noteTime, audioTime, paused, fallDistance }: NoteMotionInput,
): CSSProperties {
  const running = useRef<Animation | null>(null);
  const [startStyle] = useState((): CSSProperties => {
    const initial = noteProgress(noteTime, audioTime);
    return { opacity: opacityAt(initial), transform: `translateY(${initial * fallDistance}px)` };
  });
  // Reads the clock of the drawing that restarts the fall, without restarting it on every report.
  const startFall = useEffectEvent((element: HTMLElement) => {
    running.current?.cancel();
    const keyframes = fallKeyframes(noteProgress(noteTime, audioTime), fallDistance);
    running.current = element.animate(keyframes, {
      duration: Math.max(1, Math.max(0, noteTime - audioTime) * 1000),
      easing: 'linear',
      fill: 'forwards',
    });
  });

  useEffect(() => {
    const element = view.current;
    if (!element || typeof element.animate !== 'function') return;
    if (paused) running.current?.pause();
    else startFall(element);
  }, [noteId, noteTime, paused, fallDistance, view]);

  useEffect(() => () => running.current?.cancel(), []);

  return startStyle;
}
