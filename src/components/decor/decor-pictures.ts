import type { ImageSourcePropType } from 'react-native';
import type { DecorCategoryKey } from '../../game/decor';

/** Every decor layer's picture, by category and item id (the bundler needs each path written out). */
export const DECOR_PICTURES: Readonly<Record<DecorCategoryKey, Readonly<Record<string, ImageSourcePropType>>>> = {
  room: {
    classic: require('../../../assets/images/home/home-classic.png'),
    future: require('../../../assets/images/home/home-future.png'),
    modern: require('../../../assets/images/home/home-modern.png'),
    rockstar: require('../../../assets/images/home/home-rockstar.png'),
  },
  lighting: {
    classic: require('../../../assets/images/home/lighting_classic.png'),
    disco: require('../../../assets/images/home/lighting_disco.png'),
    future_blue: require('../../../assets/images/home/lighting_future_blue.png'),
    future_green: require('../../../assets/images/home/lighting_future_green.png'),
    future_purple: require('../../../assets/images/home/lighting_future_purple.png'),
    future_red: require('../../../assets/images/home/lighting_future_red.png'),
    modern: require('../../../assets/images/home/lighting_modern.png'),
    party: require('../../../assets/images/home/lighting_party.png'),
    rockstar: require('../../../assets/images/home/lighting_rockstar.png'),
    rockstar_blue: require('../../../assets/images/home/lighting_rockstar_blue.png'),
    rockstar_green: require('../../../assets/images/home/lighting_rockstar_green.png'),
    rockstar_red: require('../../../assets/images/home/lighting_rockstar_red.png'),
  },
  rug: {
    classic: require('../../../assets/images/home/rug_classic.png'),
    rockstar: require('../../../assets/images/home/rug_rockstar.png'),
    supporter: require('../../../assets/images/home/rug_supporter.png'),
    supporter_diamond: require('../../../assets/images/home/rug_supporter_diamond.png'),
    supporter_inferno: require('../../../assets/images/home/rug_supporter_inferno.png'),
    supporter_neon: require('../../../assets/images/home/rug_supporter_neon.png'),
  },
  entertainment: {
    classic: require('../../../assets/images/home/entertainment_classic.png'),
    future: require('../../../assets/images/home/entertainment_future.png'),
    modern: require('../../../assets/images/home/entertainment_modern.png'),
    rockstar: require('../../../assets/images/home/entertainment_rockstar.png'),
    rustic: require('../../../assets/images/home/entertainment_rustic.png'),
  },
  couch: {
    classic: require('../../../assets/images/home/couch_classic.png'),
    future: require('../../../assets/images/home/couch_future.png'),
    modern: require('../../../assets/images/home/couch_modern.png'),
    rockstar: require('../../../assets/images/home/couch_rockstar.png'),
    rustic: require('../../../assets/images/home/couch_rustic.png'),
  },
  table: {
    classic: require('../../../assets/images/home/table_classic.png'),
    rockstar: require('../../../assets/images/home/table_rockstar.png'),
  },
  chair: {
    classic: require('../../../assets/images/home/chair_classic.png'),
    rockstar: require('../../../assets/images/home/chair_rockstar.png'),
    rockstar_blue: require('../../../assets/images/home/chair_rockstar_blue.png'),
    rockstar_green: require('../../../assets/images/home/chair_rockstar_green.png'),
    rockstar_red: require('../../../assets/images/home/chair_rockstar_red.png'),
  },
  wall: {
    classic: require('../../../assets/images/home/wall_decor_classic.png'),
    rockstar: require('../../../assets/images/home/wall_decor_rockstar.png'),
  },
};
