/*
 * Maps a backdrop's file name to the bundled picture for it. Each picture is loaded once into an
 * exported constant, and the lookup table refers to those constants, so code that imports a
 * picture directly and code that goes by file name get the same source. Every path is written out
 * because React Native's bundler resolves require calls at build time and cannot follow a path put
 * together at run time.
 */
import type { ImageSourcePropType } from 'react-native';
import type { BackdropFile } from './backdrops';

// The one place that bundles the backdrops; the asset pipeline renders them from art/stage.
export const GARAGES = Object.freeze({
  Pop: require('../../../assets/images/venues/garage-pop.png'),
  Country: require('../../../assets/images/venues/garage-country.png'),
  Punk: require('../../../assets/images/venues/garage-punk.png'),
  Metal: require('../../../assets/images/venues/garage-metal.png'),
  'Rap/Hip-Hop': require('../../../assets/images/venues/garage-rap.png'),
  Electronic: require('../../../assets/images/venues/garage-electronic.png'),
} satisfies Record<string, ImageSourcePropType>);
/**
 * The type is stated on each constant because require itself carries no picture type.
 */
export const LOCAL_CLUB: ImageSourcePropType = require('../../../assets/images/venues/local-club.png');
export const BLOCK_PARTY: ImageSourcePropType = require('../../../assets/images/venues/block-party.png');
export const FESTIVAL: ImageSourcePropType = require('../../../assets/images/venues/festival.png');
export const MUSIC_PARK: ImageSourcePropType = require('../../../assets/images/venues/music-park.png');
export const BEACH_PARTY: ImageSourcePropType = require('../../../assets/images/venues/beach-party.png');
export const SPACESHIP: ImageSourcePropType = require('../../../assets/images/venues/spaceship.png');
export const HEAVENLY_STAGE: ImageSourcePropType = require('../../../assets/images/venues/heavenly-stage.png');
export const TIKI_HUT: ImageSourcePropType = require('../../../assets/images/venues/tiki-hut.png');
export const NEON_SPRINGS: ImageSourcePropType = require('../../../assets/images/venues/neon-springs.png');
export const GRAND_COUNTRY_HALL: ImageSourcePropType = require('../../../assets/images/venues/grand-country-hall.png');
export const DESERT_SOLSTICE: ImageSourcePropType = require('../../../assets/images/venues/desert-solstice.png');
export const YACHT: ImageSourcePropType = require('../../../assets/images/venues/yacht.png');

/**
 * Keyed by the full set of backdrop names, so adding a name to that type without an entry here
 * fails to compile. A new backdrop therefore needs its require above and its line in this table.
 * The keys match the last part of the required paths; the compiler does not check that a name
 * leads to the right picture.
 */
const PICTURE_BY_FILE: Readonly<Record<BackdropFile, ImageSourcePropType>> = {
  'garage-pop.png': GARAGES.Pop,
  'garage-country.png': GARAGES.Country,
  'garage-punk.png': GARAGES.Punk,
  'garage-metal.png': GARAGES.Metal,
  'garage-rap.png': GARAGES['Rap/Hip-Hop'],
  'garage-electronic.png': GARAGES.Electronic,
  'local-club.png': LOCAL_CLUB,
  'block-party.png': BLOCK_PARTY,
  'festival.png': FESTIVAL,
  'music-park.png': MUSIC_PARK,
  'beach-party.png': BEACH_PARTY,
  'spaceship.png': SPACESHIP,
  'heavenly-stage.png': HEAVENLY_STAGE,
  'tiki-hut.png': TIKI_HUT,
  'neon-springs.png': NEON_SPRINGS,
  'grand-country-hall.png': GRAND_COUNTRY_HALL,
  'desert-solstice.png': DESERT_SOLSTICE,
  'yacht.png': YACHT,
};

/**
 * Needs no fallback, since the parameter type admits just the names the table holds. A plain
 * string has to be narrowed to that type before the call.
 */
export function backdropPicture(file: BackdropFile): ImageSourcePropType {
  return PICTURE_BY_FILE[file];
}
