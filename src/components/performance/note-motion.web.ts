import { END_HOLD_MS, heldKeyframes, type HeldKeyframes } from '../stage/motion/run-keyframes';
import { noteProgress } from './lane-geometry';

/** Where a note becomes fully opaque. */
const OPAQUE_AT = 0.85;

const opacityAt = (progress: number) => Math.min(1, progress / OPAQUE_AT);

/**
 * The browser's own animation of a fall from progress `from` to the pads over `fallMs`, then
 * standing there until its note is taken out.
 */
export function fallKeyframes(from: number, fallDistance: number, fallMs: number): HeldKeyframes {
  const start = { offset: 0, transform: `translateY(${from * fallDistance}px)`, opacity: opacityAt(from) };
  const end = { offset: 1, transform: `translateY(${fallDistance}px)`, opacity: 1 };
  const opaque = from < OPAQUE_AT ? [{ offset: (OPAQUE_AT - from) / (1 - from), opacity: 1 }] : [];
  return heldKeyframes([start, ...opaque, end], fallMs);
}

/** Puts a note's element where the clock at `audioTime` has it, before (or without) its fall. */
export function placeNote(element: HTMLElement, noteTime: number, audioTime: number, fallDistance: number): void {
  const progress = noteProgress(noteTime, audioTime);
  element.style.opacity = String(opacityAt(progress));
  element.style.transform = `translateY(${progress * fallDistance}px)`;
}

/**
 * The JavaScript animation driver would move every falling note on every frame; the page's own
 * animation moves it on the compositor instead, linearly from the clock's position to the pads,
 * where it stays. Later reports never correct it, so it starts from now, the moment the clock was
 * read: left to start with the next frame it would trail the song by however late that frame came.
 */
export function startFall(
  element: HTMLElement,
  noteTime: number,
  audioTime: number,
  fallDistance: number,
): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const fallMs = Math.max(1, Math.max(0, noteTime - audioTime) * 1000);
  const { frames, duration } = fallKeyframes(noteProgress(noteTime, audioTime), fallDistance, fallMs);
  const fall = element.animate(frames, {
    duration,
    easing: 'linear',
    fill: 'forwards',
  });
  fall.startTime = performance.now();
  return fall;
}

/** Stops a fall where the clock at `audioTime` has its note, whenever the stop itself comes. */
export function holdFall(fall: Animation, noteTime: number, audioTime: number): void {
  fall.pause();
  const fallMs = Math.max(0, Number(fall.effect?.getComputedTiming().duration ?? 0) - END_HOLD_MS);
  fall.currentTime = Math.min(fallMs, Math.max(0, fallMs - (noteTime - audioTime) * 1000));
}
