import type { ImageSourcePropType } from 'react-native';

// Rendered by the asset pipeline from art/crowd.
export const CROWD_PICTURE: ImageSourcePropType = require('../../../assets/images/crowds/crowd-001.png');
export const HEAVENLY_CROWD_PICTURE: ImageSourcePropType = require('../../../assets/images/crowds/heavenly-crowd.png');
