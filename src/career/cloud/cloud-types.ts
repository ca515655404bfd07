import type { DazazSettings } from '../../game/dazaz/settings';
import type { PerformanceReport } from '../../game/run/report';
import type { Gear } from '../../game/stars/presets';
import type { MusicStyle, VenueId } from '../../songs/types';

/** One star, as its row holds it; the progression fields are overwritten with the account's. */
export interface CareerCharacter {
  /** The row id, sent as `p_character_id` everywhere but star creation. */
  id: string;
  /** The preset star, such as "roxy-star". */
  characterId: string;
  characterIndex: number;
  stageName: string;
  musicStyle: MusicStyle;
  gear: Gear;
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  outfit: number;
  showRoxyFullArt: boolean;
  xp: number;
  level: number;
  performances: number;
  completedPerformances: number;
  bestScore: number;
  fans: number;
  fanSystemIntroduced: boolean;
  unlockedVenues: string[];
  unlockedRegions: string[];
  unlockedLocations: string[];
  celebratedVenues: string[];
  trophies: string[];
  garageHiddenTaps: string[];
  dazazSettings: Partial<DazazSettings>;
  createdAt: string;
}

/** A new star as the creator hands it over. */
export interface CharacterDraft {
  stageName: string;
  musicStyle: MusicStyle;
  gear: Gear;
  characterId: string;
  characterIndex: number;
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  outfit: number;
  showRoxyFullArt: boolean;
}

/** The player's `player_accounts` row, every column as the backend sends it. */
export type AccountRow = Record<string, unknown>;

/** A backend row whose columns are read one by one. */
export type BackendRow = Record<string, unknown>;

/** One `trophy_tiers` row; `required_value` is made a number, the rest comes as sent. */
export interface TrophyTier {
  trophy_id: unknown;
  tier_rank: unknown;
  tier_name: unknown;
  enabled: unknown;
  required_value: number;
  requirements: unknown;
  [column: string]: unknown;
}

/** One trophy as the player stands with it. */
export interface TrophyStatus {
  id: string;
  name: string;
  description: string;
  enabled: boolean;
  /** The tier earned; 0 when none. */
  rank: number;
  progress: number;
  keys: string[];
  tiers: TrophyTier[];
}

/** The vocabulary of `player_unlocks.unlock_type`. */
export type UnlockType = 'region' | 'venue' | 'celebration' | 'venue-reward' | 'location' | 'tap-effect' | 'quest';

export interface UnlockRow {
  unlock_type: unknown;
  unlock_id: unknown;
  [column: string]: unknown;
}

/** The progress reads of one player. */
export interface CloudProgress {
  trophyStatus: TrophyStatus[];
  songs: BackendRow[];
  unlocks: UnlockRow[];
  quests: BackendRow[];
  garage: BackendRow[];
  club: BackendRow[];
  beachParty: BackendRow[];
  festival: BackendRow[];
}

/** The open backend session of a career run. */
export interface PerformanceSession {
  id: string;
  status: 'active';
  beatmap_seed: number;
  [column: string]: unknown;
}

/** The row the finishing procedure answers, given out whole. */
export interface FinishAnswer {
  status: 'completed' | 'incomplete';
  earned_cash?: unknown;
  earned_score?: unknown;
  [column: string]: unknown;
}

export type { DazazSettings, Gear, MusicStyle, PerformanceReport, VenueId };
