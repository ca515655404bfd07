import type { CareerAccount, CareerRunSession, InFlightMark, RewardedAccount } from '../../career';
import type { DazazSettings } from '../../game/dazaz/settings';
import type { HiddenTapId } from '../../game/hidden-spots';
import { candidateNote, hitPoints, judgementFor, JUDGEMENT_BASES, offsetMs } from '../../game/run/judgement';
import { joinRewardEvents, type PerformanceReport } from '../../game/run/report';
import { freshCounts, tallyRun, type RunTally, type TallyAction, type TallyContext } from '../../game/run/tally';
import type { StarRouteParams } from '../../game/stars/route-params';
import type { PlayableVenue } from '../../game/venues';
import { calculateRhythmGrade, type ResolvedNote, type RhythmGradeResult } from '../../songs';
import { SILENT_STATUS, beatIndexAt, lateNotes, songLength, type SongStatus } from './clock';
import { LANE_COUNT } from './lane-geometry';
import { rejudgeFrom, scrubPositionAt } from './scrub';
import { routeTouch, type StageRect } from './touch-routing';

export type PerformancePhase = 'ready' | 'countdown' | 'performing' | 'paused' | 'results';
export type RunKind = 'guest' | 'career' | 'beatmapTest';

export const LOAD_FAILED_MESSAGE = 'Could not load saved progress. Return to the title screen and try again.';
export const START_FAILED_MESSAGE = 'Could not start online performance. Return home and try again.';
export const SAVE_FAILED_MESSAGE = 'Could not save rewards. Tap ENCORE or RETURN HOME to retry.';
export const HIDDEN_TAP_MESSAGE = 'HIDDEN TAP FOUND!';
export const TEST_XP_FAILED = 'XP request failed. Tap again to retry the same request.';
export const TEST_FINISH_FAILED = 'Completion authorization failed.';
export const SEEK_FAILED = 'Could not seek audio.';
/** Other feedback stays quiet this long after a hidden spot is found. */
const HIDDEN_QUIET_MS = 2000;
const COUNTDOWN_STEPS_MS = [1000, 2000, 3000] as const;
/** The lights that are on before (or without) a career answer. */
export const DEFAULT_ENABLED_GARAGE_LIGHTS: readonly string[] = Object.freeze(['roomGlow']);

export interface HitFeedback {
  id: number;
  message: string;
}

export interface TapBurst {
  id: number;
  x: number;
  y: number;
}

export interface SongPlayer {
  /** Where the player is now, in seconds; the reports lag it by up to their interval. */
  readonly currentTime: number;
  play(): void;
  pause(): void;
  /** Settles once the player stands at the position. */
  seekTo(seconds: number): void | Promise<void>;
}

/** The testers' side of a run: permissions asked live, and the backend's grants. */
export interface RunTesting {
  isDevTestingEnabled(): boolean;
  isBeatmapTestingEnabled(): boolean;
  refreshPermissions(): Promise<void>;
  grantTestXp(sessionId: string, requestId: string): Promise<number>;
  authorizeTestCompletion(sessionId: string): Promise<void>;
  makeRequestId(): string;
  /** The tools' synchronous busy mark, telling every change. */
  busyMark(onChange: (busy: boolean) => void): InFlightMark;
}

/** Movements the run starts and stops; they run on the animation driver, never on the reports. */
export interface RunDisplay {
  /** A beat came in the report at song time `songTime`. */
  padPulse(songTime: number): void;
  stopPadPulse(): void;
  comboBroken(): void;
  comboShown(combo: number): void;
  milestone(combo: number): void;
  comboBadge(percent: number): void;
  feedback(feedback: HitFeedback | null): void;
  /** Hides every label and badge at once (a new start). */
  reset(): void;
}

export interface RunPorts {
  song: SongPlayer;
  cymbal: SongPlayer;
  /** A one-shot timer; the result cancels it. */
  setTimer(run: () => void, ms: number): () => void;
  /** Wall clock in milliseconds, for feedback quiet times only. */
  now(): number;
  random(): number;
  effectsOn(): boolean;
  display: RunDisplay;
  /** Career runs and beatmap tests load the account through it; guests have none. */
  career: CareerRunSession | null;
  testing: RunTesting;
  /** A two-part alert (developer tools and seeks). */
  alert(title: string, message: string): void;
  /** Leaves a beatmap test (the after-run flow decides where to). */
  leaveTest(): void;
  log: { error(prefix: string, error: unknown): void };
  /** The state changed and the screen should be drawn. */
  changed(): void;
}

export interface RunConfig {
  kind: RunKind;
  venue: PlayableVenue;
  /** None when the song was not found or its chart is invalid: the run cannot start. */
  notes: readonly ResolvedNote[] | null;
  /** The song was found but its chart did not resolve; said on the error line. */
  chartFailed: boolean;
  firstBeat: number;
  beatSeconds: number;
}

/** What a start resets: the judgement bookkeeping, the run's flags and its counts. */
interface RunRound {
  sessionId: string | null;
  beatmapSeed: number;
  runEnded: boolean;
  songStarted: boolean;
  rewardsSaved: boolean;
  completed: boolean;
  statusMessage: string;
  lastAudioTime: number;
  pausedAt: number;
  lastBeatIndex: number;
  judgeRevision: number;
  hitNoteIds: Set<number>;
  missedNoteIds: Set<number>;
  /** Counts, combo, milestones, awards and event letters (a pure reducer's state). */
  tally: RunTally;
  /** What the run earned on the career's wallet; 0 for guests. After a save, the backend's cash. */
  sessionCash: number;
  sessionXp: number;
  /** The score the backend reports as earned, once a save answered with one. */
  serverScore: number | null;
  /** The accounts before and after the last successful save. */
  lastSave: { before: CareerAccount | null; after: RewardedAccount } | null;
  feedback: HitFeedback | null;
  feedbackQuietUntil: number;
  tapBursts: readonly TapBurst[];
}

/**
 * The run's state; handlers read and write it at once. The screen draws it after `changed`; what
 * taps and reports change is read by views on their own (`watch`).
 */
export interface RunState extends RunRound {
  phase: PerformancePhase;
  countdownText: string;
  careerLoading: boolean;
  careerReady: boolean;
  songReady: boolean;
  starting: boolean;
  saving: boolean;
  loadedStar: StarRouteParams | null;
  activeStarRowId: string | null;
  xpBonus: number;
  partyLegendReward: boolean;
  enabledGarageLights: readonly string[];
  /** The account as it stood before the next save. */
  accountBefore: CareerAccount | null;
  /** The song the career load settled on, and whether the account owned it already. */
  careerSongId: string | null;
  songAlreadyUnlocked: boolean;
  /** The star's own burst settings and the account's tap-effect unlocks. */
  dazazSettings: Partial<DazazSettings> | null;
  unlockedTapEffects: readonly string[];
  grade: RhythmGradeResult;
  status: SongStatus;
  /** The career wallet as shown: the loaded balance plus what the run earned. */
  cash: number;
  xp: number;
  padFlashes: readonly number[];
  stageRect: StageRect | null;
  /** A test XP grant or finish is in flight. */
  toolsBusy: boolean;
  /** Beatmap tests: the held seek position, and whether the player is seeking to it. */
  scrubPosition: number | null;
  seeking: boolean;
}

function freshRound(beatmapSeed: number, sessionId: string | null): RunRound {
  return {
    sessionId,
    beatmapSeed,
    runEnded: false,
    songStarted: false,
    rewardsSaved: false,
    completed: false,
    statusMessage: '',
    lastAudioTime: 0,
    pausedAt: 0,
    lastBeatIndex: -1,
    judgeRevision: 0,
    hitNoteIds: new Set(),
    missedNoteIds: new Set(),
    tally: freshCounts(),
    sessionCash: 0,
    sessionXp: 0,
    serverScore: null,
    lastSave: null,
    feedback: null,
    feedbackQuietUntil: 0,
    tapBursts: [],
  };
}

function initialState(): RunState {
  return {
    ...freshRound(1, null),
    phase: 'ready',
    countdownText: '3',
    careerLoading: true,
    careerReady: false,
    songReady: false,
    starting: false,
    saving: false,
    loadedStar: null,
    activeStarRowId: null,
    xpBonus: 0,
    partyLegendReward: false,
    enabledGarageLights: DEFAULT_ENABLED_GARAGE_LIGHTS,
    accountBefore: null,
    careerSongId: null,
    songAlreadyUnlocked: false,
    dazazSettings: null,
    unlockedTapEffects: [],
    grade: { accuracy: 0, grade: 'D' },
    status: SILENT_STATUS,
    cash: 0,
    xp: 0,
    padFlashes: [0, 0, 0, 0],
    stageRect: null,
    toolsBusy: false,
    scrubPosition: null,
    seeking: false,
  };
}

/** The song position the run stands at: a held seek, the pause point while paused, else the last report's. */
export function clockTime(state: RunState): number {
  if (state.scrubPosition != null) return state.scrubPosition;
  if (state.phase === 'paused') return state.pausedAt;
  return state.status.position ?? 0;
}

export type RunController = ReturnType<typeof createRunController>;

/** One run: phases, the song clock, judgement and scoring. Lives as long as its run screen. */
export function createRunController(config: RunConfig, ports: RunPorts) {
  const state = initialState();
  const notes = config.notes ?? [];
  const guest = config.kind === 'guest';
  const beatmapTest = config.kind === 'beatmapTest';
  const routing = { garage: config.venue === 'garage', beatmapTest };
  const isJudged = (id: number) => state.hitNoteIds.has(id) || state.missedNoteIds.has(id);
  const watchers = new Set<() => void>();
  // A watcher that leaves while they are told is not told; one that joins is.
  const tellWatchers = () => {
    for (const watcher of watchers) watcher();
  };
  const changed = () => {
    tellWatchers();
    ports.changed();
  };
  let countdownTimers: (() => void)[] = [];
  let counter = 0;
  let disposed = false;
  // Made at the first XP press, kept across failures so a retry repeats the same request.
  let testXpRequestId: string | null = null;
  // Set before the first wait, so a second press before the next drawing is refused.
  const tools = ports.testing.busyMark((busy) => {
    state.toolsBusy = busy;
    if (!disposed) changed();
  });

  const clearCountdown = () => {
    for (const cancel of countdownTimers) cancel();
    countdownTimers = [];
  };

  function mount(): void {
    if (guest) {
      state.careerReady = true;
      state.songReady = config.notes != null;
      state.careerLoading = false;
      if (config.chartFailed) state.statusMessage = LOAD_FAILED_MESSAGE;
      changed();
      return;
    }
    const career = ports.career;
    const load = career ? career.load() : Promise.reject(new Error('No career session.'));
    load
      .then((baseline) => {
        if (disposed) return;
        if (config.notes == null) throw new Error('Song chart unavailable.');
        state.activeStarRowId = baseline.activeStarRowId;
        state.loadedStar = baseline.loadedStar;
        state.xpBonus = baseline.xpBonus;
        state.partyLegendReward = baseline.partyLegendReward;
        state.enabledGarageLights = baseline.enabledGarageLights;
        state.cash = baseline.cash;
        state.xp = baseline.xp;
        state.accountBefore = baseline.account;
        state.careerSongId = baseline.songId;
        state.songAlreadyUnlocked = baseline.songAlreadyUnlocked;
        state.dazazSettings = baseline.dazazSettings;
        state.unlockedTapEffects = baseline.unlockedTapEffects;
        state.careerReady = true;
        state.songReady = true;
      })
      .catch((error: unknown) => {
        if (disposed) return;
        state.statusMessage = LOAD_FAILED_MESSAGE;
        ports.log.error('Lumora load failed:', error);
      })
      .finally(() => {
        if (disposed) return;
        state.careerLoading = false;
        changed();
      });
  }

  function resetCounts(beatmapSeed: number, sessionId: string | null): void {
    Object.assign(state, freshRound(beatmapSeed, sessionId));
    clearCountdown();
    ports.display.stopPadPulse();
    ports.display.reset();
    ports.song.pause();
    ports.song.seekTo(0);
    ports.cymbal.pause();
  }

  async function openSession(): Promise<{ sessionId: string | null; beatmapSeed: number } | null> {
    if (guest) return { sessionId: null, beatmapSeed: Math.floor(ports.random() * 1_000_000_000) };
    try {
      if (beatmapTest) {
        await ports.testing.refreshPermissions();
        if (!ports.testing.isBeatmapTestingEnabled()) throw new Error('Testing permission required.');
        return { sessionId: null, beatmapSeed: 1 };
      }
      if (!ports.career) throw new Error('No career session.');
      return await ports.career.start();
    } catch (error) {
      ports.log.error('Could not start online performance:', error);
      if (!disposed) state.statusMessage = START_FAILED_MESSAGE;
      return null;
    }
  }

  async function startPerformance(): Promise<void> {
    if (state.careerLoading || state.starting || !state.careerReady || !state.songReady) return;
    if (state.phase !== 'ready') return;
    if (!guest && !state.activeStarRowId) return;
    state.starting = true;
    state.statusMessage = '';
    state.careerLoading = true;
    const session = await openSession();
    if (disposed) return;
    state.starting = false;
    state.careerLoading = false;
    if (!session) {
      changed();
      return;
    }
    resetCounts(session.beatmapSeed, session.sessionId);
    state.countdownText = '3';
    state.phase = 'countdown';
    const [two, one, go] = COUNTDOWN_STEPS_MS;
    countdownTimers = [
      ports.setTimer(() => {
        state.countdownText = '2';
        changed();
      }, two),
      ports.setTimer(() => {
        state.countdownText = '1';
        changed();
      }, one),
      ports.setTimer(() => {
        countdownTimers = [];
        ports.song.play();
        state.songStarted = true;
        state.phase = 'performing';
        changed();
      }, go),
    ];
    changed();
  }

  const tallyContext = (): TallyContext => ({
    venueId: config.venue,
    xpBonus: state.xpBonus,
    partyLegendReward: state.partyLegendReward,
    scored: !beatmapTest,
  });

  /** Folds one action into the tally and starts the movements its change calls for. */
  function count(action: TallyAction): void {
    // Beatmap tests judge notes and count nothing.
    if (beatmapTest) return;
    const before = state.tally;
    const after = tallyRun(before, action, tallyContext());
    state.tally = after;
    if (config.kind === 'career') {
      const cash = after.cash - before.cash;
      const xp = after.xp - before.xp;
      state.cash += cash;
      state.sessionCash += cash;
      state.xp += xp;
      state.sessionXp += xp;
    }
    if (action.type === 'emptyTap' || (action.type === 'missed' && action.count > 0)) ports.display.comboBroken();
    if (after.milestoneCount > before.milestoneCount) ports.display.milestone(after.combo);
    if (after.combo > before.combo && after.combo > 1) ports.display.comboShown(after.combo);
    if (after.comboBonusPercent !== before.comboBonusPercent) ports.display.comboBadge(after.comboBonusPercent);
  }

  function showFeedback(message: string): void {
    const now = ports.now();
    if (message !== HIDDEN_TAP_MESSAGE && now < state.feedbackQuietUntil) return;
    if (message === HIDDEN_TAP_MESSAGE) state.feedbackQuietUntil = now + HIDDEN_QUIET_MS;
    counter += 1;
    state.feedback = { id: counter, message };
    ports.display.feedback(state.feedback);
  }

  function hitLane(lane: number): void {
    if (state.phase !== 'performing' || state.scrubPosition != null) return;
    const t = state.lastAudioTime;
    const note = candidateNote(notes, lane, t, isJudged);
    if (!note) {
      showFeedback('MISS');
      count({ type: 'emptyTap' });
      return;
    }
    state.hitNoteIds.add(note.id);
    state.judgeRevision += 1;
    const judgement = judgementFor(offsetMs(note.time, t)) ?? 'good';
    const bases = JUDGEMENT_BASES[judgement];
    showFeedback(beatmapTest ? `${bases.word}!` : `${bases.word}! +${hitPoints(bases.score, state.tally.combo)}`);
    if (!beatmapTest) count({ type: 'hit', judgement });
  }

  function discoverHiddenTap(id: HiddenTapId): void {
    if (beatmapTest || state.phase !== 'performing' || config.venue !== 'garage' || state.runEnded) return;
    if (id === 'cymbal') {
      ports.cymbal.seekTo(0);
      ports.cymbal.play();
    }
    if (state.tally.hiddenTapIds.includes(id)) return;
    count({ type: 'hiddenSpot', id });
    showFeedback(HIDDEN_TAP_MESSAGE);
  }

  /** Every changed touch of one touch-start event, in the event's order. */
  function regularTap(touches: readonly { pageX: number; pageY: number }[]): void {
    if (state.phase !== 'performing' || !state.stageRect || state.scrubPosition != null) return;
    const phase = state.phase;
    const effects = ports.effectsOn();
    let bursts: TapBurst[] | null = null;
    for (const touch of touches) {
      // A judged touch may end the run's performing phase; later fingers of the event then do nothing.
      if (state.phase !== 'performing') break;
      const target = routeTouch(touch.pageX, touch.pageY, state.stageRect, routing);
      if (target.kind === 'pad') {
        if (effects) state.padFlashes = state.padFlashes.map((n, lane) => (lane === target.lane ? n + 1 : n));
        hitLane(target.lane);
      } else if (target.kind === 'hidden') {
        discoverHiddenTap(target.id);
      } else if (target.kind === 'free') {
        count({ type: 'freeTap' });
        counter += 1;
        (bursts ??= []).push({ id: counter, x: target.x, y: target.y });
      }
    }
    if (effects && bursts) state.tapBursts = [...state.tapBursts, ...bursts];
    // Everything a tap changes within the performing phase is read by views on their own.
    if (state.phase !== phase) changed();
    else tellWatchers();
  }

  /** Tells `listener` of every change, also of those that draw nothing else (taps, reports). */
  function watch(listener: () => void): () => void {
    watchers.add(listener);
    return () => watchers.delete(listener);
  }

  // Every note before `from` is judged, for as long as the judged sets are the same sets (a start
  // or a seek makes new ones), so a report looks only at the notes that went late since the last.
  let lateScan = { hits: state.hitNoteIds, misses: state.missedNoteIds, from: 0 };

  function missLateNotes(t: number): void {
    if (lateScan.hits !== state.hitNoteIds || lateScan.misses !== state.missedNoteIds) {
      lateScan = { hits: state.hitNoteIds, misses: state.missedNoteIds, from: 0 };
    }
    const { late, end } = lateNotes(notes, t, isJudged, lateScan.from);
    lateScan.from = end;
    if (late.length === 0) return;
    for (const note of late) state.missedNoteIds.add(note.id);
    count({ type: 'missed', count: late.length });
    state.judgeRevision += 1;
  }

  function report(status: SongStatus): void {
    if (disposed) return;
    state.status = status;
    const t = clockTime(state);
    if (state.phase !== 'paused') state.lastAudioTime = t;
    if (state.phase === 'performing' && state.scrubPosition == null) {
      missLateNotes(t);
      if (status.playing && t >= config.firstBeat) {
        const beat = beatIndexAt(t, config.firstBeat, config.beatSeconds);
        if (beat > state.lastBeatIndex) {
          state.lastBeatIndex = beat;
          if (ports.effectsOn()) ports.display.padPulse(t);
        }
      } else if (!status.playing) {
        // The pads pulse while the song plays: a stall stops them with it.
        ports.display.stopPadPulse();
      }
      if (status.justFinished && state.songStarted && !state.runEnded) {
        endPerformance(true);
        return;
      }
    }
    // The clock and the tally: the views that show them read them themselves.
    tellWatchers();
  }

  function pausePerformance(): void {
    if (state.phase !== 'performing' || state.scrubPosition != null) return;
    ports.song.pause();
    // The notes fall on from here on resume, as the song plays on from the player's own position.
    const stoppedAt = ports.song.currentTime;
    state.pausedAt = Number.isFinite(stoppedAt) ? stoppedAt : (state.status.position ?? state.lastAudioTime);
    state.lastAudioTime = state.pausedAt;
    ports.display.stopPadPulse();
    state.phase = 'paused';
    changed();
  }

  function resumePerformance(): void {
    if (state.phase !== 'paused') return;
    // The beat in progress has pulsed already.
    state.lastBeatIndex = Math.floor((state.pausedAt - config.firstBeat) / config.beatSeconds);
    state.lastAudioTime = state.pausedAt;
    state.phase = 'performing';
    ports.song.play();
    changed();
  }

  function buildReport(): PerformanceReport {
    const { tally } = state;
    return {
      sessionId: state.sessionId ?? '',
      completed: state.completed,
      perfectHits: tally.perfects,
      greatHits: tally.greats,
      goodHits: tally.goods,
      bestCombo: tally.bestCombo,
      freeTaps: tally.freeTaps,
      hiddenTapIds: [...tally.hiddenTapIds],
      rewardEvents: joinRewardEvents(tally.rewardEvents),
    };
  }

  let saveFlight: Promise<boolean> | null = null;

  /**
   * Saves the run's report once: true when nothing is left to save. A caller while a save runs
   * shares it; after a failure the next caller sends the same report for the same session.
   */
  function saveEarnedRewards(): Promise<boolean> {
    const career = ports.career;
    if (config.kind !== 'career' || !state.sessionId || state.rewardsSaved || !career) return Promise.resolve(true);
    if (saveFlight) return saveFlight;
    state.saving = true;
    state.statusMessage = '';
    changed();
    const before = state.accountBefore;
    saveFlight = career
      .save(buildReport())
      .then((after) => {
        if (disposed) return true;
        if (Number.isFinite(after.performanceCash)) state.sessionCash = after.performanceCash;
        if (Number.isFinite(after.performanceScore)) state.serverScore = after.performanceScore;
        if (before) state.sessionXp = Math.max(0, (after.totalAccountXp ?? 0) - (before.totalAccountXp ?? 0));
        state.lastSave = { before, after };
        state.accountBefore = after;
        state.rewardsSaved = true;
        state.cash = after.cash;
        state.xp = after.totalAccountXp;
        return true;
      })
      .catch((error: unknown) => {
        ports.log.error('Lumora reward save failed:', error);
        if (!disposed) state.statusMessage = SAVE_FAILED_MESSAGE;
        return false;
      })
      .finally(() => {
        saveFlight = null;
        if (disposed) return;
        state.saving = false;
        changed();
      });
    return saveFlight;
  }

  function setStatusMessage(message: string): void {
    if (disposed) return;
    state.statusMessage = message;
    changed();
  }

  function pauseSong(): void {
    ports.song.pause();
  }

  function stopEverything(): void {
    clearCountdown();
    ports.display.stopPadPulse();
    ports.song.pause();
    ports.cymbal.pause();
  }

  function endPerformance(completed: boolean): void {
    if (state.runEnded) return;
    state.runEnded = true;
    if (beatmapTest) {
      stopEverything();
      ports.leaveTest();
      return;
    }
    state.grade = calculateRhythmGrade(notes.length, state.tally.perfects, state.tally.greats, state.tally.goods);
    state.completed = completed;
    stopEverything();
    state.tapBursts = [];
    state.phase = 'results';
    if (guest) state.rewardsSaved = true;
    else void saveEarnedRewards();
    changed();
  }

  /** The session a developer tool may act on: none unless testing is on now and the run is performing. */
  function toolSession(): string | null {
    if (config.kind !== 'career' || !ports.testing.isDevTestingEnabled()) return null;
    if (state.phase !== 'performing' || state.runEnded || tools.isBusy()) return null;
    return state.sessionId;
  }

  async function grantTestXp(): Promise<void> {
    const sessionId = toolSession();
    if (!sessionId) return;
    await tools.run(async () => {
      testXpRequestId ??= ports.testing.makeRequestId();
      try {
        const granted = await ports.testing.grantTestXp(sessionId, testXpRequestId);
        testXpRequestId = null;
        if (disposed || state.runEnded) return;
        state.xp += granted;
        state.sessionXp += granted;
      } catch (error) {
        ports.log.error('Test XP failed:', error);
        if (!disposed) ports.alert('Testing', TEST_XP_FAILED);
      }
    });
  }

  async function completeTestPerformance(): Promise<void> {
    const sessionId = toolSession();
    if (!sessionId) return;
    await tools.run(async () => {
      try {
        await ports.testing.authorizeTestCompletion(sessionId);
        if (!disposed && !state.runEnded) endPerformance(true);
      } catch (error) {
        ports.log.error('Test completion failed:', error);
        if (!disposed) ports.alert('Testing', TEST_FINISH_FAILED);
      }
    });
  }

  /** A touch on the seek bar; false when the bar does not take it. */
  function beginScrub(x: number, barWidth: number): boolean {
    if (!beatmapTest || state.phase !== 'performing' || state.seeking || state.runEnded) return false;
    ports.song.pause();
    ports.display.stopPadPulse();
    state.scrubPosition = scrubPositionAt(x, barWidth, songLength(state.status));
    changed();
    return true;
  }

  function updateScrub(x: number, barWidth: number): void {
    if (state.scrubPosition == null || state.seeking) return;
    state.scrubPosition = scrubPositionAt(x, barWidth, songLength(state.status));
    changed();
  }

  /** Seeks to the held position, then judges afresh from there and plays on. */
  async function finishScrub(): Promise<void> {
    const p = state.scrubPosition;
    if (p == null || state.seeking) return;
    state.seeking = true;
    changed();
    try {
      await ports.song.seekTo(p);
      if (disposed) return;
      const { missedNoteIds, lastBeatIndex } = rejudgeFrom(notes, p, config.firstBeat, config.beatSeconds);
      state.hitNoteIds = new Set();
      state.missedNoteIds = missedNoteIds;
      state.lastBeatIndex = lastBeatIndex;
      state.lastAudioTime = p;
      // The clock stands at p until the player's next report.
      state.status = { ...state.status, position: p };
      state.judgeRevision += 1;
      state.feedback = null;
      ports.display.feedback(null);
    } catch (error) {
      ports.log.error('Seek failed:', error);
      if (!disposed) ports.alert('Beatmap testing', SEEK_FAILED);
    } finally {
      state.seeking = false;
      state.scrubPosition = null;
      if (!disposed) {
        if (state.phase === 'performing' && !state.runEnded) ports.song.play();
        changed();
      }
    }
  }

  function setStageRect(rect: StageRect): void {
    if (rect.width > 0 && rect.height > 0) state.stageRect = rect;
  }

  function effectsChanged(enabled: boolean): void {
    if (enabled) return;
    ports.display.stopPadPulse();
    state.tapBursts = [];
    state.padFlashes = [0, 0, 0, 0];
    changed();
  }

  function burstFinished(id: number): void {
    state.tapBursts = state.tapBursts.filter((burst) => burst.id !== id);
    // The bursts are read by their layer on its own.
    tellWatchers();
  }

  function dispose(): void {
    disposed = true;
    stopEverything();
  }

  return {
    state,
    notes,
    isJudged,
    watch,
    mount,
    startPerformance,
    pausePerformance,
    resumePerformance,
    endPerformance,
    regularTap,
    hitLane,
    discoverHiddenTap,
    report,
    setStageRect,
    grantTestXp,
    completeTestPerformance,
    beginScrub,
    updateScrub,
    finishScrub,
    effectsChanged,
    burstFinished,
    saveEarnedRewards,
    setStatusMessage,
    pauseSong,
    dispose,
  };
}

export const PAD_LANES: readonly number[] = Array.from({ length: LANE_COUNT }, (_, lane) => lane);
