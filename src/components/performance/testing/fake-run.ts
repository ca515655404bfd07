import type { ResolvedNote } from '../../../songs';
import type { CareerAccount, CareerRunBaseline, CareerRunSession, InFlightMark } from '../../../career';
import type { SongStatus } from '../clock';
import { createRunController, type RunConfig, type RunKind, type RunTesting } from '../run-controller';
import { NO_TESTING } from '../performance-services';

import type { PlayableVenue } from '../../../game/venues';

// The career layer's pure busy mark, without the backend client its index brings along.
const { createInFlightMark } = jest.requireActual<{
  createInFlightMark(onChange: (busy: boolean) => void): InFlightMark;
}>('../../../career/in-flight/in-flight');

/** What a career load answers in these tests: a Rap star with $100 and 1,000 XP. */
export const FAKE_BASELINE: CareerRunBaseline = {
  account: { id: 'user-1' } as CareerAccount,
  activeStarRowId: 'star-1',
  loadedStar: {
    stageName: 'Metro',
    musicStyle: 'Rap/Hip-Hop',
    gear: 'Turntables',
    characterId: 'metro-kane',
    characterIndex: '4',
    hairstyle: '0',
    hairColor: '0',
    skinTone: '1',
    outfit: '0',
    showRoxyFullArt: 'true',
  },
  xpBonus: 10,
  partyLegendReward: false,
  cash: 100,
  xp: 1000,
  enabledGarageLights: ['roomGlow'],
  songId: 'rap-garage-1',
  songAlreadyUnlocked: true,
  dazazSettings: {},
  unlockedTapEffects: [],
};

/** A player that records what the run asked of it; `seek` answers its seeks. */
function fakePlayer() {
  const calls: string[] = [];
  let seek: (seconds: number) => void | Promise<void> = () => undefined;
  return {
    calls,
    /** Where the last report found the song, unless a test moves it on. */
    currentTime: 0,
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    seekTo: (seconds: number) => {
      calls.push(`seek ${seconds}`);
      return seek(seconds);
    },
    answerSeeks(answer: (seconds: number) => void | Promise<void>) {
      seek = answer;
    },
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
  testing?: Partial<RunTesting>;
}

/**
 * A run on fake players, fake timers (jest's) and a recording display, with a 360 × 350 stage at
 * the page's origin.
 */
export function fakeRun(options: FakeRunOptions = {}) {
  const song = fakePlayer();
  const cymbal = fakePlayer();
  const display: string[] = [];
  const alerts: string[] = [];
  let effects = options.effects ?? true;
  let wallClock = 0;
  let draws = 0;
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
    testing: { ...NO_TESTING, busyMark: createInFlightMark, ...options.testing },
    alert: (title, message) => alerts.push(`${title}: ${message}`),
    leaveTest: () => display.push('leave'),
    log: { error: () => {} },
    changed: () => {
      draws += 1;
    },
  });
  run.setStageRect({ x: 0, y: 0, width: 360, height: 350 });
  run.mount();

  const status = (position: number, extra: Partial<SongStatus> = {}) => {
    song.currentTime = position;
    run.report({ position, duration: 60, playing: true, justFinished: false, ...extra });
  };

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
    alerts,
    status,
    startPlaying,
    tapLane,
    setEffects: (on: boolean) => {
      effects = on;
    },
    advanceWallClock: (ms: number) => {
      wallClock += ms;
    },
    /** How often the run asked for the whole screen to be drawn. */
    draws: () => draws,
  };
}
