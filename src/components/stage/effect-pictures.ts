/*
 * Gives the light pictures importable names, so components need not know where the files lie. Each
 * `require` takes a literal path because the bundler resolves it at build time; a path put
 * together at run time would not be found. The paths are relative to this folder.
 */
import type { ImageSourcePropType } from 'react-native';

// The one place that bundles the stage show's light pictures; the asset pipeline renders them from art/effects.

export const LASER_CANOPY: ImageSourcePropType = require('../../../assets/images/effects/laser-canopy.png');
/**
 * `LaserShow` stretches it over each burst fan and fades every copy separately.
 */
export const LASER_BURST: ImageSourcePropType = require('../../../assets/images/effects/laser-burst.png');
export const WARM_PULSE: ImageSourcePropType = require('../../../assets/images/effects/rhythm/garage-warm-pulse.png');
export const HEAVENLY_RAYS: ImageSourcePropType = require('../../../assets/images/effects/rhythm/heavenly-rays.png');
export const HEAVENLY_RADIANT_RAYS: ImageSourcePropType = require('../../../assets/images/effects/rhythm/heavenly-radiant-rays.png');
export const HEAVENLY_STAR_GOLD: ImageSourcePropType = require('../../../assets/images/effects/rhythm/heavenly-star-gold.png');
export const HEAVENLY_STAR_WHITE: ImageSourcePropType = require('../../../assets/images/effects/rhythm/heavenly-star-white.png');
export const HEAVENLY_SWEEP: ImageSourcePropType = require('../../../assets/images/effects/rhythm/heavenly-sweep.png');
