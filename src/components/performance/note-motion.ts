import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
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

/**
 * The fall of one note on the animation driver: put at the clock's position when it appears and on
 * resume, then moved linearly to the pads; paused, it stays where it is. Later reports never correct it.
 */
export function useNoteMotion(
  _view: RefObject<View | null>,
  { noteId, noteTime, audioTime, paused, fallDistance }: NoteMotionInput,
): object {
  const [progress] = useState(() => new Animated.Value(noteProgress(noteTime, audioTime)));
  // Reads the clock of the drawing that restarts the fall, without restarting it on every report.
  const startFall = useEffectEvent(() => {
    progress.setValue(noteProgress(noteTime, audioTime));
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, noteTime - audioTime) * 1000,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fall.start();
    return fall;
  });

  useEffect(() => {
    if (paused) {
      progress.stopAnimation();
      return;
    }
    const fall = startFall();
    return () => fall.stop();
  }, [noteId, noteTime, paused, progress]);

  const [opacity] = useState(() => progress.interpolate(NOTE_OPACITY_CURVE));
  return {
    opacity,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, fallDistance] }) }],
  };
}
