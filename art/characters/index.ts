import type { PictureSource } from '../types';
import { CUSTOM_TEST_PICTURES } from './custom-test';
import { FULL_ART_PICTURES } from './full-art';
import { POSE_PICTURES } from './poses';
import { ROXY_LAYER_PICTURES } from './roxy-layers';

/** Every star picture: full art, the layered look and the custom-test layers. */
export const CHARACTER_PICTURES: PictureSource[] = [
  ...FULL_ART_PICTURES,
  ...POSE_PICTURES,
  ...ROXY_LAYER_PICTURES,
  ...CUSTOM_TEST_PICTURES,
];
