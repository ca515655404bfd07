import type { PerformanceGoal } from '../../game/goals';
import type { GradeLetter } from '../../songs';

/** One goal a career run met. */
export type ResultsGoal = PerformanceGoal;

/** One song the encore picker offers. */
export interface EncoreSong {
  id: string;
  title: string;
  artist?: string;
  styles: readonly string[];
  bpm: number;
}

/** What a run hands its results view. */
export interface RunSummary {
  guest?: boolean;
  /** Only for a guest run started as Videdov Ari. */
  onQuantumAgain?: () => void;
  musicStyle: string;
  goals?: readonly ResultsGoal[];
  completed: boolean;
  rhythmGrade: GradeLetter;
  rhythmAccuracy: number;
  /** The run's note count: with it the accuracy is cut from the hit counts in whole numbers. */
  noteCount?: number;
  score: number;
  sessionCash: number;
  sessionXp: number;
  sessionFans?: number | null;
  perfects: number;
  greats: number;
  goods: number;
  misses: number;
  bestCombo: number;
  taps: number;
  songUnlocked: boolean;
  onOpenSong: () => void;
  encoreOpen: boolean;
  encoreBusy: boolean;
  encoreSongs: readonly EncoreSong[];
  currentSongId: string;
  onEncore: () => void;
  onCloseEncore: () => void;
  onPerformEncore: (songId: string) => void;
  onReturnHome: () => void;
}
