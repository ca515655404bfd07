/*
 * Holds the pictures of each preset star and decides how a character id is drawn. The position in
 * each list is the pose number used by the pose rule, so the celebration must stay at index 3 and
 * the normal poses at 0 to 2.
 */
import type { ImageSourcePropType } from 'react-native';
import { STAR_FULL_ART } from '../../star';

// The one place that bundles the stage poses; the asset pipeline renders them from art/characters/poses.ts.

/** Per preset star: the three normal poses in order, then the celebration. */
export const PERFORMER_POSES: Readonly<Record<string, readonly ImageSourcePropType[]>> = {
  'vex-riot': [
    STAR_FULL_ART['vex-riot'],
    require('../../../../assets/characters/poses/vex-riot-pose-2.png'),
    require('../../../../assets/characters/poses/vex-riot-pose-3.png'),
    require('../../../../assets/characters/poses/vex-riot-celebration.png'),
  ],
  'metro-kane': [
    STAR_FULL_ART['metro-kane'],
    require('../../../../assets/characters/poses/metro-kane-pose-2.png'),
    require('../../../../assets/characters/poses/metro-kane-pose-3.png'),
    require('../../../../assets/characters/poses/metro-kane-celebration.png'),
  ],
  'blaze-thorn': [
    STAR_FULL_ART['blaze-thorn'],
    require('../../../../assets/characters/poses/blaze-thorn-pose-2.png'),
    require('../../../../assets/characters/poses/blaze-thorn-pose-3.png'),
    require('../../../../assets/characters/poses/blaze-thorn-celebration.png'),
  ],
  'jake-rivers': [
    STAR_FULL_ART['jake-rivers'],
    require('../../../../assets/characters/poses/jake-rivers-pose-2.png'),
    require('../../../../assets/characters/poses/jake-rivers-pose-3.png'),
    require('../../../../assets/characters/poses/jake-rivers-celebration.png'),
  ],
  'dj-luna': [
    STAR_FULL_ART['dj-luna'],
    require('../../../../assets/characters/poses/dj-luna-pose-1.png'),
    require('../../../../assets/characters/poses/dj-luna-pose-2.png'),
    require('../../../../assets/characters/poses/dj-luna-celebration.png'),
  ],
  'roxy-star': [
    STAR_FULL_ART['roxy-star'],
    require('../../../../assets/characters/poses/roxy-star-pose-1.png'),
    require('../../../../assets/characters/poses/roxy-star-pose-2.png'),
    require('../../../../assets/characters/poses/roxy-star-celebration.png'),
  ],
};

/**
 * 'layered' builds the star from its chosen looks, 'poses' switches between the pictures above,
 * and 'still' shows one fixed picture.
 */
export type PerformerDrawing = 'layered' | 'poses' | 'still';

/** The layered look only for Roxy with her full art switched off exactly; poses for every known preset. */
export function performerDrawing(characterId: string, showRoxyFullArt: string | undefined): PerformerDrawing {
  // The setting is compared as text: undefined, 'true' and 'FALSE' all leave Roxy with her poses,
  // and other stars ignore it.
  if (characterId === 'roxy-star' && showRoxyFullArt === 'false') return 'layered';
  // Looks at own keys only, since a plain lookup of 'toString' would find the inherited function.
  // PerformanceCharacter relies on this answer when it reads the list without a check.
  return Object.hasOwn(PERFORMER_POSES, characterId) ? 'poses' : 'still';
}
