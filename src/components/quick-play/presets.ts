/*
 * Holds the fixed content of guest play. The star constants are built once at module load from the
 * game's preset stars and then shared by the random draw table and the ready-made performances, so
 * both show a star with the same fields.
 */
import type { ImageSourcePropType } from 'react-native';
import { PRESET_STARS, PRESET_STAR_IDS, type PresetStarId } from '../../game/stars/presets';
import { FESTIVAL, GARAGES, GRAND_COUNTRY_HALL, LOCAL_CLUB, SPACESHIP } from '../stage/backdrop-pictures';

/** The five star fields a guest run carries. */
export interface GuestStar {
  /**
   * Fields are text because they travel as route parameters, the index included.
   */
  stageName: string;
  characterId: string;
  characterIndex: string;
  musicStyle: string;
  gear: string;
}

export interface QuickPlayPreset extends GuestStar {
  title: string;
  songId: string;
  venueId: string;
  artwork: ImageSourcePropType;
}

/** A preset star's route fields. */
function guestStar(id: PresetStarId): GuestStar {
  // The id list and the star list are matched by position, so they must keep the same order.
  const star = PRESET_STARS[PRESET_STAR_IDS.indexOf(id)]!;
  // Placed after the spread so that the text replaces the numeric index, as in 5 becoming '5'.
  return { ...star, characterIndex: String(star.characterIndex) };
}

const ROXY_STAR = guestStar('roxy-star');
const JAKE_RIVERS = guestStar('jake-rivers');
const VEX_RIOT = guestStar('vex-riot');
const BLAZE_THORN = guestStar('blaze-thorn');
const METRO_KANE = guestStar('metro-kane');
const DJ_LUNA = guestStar('dj-luna');

/** The Videdov Ari stars, in draw order. */
export const QUANTUM_STARS: readonly GuestStar[] = Object.freeze([
  DJ_LUNA,
  ROXY_STAR,
  METRO_KANE,
  JAKE_RIVERS,
  VEX_RIOT,
  BLAZE_THORN,
]);

/**
 * The screen shows the cards in this order and uses the title as the React key, so titles must
 * stay unique. The tests also pick presets by position.
 */
export const QUICK_PLAY_PRESETS: readonly QuickPlayPreset[] = Object.freeze([
  { title: 'SPACE RAVE', songId: 'electronic-festival-1', venueId: 'spaceship', ...DJ_LUNA, artwork: SPACESHIP },
  { title: 'POP GARAGE JAM', songId: 'pop-garage-1', venueId: 'garage', ...ROXY_STAR, artwork: GARAGES.Pop },
  { title: 'HIP-HOP NIGHT', songId: 'rap-garage-1', venueId: 'club', ...METRO_KANE, artwork: LOCAL_CLUB },
  {
    title: 'PURE COUNTRY TIME',
    songId: 'country-garage-1',
    venueId: 'grand-country-hall',
    ...JAKE_RIVERS,
    artwork: GRAND_COUNTRY_HALL,
  },
  { title: 'PUNK FESTIVAL', songId: 'punk-garage-1', venueId: 'festival', ...VEX_RIOT, artwork: FESTIVAL },
  { title: 'METAL GARAGE JAM', songId: 'metal-garage-2', venueId: 'garage', ...BLAZE_THORN, artwork: GARAGES.Metal },
]);
