import type { ImageSourcePropType } from 'react-native';
import { DEFAULT_APPEARANCE, type StarAppearance } from '../../game/stars/appearance';
import type { PresetStarId } from '../../game/stars/presets';
import { HAIR_OVERLAYS, OUTFIT_OVERLAYS, SKIN_TONE_BASES, STAR_FULL_ART } from './star-pictures';
import type { LayeredHairStyle } from './star-frames';

/** Looks a look value up in a table of `count`; anything but a whole number inside it takes the default. */
export function tableIndex(value: number, count: number, fallback: number): number {
  return Number.isInteger(value) && value >= 0 && value < count ? value : fallback;
}

const HAIRSTYLES: readonly (LayeredHairStyle | null)[] = [null, 'ponytail', 'long-wavy'];

export interface LayeredPictures {
  base: ImageSourcePropType;
  outfit: ImageSourcePropType | null;
  hair: { style: LayeredHairStyle; picture: ImageSourcePropType } | null;
}

/** The pictures of the layered look, bottom to top. */
export function layeredPictures(look: StarAppearance): LayeredPictures {
  const skin = tableIndex(look.skinTone, SKIN_TONE_BASES.length, DEFAULT_APPEARANCE.skinTone);
  const outfit = tableIndex(look.outfit, OUTFIT_OVERLAYS.length, DEFAULT_APPEARANCE.outfit);
  const style = HAIRSTYLES[tableIndex(look.hairstyle, HAIRSTYLES.length, DEFAULT_APPEARANCE.hairstyle)]!;
  const hair = style
    ? {
        style,
        picture:
          HAIR_OVERLAYS[style][tableIndex(look.hairColor, HAIR_OVERLAYS[style].length, DEFAULT_APPEARANCE.hairColor)]!,
      }
    : null;
  return { base: SKIN_TONE_BASES[skin]!, outfit: OUTFIT_OVERLAYS[outfit]!, hair };
}

/** A preset's full art; an unknown id shows Roxy Star's. */
export function fullArtPicture(characterId: string): ImageSourcePropType {
  return STAR_FULL_ART[characterId as PresetStarId] ?? STAR_FULL_ART['roxy-star'];
}
