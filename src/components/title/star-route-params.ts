import type { CareerCharacter } from '../../career/cloud-types';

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

type StarFields = Pick<CareerCharacter, 'stageName' | 'musicStyle' | 'gear' | 'characterId' | 'characterIndex'> &
  Pick<CareerCharacter, 'hairstyle' | 'hairColor' | 'skinTone' | 'outfit' | 'showRoxyFullArt'>;

/** All ten parameters, each from the same star; the numbers as decimal text. */
export function starRouteParams(star: StarFields): StarRouteParams {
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
