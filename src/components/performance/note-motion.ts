import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, type View } from 'react-native';
import { USE_NATIVE_DRIVER } from './animation';
import { NOTE_OPACITY_CURVE, noteProgress } from './lane-geometry';

export interface NoteMotionInput {
  noteId: number;
  noteTime: number;
  /** The run's clock; read only when the fall is (re)started. */
  audioTime: number;
  paused: boolean;
  fallDistance: number;
}

export interface NoteMotion {
  ref?: RefObject<View | null>;
  style: object;
}

/**
 * The fall of one note on the animation driver: put at the clock's position when it appears and on
 * resume, then moved linearly to the pads; paused, it stays where it is. Later reports never correct it.
 */
export function useNoteMotion({ noteId, noteTime, audioTime, paused, fallDistance }: NoteMotionInput): NoteMotion {
  const progress = useRef(new Animated.Value(noteProgress(noteTime, audioTime))).current;
  const clock = useRef(audioTime);
  clock.current = audioTime;

  useEffect(() => {
    if (paused) {
      progress.stopAnimation();
      return;
    }
    const t = clock.current;
    progress.setValue(noteProgress(noteTime, t));
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, noteTime - t) * 1000,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fall.start();
    return () => fall.stop();
  }, [noteId, noteTime, paused, progress]);

  return {
    style: {
      opacity: progress.interpolate(NOTE_OPACITY_CURVE),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, fallDistance] }) }],
    },
  };
}
