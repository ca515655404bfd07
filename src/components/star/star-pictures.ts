import type { ImageSourcePropType } from 'react-native';
import type { PresetStarId } from '../../game/stars/presets';
import type { LayeredHairStyle } from './star-frames';

// The one place that bundles the star pictures; the asset pipeline renders them from art/characters.

/** Full art of the six presets, by preset id. */
export const STAR_FULL_ART: Readonly<Record<PresetStarId, ImageSourcePropType>> = {
  'roxy-star': require('../../../assets/characters/roxy-star.png'),
  'jake-rivers': require('../../../assets/characters/jake-rivers.png'),
  'vex-riot': require('../../../assets/characters/vex-riot.png'),
  'blaze-thorn': require('../../../assets/characters/blaze-thorn.png'),
  'metro-kane': require('../../../assets/characters/metro-kane.png'),
  'dj-luna': require('../../../assets/characters/dj-luna.png'),
};

/** The layered look's whole body, by skin tone 0 to 4. */
export const SKIN_TONE_BASES: readonly ImageSourcePropType[] = [
  require('../../../assets/characters/bases/roxy-base-light.png'),
  require('../../../assets/characters/bases/roxy-base-fair.png'),
  require('../../../assets/characters/bases/roxy-base-medium.png'),
  require('../../../assets/characters/bases/roxy-base-tan.png'),
  require('../../../assets/characters/bases/roxy-base-deep.png'),
];

/** Outfit 0 adds nothing; 1 and 2 lie over the base. */
export const OUTFIT_OVERLAYS: readonly (ImageSourcePropType | null)[] = [
  null,
  require('../../../assets/characters/outfits/roxy-country.png'),
  require('../../../assets/characters/outfits/roxy-pop.png'),
];

/** Hair by style, then by hair colour 0 to 8 (black, brunette, orange, blonde, red, pink, blue, purple, green). */
export const HAIR_OVERLAYS: Readonly<Record<LayeredHairStyle, readonly ImageSourcePropType[]>> = {
  ponytail: [
    require('../../../assets/characters/hair/roxy-ponytail-black.png'),
    require('../../../assets/characters/hair/roxy-ponytail-brunette.png'),
    require('../../../assets/characters/hair/roxy-ponytail-orange.png'),
    require('../../../assets/characters/hair/roxy-ponytail-blonde.png'),
    require('../../../assets/characters/hair/roxy-ponytail-red.png'),
    require('../../../assets/characters/hair/roxy-ponytail-pink.png'),
    require('../../../assets/characters/hair/roxy-ponytail-blue.png'),
    require('../../../assets/characters/hair/roxy-ponytail-purple.png'),
    require('../../../assets/characters/hair/roxy-ponytail-green.png'),
  ],
  'long-wavy': [
    require('../../../assets/characters/hair/roxy-long-wavy-black.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-brunette.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-orange.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-blonde.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-red.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-pink.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-blue.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-purple.png'),
    require('../../../assets/characters/hair/roxy-long-wavy-green.png'),
  ],
};

/** The custom star's layers and masks; all share the full-art frame. */
export const CUSTOM_TEST_PICTURES = {
  backArm: require('../../../assets/characters/custom-test/female-arm-vocals-back-draft.png'),
  backArmMask: require('../../../assets/characters/custom-test/female-arm-vocals-back-mask.png'),
  body: require('../../../assets/characters/custom-test/female-base-body-draft.png'),
  bodyMask: require('../../../assets/characters/custom-test/female-skin-mask-draft.png'),
  frontArm: require('../../../assets/characters/custom-test/female-arm-hip-front.png'),
  frontArmMask: require('../../../assets/characters/custom-test/female-arm-hip-front-mask.png'),
  casualOutfit: require('../../../assets/characters/custom-test/female-outfit-casual.png'),
  casualOutfitMask: require('../../../assets/characters/custom-test/female-outfit-casual-mask.png'),
  face: require('../../../assets/characters/custom-test/female-face-01.png'),
  eyeMask: require('../../../assets/characters/custom-test/female-face-01-eye-mask.png'),
  ponytail: require('../../../assets/characters/custom-test/female-hair-ponytail.png'),
  ponytailMask: require('../../../assets/characters/custom-test/female-hair-ponytail-mask.png'),
  longWavy: require('../../../assets/characters/custom-test/female-hair-long-wavy.png'),
  longWavyMask: require('../../../assets/characters/custom-test/female-hair-long-wavy-mask.png'),
  foreground: require('../../../assets/characters/custom-test/female-vocal-foreground.png'),
  foregroundMask: require('../../../assets/characters/custom-test/female-vocal-foreground-mask.png'),
} satisfies Record<string, ImageSourcePropType>;
