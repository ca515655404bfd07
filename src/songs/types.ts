/** A star's music style; every style is also a song genre. */
export type MusicStyle = 'Pop' | 'Country' | 'Punk' | 'Metal' | 'Rap/Hip-Hop' | 'Electronic';

/** A song's genre tag, compared by exact text. */
export type Genre = MusicStyle | 'Fusion' | 'Reggae' | 'Bluegrass' | 'Jam Band' | 'Other';

/** Where a song belongs in the career. */
export type SongOrigin = 'garage' | 'club' | 'festival' | 'music-shop' | 'special';

export type { VenueId } from '../game/venues';

/** One stored note: seconds from the start of the song's audio, and a lane 0 to 3. */
export interface BeatmapNote {
  time: number;
  lane: number;
}

/** One note as a run plays it; `id` is its position in resolved order. */
export interface ResolvedNote {
  id: number;
  time: number;
  lane: number;
}

export type GradeLetter = 'S+' | 'S' | 'A' | 'B' | 'C' | 'D';

export interface RhythmGradeResult {
  /** 0 to 100, not rounded. */
  accuracy: number;
  grade: GradeLetter;
}

/** A Metro asset handle, as `require` returns it for a bundled file. */
export type AudioAsset = number;

export interface SongEntry {
  id: string;
  /** Set on every catalogue entry; optional because placement and access rules treat a missing one apart. */
  originVenue?: string;
  venueSongNumber?: number;
  title: string;
  artist?: string;
  styles: readonly Genre[];
  audio: AudioAsset;
  bpm: number;
  firstBeat: number;
  bpmVerified: boolean;
  customBeatmap: readonly BeatmapNote[];
  unlockDescription?: string;
  alwaysUnlocked?: boolean;
}
