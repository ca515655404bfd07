import type { MusicStyle } from '../../songs/types';
import { PRESET_STAR_IDS, type Gear } from './presets';

/** The ten texts that carry the active star from screen to screen. */
export interface StarRouteParams {
  stageName: string;
  musicStyle: string;
  gear: string;
  characterId: string;
  characterIndex: string;
  hairstyle: string;
  hairColor: string;
  skinTone: string;
  outfit: string;
  showRoxyFullArt: string;
}

export const STAR_ROUTE_PARAM_NAMES: readonly (keyof StarRouteParams)[] = Object.freeze([
  'stageName',
  'musicStyle',
  'gear',
  'characterId',
  'characterIndex',
  'hairstyle',
  'hairColor',
  'skinTone',
  'outfit',
  'showRoxyFullArt',
]);

/** What a reader takes for a parameter that is absent. */
export const STAR_ROUTE_FALLBACKS: Readonly<StarRouteParams> = Object.freeze({
  stageName: 'Roxy Star',
  musicStyle: 'Pop',
  gear: 'Guitar',
  characterId: 'roxy-star',
  characterIndex: '0',
  hairstyle: '1',
  hairColor: '3',
  skinTone: '2',
  outfit: '0',
  showRoxyFullArt: 'true',
});

/** The star fields the route carries, as a star record holds them. */
export interface StarRouteFields {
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

/** All ten parameters, each from the same star; the numbers as decimal text. */
export function starRouteParams(star: StarRouteFields): StarRouteParams {
  return {
    stageName: star.stageName,
    musicStyle: star.musicStyle,
    gear: star.gear,
    characterId: star.characterId,
    characterIndex: String(star.characterIndex),
    hairstyle: String(star.hairstyle),
    hairColor: String(star.hairColor),
    skinTone: String(star.skinTone),
    outfit: String(star.outfit),
    showRoxyFullArt: star.showRoxyFullArt ? 'true' : 'false',
  };
}

/** Route values are texts; a missing one is undefined, a repeated one may come as a list. */
export type RawParams = Readonly<Record<string, string | string[] | undefined>>;

/** One parameter as text: "" when absent, the first of a repeated one. */
export function readParam(raw: RawParams, name: string): string {
  const value = raw[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The ten star parameters as texts ("" when absent). */
export function readStarRouteParams(raw: RawParams): StarRouteParams {
  const out = {} as Record<keyof StarRouteParams, string>;
  for (const name of STAR_ROUTE_PARAM_NAMES) out[name] = readParam(raw, name);
  return out;
}

/** A whole number in [min, max]; anything else (fractions, words, out of range) is the fallback. */
export function wholeInRange(text: string, min: number, max: number, fallback: number): number {
  if (!/^-?\d+$/.test(text.trim())) return fallback;
  const value = Number(text);
  return value >= min && value <= max ? value : fallback;
}

export function resolveCharacterId(characterId: string, characterIndex: string): string {
  if (characterId) return characterId;
  return PRESET_STAR_IDS[wholeInRange(characterIndex, 0, PRESET_STAR_IDS.length - 1, 0)]!;
}

export function resolveMusicStyle(musicStyle: string): string {
  return musicStyle || 'Pop';
}

export interface StarLook {
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  outfit: number;
  showRoxyFullArt: boolean;
}

/** The star's look as whole numbers, for the performer. */
export function resolveLook(params: StarRouteParams): StarLook {
  return {
    hairstyle: wholeInRange(params.hairstyle, 0, 2, 1),
    hairColor: wholeInRange(params.hairColor, 0, 8, 3),
    skinTone: wholeInRange(params.skinTone, 0, 4, 2),
    outfit: wholeInRange(params.outfit, 0, 2, 0),
    showRoxyFullArt: params.showRoxyFullArt !== 'false',
  };
}
