/*
 * Holds the table of ready-made stars and looks one up by id. The id list is also the source of
 * the PresetStarId type, so a table row with an unlisted id does not compile.
 */
import type { MusicStyle } from '../../songs/types';

/** A star's instrument. */
export type Gear = 'Guitar' | 'Bass' | 'Drums' | 'Keyboard' | 'Vocals' | 'Turntables';

/** The six ready-made stars, in `characterIndex` order. */
export const PRESET_STAR_IDS = [
  'roxy-star',
  'jake-rivers',
  'vex-riot',
  'blaze-thorn',
  'metro-kane',
  'dj-luna',
] as const;
export type PresetStarId = (typeof PRESET_STAR_IDS)[number];

export interface PresetStar {
  characterId: PresetStarId;
  characterIndex: number;
  stageName: string;
  musicStyle: MusicStyle;
  gear: Gear;
}

/**
 * Each characterIndex must equal the position of its id in PRESET_STAR_IDS, because a route index
 * is resolved through that list: 4 gives metro-kane in both. The freeze covers the array, not the
 * star objects inside it.
 */
export const PRESET_STARS: readonly PresetStar[] = Object.freeze([
  { characterId: 'roxy-star', characterIndex: 0, stageName: 'Roxy Star', musicStyle: 'Pop', gear: 'Guitar' },
  { characterId: 'jake-rivers', characterIndex: 1, stageName: 'Jake Rivers', musicStyle: 'Country', gear: 'Guitar' },
  { characterId: 'vex-riot', characterIndex: 2, stageName: 'Vex Riot', musicStyle: 'Punk', gear: 'Bass' },
  { characterId: 'blaze-thorn', characterIndex: 3, stageName: 'Blaze Thorn', musicStyle: 'Metal', gear: 'Guitar' },
  { characterId: 'metro-kane', characterIndex: 4, stageName: 'Metro Kane', musicStyle: 'Rap/Hip-Hop', gear: 'Vocals' },
  { characterId: 'dj-luna', characterIndex: 5, stageName: 'DJ Luna', musicStyle: 'Electronic', gear: 'Turntables' },
]);

/**
 * The match is exact and case-sensitive; an empty or unknown id gives undefined.
 */
export function findPresetStar(characterId: string): PresetStar | undefined {
  return PRESET_STARS.find((star) => star.characterId === characterId);
}
