import { hometownMap } from './map/hometown';
import { lockedOverlay } from './shell/locked-overlay';
import type { PictureSource } from './types';

/** Every picture the pipeline renders, in no particular order. */
export const PICTURES: PictureSource[] = [hometownMap, lockedOverlay];
