import { animationFollowers } from './loop.web';

/** A report this far from where the animations stand (a seek, a stall) puts them back in step. */
const DRIFT_SECONDS = 0.015;

const now = () => performance.now();
const frameTime = () => Number(document.timeline.currentTime ?? now());

/**
 * Endless page animations of one period each, put in step with the song clock: while it plays
 * they run on their own and a report only checks that they still agree with it; while it stands
 * they are held at its position.
 */
export interface ClockLoop {
  periodMs: number;
  report(t: number, playing: boolean): void;
  add(animation: Animation): void;
  remove(animation: Animation): void;
}

/** A loop whose period starts at song time `origin` and again every `periodMs`. */
export function createClockLoop(origin: number, periodMs: number): ClockLoop {
  const usable = periodMs > 0 && Number.isFinite(periodMs) && Number.isFinite(origin);
  const period = usable ? periodMs : 1;
  let playing = false;
  // The song time at `anchorWall` (page clock, ms); while standing, where it stands.
  let anchorT = 0;
  let anchorWall = 0;
  const songAt = (wall: number) => (playing ? anchorT + (wall - anchorWall) / 1000 : anchorT);
  // Before the origin the animation waits at its first keyframe.
  const localMs = (t: number) => {
    if (!usable || !Number.isFinite(t)) return 0;
    const ms = (t - origin) * 1000;
    return ms < 0 ? ms : ms % period;
  };
  const sync = (animation: Animation) => {
    if (!playing) {
      animation.pause();
      animation.currentTime = localMs(anchorT);
      return;
    }
    animation.currentTime = localMs(songAt(frameTime()));
    animation.play();
    // A started animation waits for a frame; put it in step once it runs.
    animation.ready
      .then(() => {
        if (playing && followers.has(animation)) animation.currentTime = localMs(songAt(frameTime()));
      })
      .catch(() => undefined);
  };
  const followers = animationFollowers(sync);
  return {
    periodMs: period,
    report(t, next) {
      const moving = next && usable && Number.isFinite(t);
      if (moving && playing && Math.abs(t - songAt(now())) <= DRIFT_SECONDS) return;
      if (!moving && !playing && t === anchorT) return;
      playing = moving;
      anchorT = t;
      anchorWall = now();
      followers.syncAll();
    },
    add: followers.add,
    remove: followers.remove,
  };
}
