import type { ResolvedNote } from '../../../songs';
import type { CareerRunSession } from '../../../career';
import type { SongStatus } from '../clock';
import { createRunController, type RunConfig, type RunKind } from '../run-controller';
import type { PlayableVenue } from '../../../game/venues';

/** A player that records what the run asked of it. */
function fakePlayer() {
  const calls: string[] = [];
  return {
    calls,
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    seekTo: (seconds: number) => calls.push(`seek ${seconds}`),
  };
}

export interface FakeRunOptions {
  kind?: RunKind;
  venue?: PlayableVenue;
  notes?: readonly ResolvedNote[] | null;
  chartFailed?: boolean;
  firstBeat?: number;
  beatSeconds?: number;
  effects?: boolean;
  career?: CareerRunSession | null;
}

/**
 * A run on fake players, fake timers (jest's) and a recording display, with a 360 × 350 stage at
 * the page's origin.
 */
export function fakeRun(options: FakeRunOptions = {}) {
  const song = fakePlayer();
  const cymbal = fakePlayer();
  const display: string[] = [];
  let effects = options.effects ?? true;
  let wallClock = 0;
  const config: RunConfig = {
    kind: options.kind ?? 'guest',
    venue: options.venue ?? 'club',
    notes: options.notes === undefined ? [] : options.notes,
    chartFailed: options.chartFailed ?? false,
    firstBeat: options.firstBeat ?? 1,
    beatSeconds: options.beatSeconds ?? 0.5,
  };
  const run = createRunController(config, {
    song,
    cymbal,
    setTimer: (fn, ms) => {
      const handle = setTimeout(fn, ms);
      return () => clearTimeout(handle);
    },
    now: () => wallClock,
    random: () => 0.25,
    effectsOn: () => effects,
    display: {
      padPulse: () => display.push('pulse'),
      stopPadPulse: () => display.push('stop pulse'),
      comboBroken: () => display.push('combo broken'),
      comboShown: (n) => display.push(`combo ${n}`),
      milestone: (n) => display.push(`milestone ${n}`),
      comboBadge: (p) => display.push(`badge ${p}`),
      feedback: (f) => display.push(`feedback ${f?.message ?? ''}`),
      reset: () => display.push('reset'),
    },
    career: options.career ?? null,
    leaveTest: () => display.push('leave'),
    log: { error: () => {} },
    changed: () => {},
  });
  run.setStageRect({ x: 0, y: 0, width: 360, height: 350 });
  run.mount();

  const status = (position: number, extra: Partial<SongStatus> = {}) =>
    run.report({ position, duration: 60, playing: true, justFinished: false, ...extra });

  /** PERFORM, then the whole countdown. */
  async function startPlaying() {
    await run.startPerformance();
    jest.advanceTimersByTime(3000);
  }

  /** A touch in the middle of a lane's pad. */
  const tapLane = (lane: number) => run.regularTap([{ pageX: 22 + lane * 80.25 + 37, pageY: 310 }]);

  return {
    run,
    song,
    cymbal,
    display,
    status,
    startPlaying,
    tapLane,
    setEffects: (on: boolean) => {
      effects = on;
    },
    advanceWallClock: (ms: number) => {
      wallClock += ms;
    },
  };
}
