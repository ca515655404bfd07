import type { PictureSource } from '../types';
import { HEAVENLY_PICTURES } from './heavenly';
import { LASER_PICTURES } from './lasers';
import { WARM_PULSE_PICTURE } from './warm-pulse';

/** The stage show's light pictures. */
export const EFFECT_PICTURES: PictureSource[] = [...LASER_PICTURES, ...HEAVENLY_PICTURES, WARM_PULSE_PICTURE];
