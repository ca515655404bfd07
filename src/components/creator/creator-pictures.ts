import type { ImageSourcePropType } from 'react-native';
import type { MusicStyle } from '../../songs/types';

// The one place that bundles the creator's backgrounds; the asset pipeline renders them from art/creator.
const STAGES: Readonly<Record<MusicStyle, ImageSourcePropType>> = {
  Pop: require('../../../assets/images/creator/lumora-pop-stage.png'),
  Country: require('../../../assets/images/creator/lumora-country-stage.png'),
  Punk: require('../../../assets/images/creator/lumora-punk-stage.png'),
  Metal: require('../../../assets/images/creator/lumora-metal-stage.png'),
  'Rap/Hip-Hop': require('../../../assets/images/creator/lumora-rap-stage.png'),
  Electronic: require('../../../assets/images/creator/lumora-electronic-stage.png'),
};
const CUSTOM_STAGE: ImageSourcePropType = require('../../../assets/images/creator/lumora-custom-stage.png');

/** The stage behind the creator and the tint over it. */
export function creatorBackground(style: MusicStyle, custom: boolean): { picture: ImageSourcePropType; tint: string } {
  if (custom) return { picture: CUSTOM_STAGE, tint: 'rgba(9, 12, 32, 0.12)' };
  return {
    picture: STAGES[style] ?? STAGES.Pop,
    tint: style === 'Country' ? 'rgba(28, 13, 4, 0.17)' : 'rgba(13, 5, 40, 0.13)',
  };
}
