import { heldKeyframes, type HeldKeyframes } from '../stage/motion/run-keyframes';
import { FALL_SECONDS, noteProgress } from './lane-geometry';
import { STATUS_INTERVAL_MS } from './song-status-format';

/** Where a note becomes fully opaque. */
const OPAQUE_AT = 0.85;

/** How long a note stands on the pads before its fall turns it transparent: until the run drops it. */
const ON_PADS_MS = STATUS_INTERVAL_MS;

/**
 * How long a fall holds its transparent end: past the next batch of notes, which takes its element
 * back before the fall ends by itself (see `END_HOLD_MS`).
 */
const FALL_HOLD_MS = 2500;

const opacityAt = (progress: number) => Math.min(1, progress / OPAQUE_AT);

/**
 * The browser's own animation of a note: transparent at the top for `waitMs`, then falling from
 * progress `from` to the pads over `fallMs`, standing there for a report and turning transparent,
 * so the note leaves the pads without a change to the page.
 */
export function fallKeyframes(from: number, fallDistance: number, fallMs: number, waitMs = 0): HeldKeyframes {
  const arrival = waitMs + fallMs;
  const span = arrival + ON_PADS_MS;
  const at = (ms: number) => ms / span;
  const top = { transform: `translateY(${from * fallDistance}px)`, opacity: opacityAt(from) };
  const onPads = { transform: `translateY(${fallDistance}px)`, opacity: 1 };
  const frames: Keyframe[] = [{ offset: 0, ...top }];
  if (waitMs > 0) frames.push({ offset: at(waitMs), ...top });
  if (from < OPAQUE_AT) frames.push({ offset: at(waitMs + (fallMs * (OPAQUE_AT - from)) / (1 - from)), opacity: 1 });
  frames.push({ offset: at(arrival), ...onPads }, { offset: 1, ...onPads }, { offset: 1, ...onPads, opacity: 0 });
  return heldKeyframes(frames, span, FALL_HOLD_MS);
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
 * where it stays. A note further ahead than a fall waits transparent at the top, so a batch of
 * notes starts in one change. Later reports never correct it, so it starts from now, the moment the
 * clock was read: left to start with the next frame it would trail the song by however late that
 * frame came.
 */
export function startFall(
  element: HTMLElement,
  noteTime: number,
  audioTime: number,
  fallDistance: number,
): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const untilMs = Math.max(0, noteTime - audioTime) * 1000;
  const fallMs = Math.max(1, Math.min(untilMs, FALL_SECONDS * 1000));
  const waitMs = Math.max(0, untilMs - FALL_SECONDS * 1000);
  const { frames, duration } = fallKeyframes(noteProgress(noteTime, audioTime), fallDistance, fallMs, waitMs);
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
  const arrival = Math.max(0, Number(fall.effect?.getComputedTiming().duration ?? 0) - FALL_HOLD_MS - ON_PADS_MS);
  fall.currentTime = Math.min(arrival, Math.max(0, arrival - (noteTime - audioTime) * 1000));
}
