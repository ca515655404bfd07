import { CHARACTER_PICTURES } from './characters';
import { CREATOR_STAGES } from './creator/stages';
import { crowdPictures } from './crowd/crowds';
import { appIcon } from './shell/app-icon';
import { EFFECT_PICTURES } from './effects';
import { EVENT_PICTURES } from './events';
import { DECOR_OVERLAYS } from './decor';
import { HOUSE_ROOMS } from './home/house-rooms';
import { SIDE_ROOMS } from './home/side-rooms';
import { hometownMap } from './map/hometown';
import { beachMap } from './map/beach';
import { crossroadsMap } from './map/crossroads';
import { mountainMap } from './map/mountain';
import { TOWN_ROOMS } from './map/town-rooms';
import { lockedOverlay } from './shell/locked-overlay';
import { PRE_PERFORMANCE_PICTURES } from './pre-performance/header-buttons';
import { TITLE_PICTURES } from './title';
import { STAGE_BACKDROPS } from './stage';
import { STORY_PICTURES } from './story';
import { STUDIO_PICTURES } from './studio/studio-pictures';
import { DAZAZ_PACK_PICTURES } from './dazaz/pack-icons';
import { SHOP_ICONS } from './shop/shop-icons';
import { TROPHY_CUPS } from './trophies/tier-cups';
import type { PictureSource } from './types';

/** Every picture the pipeline renders, in no particular order. */
export const PICTURES: PictureSource[] = [
  ...HOUSE_ROOMS,
  ...DECOR_OVERLAYS,
  ...SIDE_ROOMS,
  ...TOWN_ROOMS,
  hometownMap,
  mountainMap,
  beachMap,
  crossroadsMap,
  lockedOverlay,
  appIcon,
  ...TITLE_PICTURES,
  ...STAGE_BACKDROPS,
  ...crowdPictures,
  ...EVENT_PICTURES,
  ...CHARACTER_PICTURES,
  ...CREATOR_STAGES,
  ...PRE_PERFORMANCE_PICTURES,
  ...STORY_PICTURES,
  ...EFFECT_PICTURES,
  ...STUDIO_PICTURES,
  ...DAZAZ_PACK_PICTURES,
  ...TROPHY_CUPS,
  ...SHOP_ICONS,
];
