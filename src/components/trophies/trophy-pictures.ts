import type { ImageSourcePropType } from 'react-native';

const CUPS: Readonly<Record<string, ImageSourcePropType>> = {
  Bronze: require('../../../assets/images/trophies/cup-bronze.png'),
  Silver: require('../../../assets/images/trophies/cup-silver.png'),
  Gold: require('../../../assets/images/trophies/cup-gold.png'),
  Diamond: require('../../../assets/images/trophies/cup-diamond.png'),
};
const UNEARNED_CUP: ImageSourcePropType = require('../../../assets/images/trophies/cup-none.png');

/** The cup of a tier by its name; other tier names take the gold cup, no tier the ghost. */
export function trophyCup(tierName: string | undefined): ImageSourcePropType {
  if (tierName === undefined) return UNEARNED_CUP;
  return CUPS[tierName] ?? CUPS.Gold!;
}
