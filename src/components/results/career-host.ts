/** One career run screen's after-run flow, shared by the results and the overlays that both draw it. */
import {
  acknowledgeBlockPartyPromoter,
  acknowledgeVenueCelebration,
  getActiveAccount,
  getCloudUnlockOverride,
  trophyChanges,
  type CareerAccount,
  type RewardedAccount,
} from '../../career';
import { saveOutcome, type SaveOutcome } from '../../game/goals';
import { createTween, type Tween } from '../stage/motion/tween';
import { createAfterRunFlow, SLIDE_MS, type AfterRunFlow } from './after-run-flow';

/** What the flow needs of the run itself. */
export interface RunHandle {
  /**
   * Each member is a function, so the flow reads the run's value at the moment it asks, including
   * after an await, and not a copy from when the handle was made.
   */
  inResults(): boolean;
  careerLoading(): boolean;
  saving(): boolean;
  /** The shared save: true when nothing is left to save. */
  save(): Promise<boolean>;
  setStatus(message: string): void;
  pauseSong(): void;
  starRowId(): string | null;
  venueId(): string;
  musicStyle(): string;
}

export interface Leaves {
  home(): void;
  club(): void;
  map(): void;
  encore(songId: string, musicStyle: string): void;
}

export interface CareerHost {
  flow: AfterRunFlow;
  slide: Tween;
  /** The latest run handle and ways out, from the screen's last drawing. */
  attach(run: RunHandle, leaves: Leaves): void;
  subscribe(listener: () => void): () => void;
  version(): number;
  /** Works out what a save brought, once per save, and hands it to the flow. */
  settle(save: SettledSave): void;
  outcome(): SaveOutcome | null;
  dispose(): void;
}

export interface SettledSave {
  before: CareerAccount | null;
  after: RewardedAccount;
  venue: string;
  songId: string;
  songTitle: string;
  songAlreadyUnlocked: boolean;
}

/**
 * Joins the after-run flow to the app's timers, slide tween, career calls and navigation. The flow
 * is built once, while run and leaves are replaced by attach, so its ports look these variables up
 * on each call and do not capture them.
 */
export function createCareerHost(): CareerHost {
  let run: RunHandle | null = null;
  let settled: RewardedAccount | null = null;
  let outcome: SaveOutcome | null = null;
  let leaves: Leaves | null = null;
  let version = 0;
  const listeners = new Set<() => void>();
  const slide = createTween(1);
  // For ports that cannot work without a screen: saving, acknowledging or leaving before the first
  // attach throws instead of being silently dropped.
  const need = <T>(value: T | null): T => {
    if (value === null) throw new Error('Career run not ready.');
    return value;
  };
  const flow = createAfterRunFlow({
    setTimer: (task, ms) => {
      const id = setTimeout(task, ms);
      return () => clearTimeout(id);
    },
    changed: () => {
      // The version must rise before the listeners run, because they compare version() with the
      // last value to decide on a redraw.
      version += 1;
      for (const listener of listeners) listener();
    },
    setSlide: (value) => slide.set(value),
    // The promise settles through the tween's finish callback, so the flow can await a slide. An
    // easing of 'out' gives outCubic and anything else inCubic.
    slide: (to, easing) =>
      new Promise((resolve) => slide.to(to, SLIDE_MS, easing === 'out' ? 'outCubic' : 'inCubic', resolve)),
    // Before the first attach the run counts as loading and outside the results.
    run: () => ({
      inResults: run?.inResults() ?? false,
      careerLoading: run?.careerLoading() ?? true,
      saving: run?.saving() ?? false,
    }),
    save: () => need(run).save(),
    acknowledge: (kind) => {
      // A null row id becomes undefined, so the acknowledge calls see it as an argument left out.
      const star = need(run).starRowId() ?? undefined;
      return kind === 'club' ? acknowledgeVenueCelebration('club', star) : acknowledgeBlockPartyPromoter(star);
    },
    reloadAccount: async () => (await getActiveAccount()) ?? null,
    unlockOverride: () => getCloudUnlockOverride(),
    leave: {
      home: () => need(leaves).home(),
      club: () => need(leaves).club(),
      map: () => need(leaves).map(),
      encore: (songId, style) => need(leaves).encore(songId, style),
    },
    pauseSong: () => run?.pauseSong(),
    setStatus: (message) => run?.setStatus(message),
    log: (prefix, error) => console.error(prefix, error),
    encoreContext: () => ({ venueId: run?.venueId() ?? 'garage', musicStyle: run?.musicStyle() ?? 'Pop' }),
  });
  return {
    flow,
    slide,
    // Called while drawing, so it only swaps the references. Notifying the listeners here would
    // ask for a redraw during a redraw.
    attach(nextRun, nextLeaves) {
      run = nextRun;
      leaves = nextLeaves;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    settle(save) {
      // Compared by identity: the same after object is one save, however often the caller's effect
      // runs again. A new object is settled afresh, even with equal values.
      if (settled === save.after) return;
      settled = save.after;
      outcome = saveOutcome({
        venue: save.venue,
        before: save.before,
        after: save.after,
        trophyLines: trophyChanges(save.before?.trophyStatus ?? [], save.after.trophyStatus ?? []),
        songId: save.songId,
        songTitle: save.songTitle,
        songAlreadyUnlocked: save.songAlreadyUnlocked,
      });
      // The outcome is stored before this call, so a redraw the flow sets off already finds it
      // through outcome().
      flow.saved(outcome);
    },
    outcome: () => outcome,
    dispose: () => flow.dispose(),
  };
}

/**
 * Weak keys let a host go together with its run.
 */
const hosts = new WeakMap<object, CareerHost>();

/** The after-run flow of one run (keyed by its controller, which lives as long as the run). */
export function hostFor(run: object): CareerHost {
  // The first caller creates the host and later ones get the same object, which is how the
  // separately drawn parts of a screen share one flow.
  let host = hosts.get(run);
  if (!host) {
    host = createCareerHost();
    hosts.set(run, host);
  }
  return host;
}
