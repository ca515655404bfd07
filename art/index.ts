import { CHARACTER_PICTURES } from './characters';
import { CREATOR_STAGES } from './creator/stages';
import { crowdPictures } from './crowd/crowds';
import { homeClassic } from './home/home-classic';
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
  homeClassic,
  hometownMap,
  mountainMap,
  beachMap,
  crossroadsMap,
  lockedOverlay,
  ...TITLE_PICTURES,
  ...STAGE_BACKDROPS,
  ...crowdPictures,
  ...CHARACTER_PICTURES,
  ...CREATOR_STAGES,
];
