/** The eighteen venue backdrops, in the order of the backdrop table. */
import type { PictureSource } from '../types';
import { GARAGE_BACKDROPS } from './garage';

export const STAGE_BACKDROPS: PictureSource[] = [...GARAGE_BACKDROPS];
