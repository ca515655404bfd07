/*
 * Bundled header pictures; the require paths stay literal so Metro can resolve them.
 */
import type { ImageSourcePropType } from 'react-native';

export const QUANTUM_JAM_PICTURE: ImageSourcePropType = require('../../../assets/images/ui/quantum-jam.png');
export const SAMPLE_PLAY_PICTURE: ImageSourcePropType = require('../../../assets/images/ui/sample-play.png');
