import type { ImageSourcePropType } from 'react-native';
import { FESTIVAL, GARAGES, GRAND_COUNTRY_HALL, LOCAL_CLUB, SPACESHIP } from '../stage/backdrop-pictures';

/** The five star fields a guest run carries. */
export interface GuestStar {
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

const DJ_LUNA: GuestStar = {
  stageName: 'DJ Luna',
  characterId: 'dj-luna',
  characterIndex: '5',
  musicStyle: 'Electronic',
  gear: 'Turntables',
};
const ROXY_STAR: GuestStar = {
  stageName: 'Roxy Star',
  characterId: 'roxy-star',
  characterIndex: '0',
  musicStyle: 'Pop',
  gear: 'Guitar',
};
const METRO_KANE: GuestStar = {
  stageName: 'Metro Kane',
  characterId: 'metro-kane',
  characterIndex: '4',
  musicStyle: 'Rap/Hip-Hop',
  gear: 'Vocals',
};
const JAKE_RIVERS: GuestStar = {
  stageName: 'Jake Rivers',
  characterId: 'jake-rivers',
  characterIndex: '1',
  musicStyle: 'Country',
  gear: 'Guitar',
};
const VEX_RIOT: GuestStar = {
  stageName: 'Vex Riot',
  characterId: 'vex-riot',
  characterIndex: '2',
  musicStyle: 'Punk',
  gear: 'Bass',
};
const BLAZE_THORN: GuestStar = {
  stageName: 'Blaze Thorn',
  characterId: 'blaze-thorn',
  characterIndex: '3',
  musicStyle: 'Metal',
  gear: 'Guitar',
};

/** The Videdov Ari stars, in draw order. */
export const QUANTUM_STARS: readonly GuestStar[] = Object.freeze([
  DJ_LUNA,
  ROXY_STAR,
  METRO_KANE,
  JAKE_RIVERS,
  VEX_RIOT,
  BLAZE_THORN,
]);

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
