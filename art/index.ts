import { CHARACTER_PICTURES } from './characters';
import { crowdPictures } from './crowd/crowds';
import { appIcon } from './shell/app-icon';
import { EFFECT_PICTURES } from './effects';
import { EVENT_PICTURES } from './events';
import { homeClassic } from './home/home-classic';
import { hometownMap } from './map/hometown';
import { beachMap } from './map/beach';
import { crossroadsMap } from './map/crossroads';
import { mountainMap } from './map/mountain';
import { lockedOverlay } from './shell/locked-overlay';
import { PRE_PERFORMANCE_PICTURES } from './pre-performance/header-buttons';
import { TITLE_PICTURES } from './title';
import { STAGE_BACKDROPS } from './stage';
import type { PictureSource } from './types';

/** Every picture the pipeline renders, in no particular order. */
export const PICTURES: PictureSource[] = [
  homeClassic,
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
  ...PRE_PERFORMANCE_PICTURES,
  ...EFFECT_PICTURES,
];
