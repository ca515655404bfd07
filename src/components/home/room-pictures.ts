/*
 * Ties each home room except the house to its bundled picture; the `require` paths are literals
 * because the bundler has to find the files before the app runs.
 */
import type { ImageSourcePropType } from 'react-native';
import type { RoomKind } from './room-hotspots';

export const ROOM_PICTURES: Readonly<Record<Exclude<RoomKind, 'house'>, ImageSourcePropType>> = {
  'home-studio': require('../../../assets/images/house-home-studio.png'),
  'trophy-room': require('../../../assets/images/house-trophy-room.png'),
  'music-shop': require('../../../assets/images/map/music-shop.png'),
  mall: require('../../../assets/images/map/mall.png'),
};

export const STANDARD_TROPHY: ImageSourcePropType = require('../../../assets/images/trophies/standard-trophy.png');
