import type { SavedRun } from '../../career';
import type { RunState } from '../performance/run-controller';
import type { AfterRunFlow } from './after-run-flow';
import { encoreSongsOf } from './after-run-routes';
import type { RunSummary } from './run-summary';

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/**
 * What a career run's results show: the run's own figures until the save answers, then the backend's
 * cash and score, the rise of XP and fans, and the goals met.
 */
export function careerRunSummary(
  state: RunState,
  saved: SavedRun | null,
  flow: AfterRunFlow,
  run: { noteCount: number; musicStyle: string; songId: string },
): RunSummary {
  const outcome = saved?.outcome;
  return {
    guest: false,
    musicStyle: run.musicStyle,
    goals: flow.state.goals,
    completed: state.completed,
    rhythmGrade: state.grade.grade,
    rhythmAccuracy: state.grade.accuracy,
    noteCount: run.noteCount,
    score: saved ? finiteOr(saved.score, state.score) : state.score,
    sessionCash: saved ? finiteOr(saved.cash, state.sessionCash) : state.sessionCash,
    sessionXp: outcome?.sessionXp ?? state.sessionXp,
    sessionFans: outcome?.sessionFans ?? null,
    perfects: state.perfects,
    greats: state.greats,
    goods: state.goods,
    misses: state.misses,
    bestCombo: state.bestCombo,
    taps: state.taps,
    songUnlocked: flow.announcements.state.shown.includes('song'),
    onOpenSong: () => flow.announcements.reopen(),
    encoreOpen: flow.state.encoreOpen,
    encoreBusy: flow.encoreBusy(),
    encoreSongs: encoreSongsOf(flow.state.encoreSongIds),
    currentSongId: run.songId,
    onEncore: () => void flow.openEncoreSongs(),
    onCloseEncore: flow.closeEncore,
    onPerformEncore: (songId) => void flow.performEncoreSong(songId),
    onReturnHome: () => void flow.returnHome(),
  };
}
