import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { noteProgress } from './lane-geometry';
import type { NoteMotion, NoteMotionInput } from './note-motion';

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
 */
export function useNoteMotion({ noteId, noteTime, audioTime, paused, fallDistance }: NoteMotionInput): NoteMotion {
  const ref = useRef<View | null>(null);
  const clock = useRef(audioTime);
  clock.current = audioTime;
  const running = useRef<Animation | null>(null);
  const initial = noteProgress(noteTime, audioTime);
  const startStyle = useRef({
    opacity: opacityAt(initial),
    transform: [{ translateY: initial * fallDistance }],
  }).current;

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return;
    if (paused) {
      running.current?.pause();
      return;
    }
    running.current?.cancel();
    const from = noteProgress(noteTime, clock.current);
    const seconds = Math.max(0, noteTime - clock.current);
    const keyframes = fallKeyframes(from, fallDistance);
    running.current = element.animate(keyframes, {
      duration: Math.max(1, seconds * 1000),
      easing: 'linear',
      fill: 'forwards',
    });
  }, [noteId, noteTime, paused, fallDistance]);

  useEffect(() => () => running.current?.cancel(), []);

  return { ref, style: startStyle };
}
