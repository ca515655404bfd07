import type { ImageSourcePropType } from 'react-native';
import type { MapRegion } from './map-zones';

/** The one place that bundles the map sheets; the asset pipeline renders them from art/map. */
export const SHEET_PICTURES: Readonly<Record<MapRegion, ImageSourcePropType>> = {
  hometown: require('../../../assets/images/map/map-hometown.png'),
  mountain: require('../../../assets/images/map/map-majestic-mountain.png'),
  beach: require('../../../assets/images/map/map-one-love-beach.png'),
  crossroads: require('../../../assets/images/map/map-southern-crossroads.png'),
};
