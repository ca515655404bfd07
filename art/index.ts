import { crowdPictures } from './crowd/crowds';
import { DECOR_OVERLAYS } from './decor';
import { HOUSE_ROOMS } from './home/house-rooms';
import { hometownMap } from './map/hometown';
import { beachMap } from './map/beach';
import { crossroadsMap } from './map/crossroads';
import { mountainMap } from './map/mountain';
import { lockedOverlay } from './shell/locked-overlay';
import { TITLE_PICTURES } from './title';
import { STAGE_BACKDROPS } from './stage';
import type { PictureSource } from './types';

/** Every picture the pipeline renders, in no particular order. */
export const PICTURES: PictureSource[] = [
  ...HOUSE_ROOMS,
  ...DECOR_OVERLAYS,
  hometownMap,
  mountainMap,
  beachMap,
  crossroadsMap,
  lockedOverlay,
  ...TITLE_PICTURES,
  ...STAGE_BACKDROPS,
  ...crowdPictures,
];
