/*
 * Names the studio images through literal require paths, which the Metro bundler needs to find
 * them; a path built from a light id would not be bundled. A new light needs its own entry.
 */
import type { ImageSourcePropType } from 'react-native';

export const PC_SCREEN: ImageSourcePropType = require('../../../assets/images/studio/pc-screen.png');

/** A preview of each garage light, by light id. */
export const LIGHT_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  roomGlow: require('../../../assets/images/studio/light-room-glow.png'),
  dimmer: require('../../../assets/images/studio/light-dimmer.png'),
  burst: require('../../../assets/images/studio/light-burst.png'),
  canopy: require('../../../assets/images/studio/light-canopy.png'),
  club: require('../../../assets/images/studio/light-club.png'),
};
