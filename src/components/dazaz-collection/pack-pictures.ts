import type { ImageSourcePropType } from 'react-native';

/** Each Dazaz pack's badge, by pack id. */
export const PACK_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'color-pack': require('../../../assets/images/dazaz/color-pack.png'),
  'holographic-pack': require('../../../assets/images/dazaz/holographic-pack.png'),
  'outline-pack': require('../../../assets/images/dazaz/outline-pack.png'),
  'motion-pack': require('../../../assets/images/dazaz/motion-pack.png'),
  'spin-sparkle-pack': require('../../../assets/images/dazaz/spin-sparkle-pack.png'),
  'randomizer-pack': require('../../../assets/images/dazaz/randomizer-pack.png'),
  'neon-rainbow-pack': require('../../../assets/images/dazaz/neon-rainbow-pack.png'),
};
