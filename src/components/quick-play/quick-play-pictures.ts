import type { ImageSourcePropType } from 'react-native';

// The title screen's background, drawn in art/title.
export const QUICK_PLAY_BACKGROUND: ImageSourcePropType = require('../../../assets/images/title-background.png');
