import type { ImageSourcePropType } from 'react-native';
import { HAIR_OVERLAYS, OUTFIT_OVERLAYS, SKIN_TONE_BASES, STAR_FULL_ART } from './star-pictures';
import type { LayeredHairStyle } from './star-frames';

/** What a star view needs to know to draw a star. */
export interface StarLook {
  characterId: string;
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  outfit: number;
}

/** Looks a look value up in a table of `count`; anything but a whole number inside it takes the default. */
export function tableIndex(value: number, count: number, fallback: number): number {
  return Number.isInteger(value) && value >= 0 && value < count ? value : fallback;
}

export const LOOK_DEFAULTS = { hairstyle: 1, hairColor: 3, skinTone: 2, outfit: 0 } as const;

const HAIRSTYLES: readonly (LayeredHairStyle | null)[] = [null, 'ponytail', 'long-wavy'];

export interface LayeredPictures {
  base: ImageSourcePropType;
  outfit: ImageSourcePropType | null;
  hair: { style: LayeredHairStyle; picture: ImageSourcePropType } | null;
}

/** The pictures of the layered look, bottom to top. */
export function layeredPictures(look: StarLook): LayeredPictures {
  const skin = tableIndex(look.skinTone, SKIN_TONE_BASES.length, LOOK_DEFAULTS.skinTone);
  const outfit = tableIndex(look.outfit, OUTFIT_OVERLAYS.length, LOOK_DEFAULTS.outfit);
  const style = HAIRSTYLES[tableIndex(look.hairstyle, HAIRSTYLES.length, LOOK_DEFAULTS.hairstyle)]!;
  const hair = style
    ? {
        style,
        picture:
          HAIR_OVERLAYS[style][tableIndex(look.hairColor, HAIR_OVERLAYS[style].length, LOOK_DEFAULTS.hairColor)]!,
      }
    : null;
  return { base: SKIN_TONE_BASES[skin]!, outfit: OUTFIT_OVERLAYS[outfit]!, hair };
}

/** A preset's full art; an unknown id shows Roxy Star's. */
export function fullArtPicture(characterId: string): ImageSourcePropType {
  return STAR_FULL_ART[characterId] ?? STAR_FULL_ART['roxy-star']!;
}
