import { calculateRhythmGrade, type ResolvedNote, type RhythmGradeResult } from '../../songs';
import type { HiddenTapId } from '../../game/hidden-spots';
import {
  DEFAULT_ENABLED_GARAGE_LIGHTS,
  joinRewardEvents,
  type CareerRunSession,
  type LoadedStarValues,
  type PerformanceReport,
} from '../../game/run/career-run';
import { SILENT_STATUS, beatIndexAt, lateNotes, type SongStatus } from './clock';
import {
  JUDGEMENT_BASES,
  candidateNote,
  comboBonusPercent,
  hitPoints,
  judgementFor,
  PERFECT_WINDOW,
  GREAT_WINDOW,
} from '../../game/run/judgement';
import { LANE_COUNT } from './lane-geometry';
import type { PlayableVenue } from '../../game/venues';
import {
  FREE_TAP_BASES,
  HIDDEN_TAP_BASES,
  ZERO_TOTALS,
  applyAward,
  type AwardBases,
  type AwardTotals,
  type RewardEvent,
} from '../../game/run/scoring';
import { routeTouch, type StageRect } from './touch-routing';

export type PerformancePhase = 'ready' | 'countdown' | 'performing' | 'paused' | 'results';
export type RunKind = 'guest' | 'career' | 'beatmapTest';

export const LOAD_FAILED_MESSAGE = 'Could not load saved progress. Return to the title screen and try again.';
export const START_FAILED_MESSAGE = 'Could not start online performance. Return home and try again.';
export const SAVE_FAILED_MESSAGE = 'Could not save rewards. Tap ENCORE or RETURN HOME to retry.';
export const HIDDEN_TAP_MESSAGE = 'HIDDEN TAP FOUND!';
/** Other feedback stays quiet this long after a hidden spot is found. */
const HIDDEN_QUIET_MS = 2000;
const COUNTDOWN_STEPS_MS = [1000, 2000, 3000] as const;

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
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

/** Movements the run starts and stops; they run on the animation driver, never on the reports. */
export interface RunDisplay {
  padPulse(): void;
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
  career: CareerRunSession | null;
  /** Leaves a beatmap test (the after-run flow decides where to). */
  leaveTest(): void;
  log: { error(prefix: string, error: unknown): void };
  /** The state changed and should be drawn. */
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

/** The run's state; handlers read and write it at once, drawing reads it after `changed`. */
export interface RunState {
  phase: PerformancePhase;
  countdownText: string;
  careerLoading: boolean;
  careerReady: boolean;
  songReady: boolean;
  starting: boolean;
  saving: boolean;
  statusMessage: string;
  loadedStar: LoadedStarValues | null;
  activeStarRowId: string | null;
  xpBonus: number;
  partyLegendReward: boolean;
  enabledGarageLights: readonly string[];
  sessionId: string | null;
  beatmapSeed: number;
  runEnded: boolean;
  songStarted: boolean;
  rewardsSaved: boolean;
  completed: boolean;
  grade: RhythmGradeResult;
  status: SongStatus;
  lastAudioTime: number;
  pausedAt: number;
  lastBeatIndex: number;
  judgeRevision: number;
  hitNoteIds: Set<number>;
  missedNoteIds: Set<number>;
  score: number;
  taps: number;
  combo: number;
  bestCombo: number;
  perfects: number;
  greats: number;
  goods: number;
  misses: number;
  cash: number;
  xp: number;
  sessionCash: number;
  sessionXp: number;
  totals: AwardTotals;
  freeTaps: number;
  hiddenTapIds: HiddenTapId[];
  rewardEvents: RewardEvent[];
  milestoneCount: number;
  comboBonusPercent: number;
  feedback: HitFeedback | null;
  feedbackQuietUntil: number;
  padFlashes: readonly number[];
  tapBursts: readonly TapBurst[];
  stageRect: StageRect | null;
}

function initialState(): RunState {
  return {
    phase: 'ready',
    countdownText: '3',
    careerLoading: true,
    careerReady: false,
    songReady: false,
    starting: false,
    saving: false,
    statusMessage: '',
    loadedStar: null,
    activeStarRowId: null,
    xpBonus: 0,
    partyLegendReward: false,
    enabledGarageLights: DEFAULT_ENABLED_GARAGE_LIGHTS,
    sessionId: null,
    beatmapSeed: 1,
    runEnded: false,
    songStarted: false,
    rewardsSaved: false,
    completed: false,
    grade: { accuracy: 0, grade: 'D' },
    status: SILENT_STATUS,
    lastAudioTime: 0,
    pausedAt: 0,
    lastBeatIndex: -1,
    judgeRevision: 0,
    hitNoteIds: new Set(),
    missedNoteIds: new Set(),
    score: 0,
    taps: 0,
    combo: 0,
    bestCombo: 0,
    perfects: 0,
    greats: 0,
    goods: 0,
    misses: 0,
    cash: 0,
    xp: 0,
    sessionCash: 0,
    sessionXp: 0,
    totals: ZERO_TOTALS,
    freeTaps: 0,
    hiddenTapIds: [],
    rewardEvents: [],
    milestoneCount: 0,
    comboBonusPercent: 0,
    feedback: null,
    feedbackQuietUntil: 0,
    padFlashes: [0, 0, 0, 0],
    tapBursts: [],
    stageRect: null,
  };
}

/** The song position the run stands at: the pause point while paused, else the last report's. */
export function clockTime(state: RunState): number {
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
  const isJudged = (id: number) => state.hitNoteIds.has(id) || state.missedNoteIds.has(id);
  let countdownTimers: (() => void)[] = [];
  let counter = 0;
  let disposed = false;

  const clearCountdown = () => {
    for (const cancel of countdownTimers) cancel();
    countdownTimers = [];
  };

  function mount(): void {
    if (config.kind !== 'career') {
      state.careerReady = true;
      state.songReady = config.notes != null;
      state.careerLoading = false;
      if (config.chartFailed) state.statusMessage = LOAD_FAILED_MESSAGE;
      ports.changed();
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
        ports.changed();
      });
  }

  function resetCounts(beatmapSeed: number, sessionId: string | null): void {
    Object.assign(state, {
      rewardsSaved: false,
      completed: false,
      runEnded: false,
      songStarted: false,
      statusMessage: '',
      totals: ZERO_TOTALS,
      rewardEvents: [],
      freeTaps: 0,
      hiddenTapIds: [],
      lastBeatIndex: -1,
      lastAudioTime: 0,
      hitNoteIds: new Set<number>(),
      missedNoteIds: new Set<number>(),
      pausedAt: 0,
      sessionCash: 0,
      sessionXp: 0,
      score: 0,
      taps: 0,
      combo: 0,
      bestCombo: 0,
      perfects: 0,
      greats: 0,
      goods: 0,
      misses: 0,
      milestoneCount: 0,
      comboBonusPercent: 0,
      feedback: null,
      feedbackQuietUntil: 0,
      judgeRevision: 0,
      tapBursts: [],
      beatmapSeed,
      sessionId,
    } satisfies Partial<RunState>);
    clearCountdown();
    ports.display.stopPadPulse();
    ports.display.reset();
    ports.song.pause();
    ports.song.seekTo(0);
    ports.cymbal.pause();
  }

  async function openSession(): Promise<{ sessionId: string | null; beatmapSeed: number } | null> {
    if (config.kind !== 'career') return { sessionId: null, beatmapSeed: Math.floor(ports.random() * 1_000_000_000) };
    try {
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
    if (config.kind === 'career' && !state.activeStarRowId) return;
    state.starting = true;
    state.statusMessage = '';
    state.careerLoading = true;
    const session = await openSession();
    if (disposed) return;
    state.starting = false;
    state.careerLoading = false;
    if (!session) {
      ports.changed();
      return;
    }
    resetCounts(session.beatmapSeed, session.sessionId);
    state.countdownText = '3';
    state.phase = 'countdown';
    const [two, one, go] = COUNTDOWN_STEPS_MS;
    countdownTimers = [
      ports.setTimer(() => {
        state.countdownText = '2';
        ports.changed();
      }, two),
      ports.setTimer(() => {
        state.countdownText = '1';
        ports.changed();
      }, one),
      ports.setTimer(() => {
        countdownTimers = [];
        ports.song.play();
        state.songStarted = true;
        state.phase = 'performing';
        ports.changed();
      }, go),
    ];
    ports.changed();
  }

  function breakCombo(): void {
    if (state.combo > 0 && !beatmapTest) state.rewardEvents.push('B');
    state.combo = 0;
    ports.display.comboBroken();
    refreshBadge();
  }

  function refreshBadge(): void {
    const percent = comboBonusPercent(state.combo);
    if (percent === state.comboBonusPercent) return;
    state.comboBonusPercent = percent;
    ports.display.comboBadge(percent);
  }

  function showFeedback(message: string): void {
    const now = ports.now();
    if (message !== HIDDEN_TAP_MESSAGE && now < state.feedbackQuietUntil) return;
    if (message === HIDDEN_TAP_MESSAGE) state.feedbackQuietUntil = now + HIDDEN_QUIET_MS;
    counter += 1;
    state.feedback = { id: counter, message };
    ports.display.feedback(state.feedback);
  }

  function award(bases: AwardBases): void {
    if (beatmapTest) return;
    const result = applyAward(state.totals, bases, state.combo, {
      venueId: config.venue,
      xpBonus: state.xpBonus,
      partyLegendReward: state.partyLegendReward,
    });
    state.totals = result.totals;
    state.score += result.score;
    if (config.kind === 'career') {
      state.cash += result.cash;
      state.sessionCash += result.cash;
      state.xp += result.xp;
      state.sessionXp += result.xp;
    }
    state.taps += 1;
  }

  function hitLane(lane: number): void {
    if (state.phase !== 'performing') return;
    const t = state.lastAudioTime;
    const note = candidateNote(notes, lane, t, isJudged);
    if (!note) {
      showFeedback('MISS');
      breakCombo();
      return;
    }
    state.hitNoteIds.add(note.id);
    state.judgeRevision += 1;
    const distance = Math.abs(note.time - t);
    if (beatmapTest) {
      showFeedback(distance <= PERFECT_WINDOW ? 'PERFECT!' : distance <= GREAT_WINDOW ? 'GREAT!' : 'GOOD!');
      return;
    }
    const judgement = judgementFor(distance) ?? 'good';
    const bases = JUDGEMENT_BASES[judgement];
    if (judgement === 'perfect') state.perfects += 1;
    else if (judgement === 'great') state.greats += 1;
    else state.goods += 1;
    showFeedback(`${bases.word}! +${hitPoints(bases.score, state.combo)}`);
    state.combo += 1;
    if (state.combo % 50 === 0) {
      state.milestoneCount += 1;
      ports.display.milestone(state.combo);
    }
    if (state.combo > 1) ports.display.comboShown(state.combo);
    refreshBadge();
    state.bestCombo = Math.max(state.bestCombo, state.combo);
    state.rewardEvents.push(bases.letter);
    award(bases);
  }

  function discoverHiddenTap(id: HiddenTapId): void {
    if (beatmapTest || state.phase !== 'performing' || config.venue !== 'garage' || state.runEnded) return;
    if (id === 'cymbal') {
      ports.cymbal.seekTo(0);
      ports.cymbal.play();
    }
    if (state.hiddenTapIds.includes(id)) return;
    state.hiddenTapIds.push(id);
    state.rewardEvents.push('H');
    award(HIDDEN_TAP_BASES);
    showFeedback(HIDDEN_TAP_MESSAGE);
  }

  /** Every changed touch of one touch-start event, in the event's order. */
  function regularTap(touches: readonly { pageX: number; pageY: number }[]): void {
    if (state.phase !== 'performing' || !state.stageRect) return;
    const effects = ports.effectsOn();
    const bursts: TapBurst[] = [];
    for (const touch of touches) {
      // A judged touch may end the run's performing phase; later fingers of the event then do nothing.
      if (state.phase !== 'performing') break;
      const target = routeTouch(touch.pageX, touch.pageY, state.stageRect, {
        garage: config.venue === 'garage',
        beatmapTest,
      });
      if (target.kind === 'pad') {
        if (effects) state.padFlashes = state.padFlashes.map((n, lane) => (lane === target.lane ? n + 1 : n));
        hitLane(target.lane);
      } else if (target.kind === 'hidden') {
        discoverHiddenTap(target.id);
      } else if (target.kind === 'free') {
        state.freeTaps += 1;
        state.rewardEvents.push('F');
        award(FREE_TAP_BASES);
        counter += 1;
        bursts.push({ id: counter, x: target.x, y: target.y });
      }
    }
    if (effects && bursts.length > 0) state.tapBursts = [...state.tapBursts, ...bursts];
    ports.changed();
  }

  function report(status: SongStatus): void {
    if (disposed) return;
    state.status = status;
    const t = clockTime(state);
    if (state.phase !== 'paused') state.lastAudioTime = t;
    if (state.phase === 'performing') {
      const late = lateNotes(notes, t, isJudged);
      if (late.length > 0) {
        for (const note of late) state.missedNoteIds.add(note.id);
        state.misses += late.length;
        breakCombo();
        state.judgeRevision += 1;
      }
      if (status.playing && t >= config.firstBeat) {
        const beat = beatIndexAt(t, config.firstBeat, config.beatSeconds);
        if (beat > state.lastBeatIndex) {
          state.lastBeatIndex = beat;
          if (ports.effectsOn()) ports.display.padPulse();
        }
      }
      if (status.justFinished && state.songStarted && !state.runEnded) {
        endPerformance(true);
        return;
      }
    }
    ports.changed();
  }

  function pausePerformance(): void {
    if (state.phase !== 'performing') return;
    state.pausedAt = state.status.position ?? state.lastAudioTime;
    state.lastAudioTime = state.pausedAt;
    ports.song.pause();
    ports.display.stopPadPulse();
    state.phase = 'paused';
    ports.changed();
  }

  function resumePerformance(): void {
    if (state.phase !== 'paused') return;
    // The beat in progress has pulsed already.
    state.lastBeatIndex = Math.floor((state.pausedAt - config.firstBeat) / config.beatSeconds);
    state.lastAudioTime = state.pausedAt;
    state.phase = 'performing';
    ports.song.play();
    ports.changed();
  }

  function buildReport(): PerformanceReport {
    return {
      sessionId: state.sessionId ?? '',
      completed: state.completed,
      perfectHits: state.perfects,
      greatHits: state.greats,
      goodHits: state.goods,
      bestCombo: state.bestCombo,
      freeTaps: state.freeTaps,
      hiddenTapIds: [...state.hiddenTapIds],
      rewardEvents: joinRewardEvents(state.rewardEvents),
    };
  }

  function saveRewards(): void {
    const career = ports.career;
    if (!career || state.saving) return;
    state.saving = true;
    career
      .save(buildReport())
      .then(() => {
        if (!disposed) state.rewardsSaved = true;
      })
      .catch((error: unknown) => {
        ports.log.error('Lumora reward save failed:', error);
        if (!disposed) state.statusMessage = SAVE_FAILED_MESSAGE;
      })
      .finally(() => {
        if (disposed) return;
        state.saving = false;
        ports.changed();
      });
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
    state.grade = calculateRhythmGrade(notes.length, state.perfects, state.greats, state.goods);
    state.completed = completed;
    stopEverything();
    state.tapBursts = [];
    state.phase = 'results';
    if (guest) state.rewardsSaved = true;
    else saveRewards();
    ports.changed();
  }

  function setStageRect(rect: StageRect): void {
    if (rect.width > 0 && rect.height > 0) state.stageRect = rect;
  }

  function effectsChanged(enabled: boolean): void {
    if (enabled) return;
    ports.display.stopPadPulse();
    state.tapBursts = [];
    state.padFlashes = [0, 0, 0, 0];
    ports.changed();
  }

  function burstFinished(id: number): void {
    state.tapBursts = state.tapBursts.filter((burst) => burst.id !== id);
    ports.changed();
  }

  function dispose(): void {
    disposed = true;
    stopEverything();
  }

  return {
    state,
    notes,
    isJudged,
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
    effectsChanged,
    burstFinished,
    dispose,
  };
}

export const PAD_LANES: readonly number[] = Array.from({ length: LANE_COUNT }, (_, lane) => lane);
