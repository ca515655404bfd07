/*
 * Turns a career run's state, its save outcome and the after-run flow into the flat set of values
 * and callbacks the results draw. It holds no state, so the caller must build it again whenever
 * one of those sources changes.
 */
import type { SaveOutcome } from '../../game/goals';
import type { RunState } from '../performance/run-controller';
import type { AfterRunFlow } from './after-run-flow';
import { encoreSongsOf } from './after-run-routes';
import type { RunSummary } from './run-summary';

/**
 * What a career run's results show: the run's own figures until the save answers, then the backend's
 * cash and score, the rise of XP and fans, and the goals met.
 */
export function careerRunSummary(
  state: RunState,
  outcome: SaveOutcome | null,
  flow: AfterRunFlow,
  run: { noteCount: number; musicStyle: string; songId: string },
): RunSummary {
  const { tally } = state;
  // The score falls back with ??, so a server score of 0 is shown as 0 and not replaced by the
  // tally. Fans stay null until the rewards are saved and the outcome is there, which keeps "not
  // known yet" apart from zero.
  return {
    guest: false,
    musicStyle: run.musicStyle,
    goals: flow.state.goals,
    completed: state.completed,
    rhythmGrade: state.grade.grade,
    rhythmAccuracy: state.grade.accuracy,
    noteCount: run.noteCount,
    score: state.serverScore ?? tally.score,
    sessionCash: state.sessionCash,
    sessionXp: state.sessionXp,
    sessionFans: state.rewardsSaved ? (outcome?.sessionFans ?? null) : null,
    perfects: tally.perfects,
    greats: tally.greats,
    goods: tally.goods,
    misses: tally.misses,
    bestCombo: tally.bestCombo,
    taps: tally.taps,
    songUnlocked: flow.announcements.state.shown.includes('song'),
    // Does nothing while a card is current, as reopen then returns early.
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
