import { BASIC_COLORS } from '../../game/dazaz/colors';
import { isDazazDesign } from '../../game/dazaz/designs';
import { DEFAULT_DAZAZ, type DazazSettings } from '../../game/dazaz/settings';
import type { RunState } from '../performance/run-controller';
import type { PerformanceRouteParams } from '../../game/run/route-params';
import { routeParamsOf } from '../quick-play/quantum-jam';
import type { RunSummary } from './run-summary';

export function isQuantumRun(params: PerformanceRouteParams): boolean {
  return params.quickPlay === '1' && params.quantumJam === '1';
}

/** A Videdov Ari run bursts in its drawn design and colour when they are known ones; other guests in the default. */
export function guestBurstSettings(params: PerformanceRouteParams): DazazSettings {
  if (params.quantumJam !== '1') return { ...DEFAULT_DAZAZ };
  return {
    ...DEFAULT_DAZAZ,
    design: isDazazDesign(params.quantumDazaz) ? params.quantumDazaz : DEFAULT_DAZAZ.design,
    color: BASIC_COLORS.includes(params.quantumColor) ? params.quantumColor : DEFAULT_DAZAZ.color,
  };
}

/** The same run again: the same route values with a new encore run, so a new run screen mounts. */
export function replayParams(params: PerformanceRouteParams, now: () => number = Date.now): Record<string, string> {
  return routeParamsOf({ ...params, encoreRun: String(now()) });
}

export interface GuestActions {
  playAgain: () => void;
  quantumAgain: (() => void) | undefined;
  quickPlayMenu: () => void;
}

const nothing = () => {};

/** What a guest run's results show: its own figures, no rewards, no goals, no encore picker. */
export function guestRunSummary(
  state: RunState,
  run: { noteCount: number; musicStyle: string; songId: string },
  actions: GuestActions,
): RunSummary {
  return {
    guest: true,
    onQuantumAgain: actions.quantumAgain,
    musicStyle: run.musicStyle,
    goals: [],
    completed: state.completed,
    rhythmGrade: state.grade.grade,
    rhythmAccuracy: state.grade.accuracy,
    noteCount: run.noteCount,
    score: state.tally.score,
    sessionCash: 0,
    sessionXp: 0,
    sessionFans: null,
    perfects: state.tally.perfects,
    greats: state.tally.greats,
    goods: state.tally.goods,
    misses: state.tally.misses,
    bestCombo: state.tally.bestCombo,
    taps: state.tally.taps,
    songUnlocked: false,
    onOpenSong: nothing,
    encoreOpen: false,
    encoreBusy: false,
    encoreSongs: [],
    currentSongId: run.songId,
    onEncore: actions.playAgain,
    onCloseEncore: nothing,
    onPerformEncore: nothing,
    onReturnHome: actions.quickPlayMenu,
  };
}
