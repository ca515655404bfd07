/** The six presets' full art. */
import { FULL_ART_FRAME } from '../../src/components/star/star-frames';
import type { PictureSource } from '../types';
import { framedPicture } from './document';
import { colourPainter } from './paint';
import { PRESET_STARS } from './presets';
import { drawStar } from './star';

/** 1.5 pixels per design unit: sharp at the creator's large preview. */
export const FULL_ART_PIXELS = { width: 768, height: 1152 } as const;

export const FULL_ART_VIEW = { x: 0, y: 0, ...FULL_ART_FRAME } as const;

export const FULL_ART_PICTURES: PictureSource[] = PRESET_STARS.map(({ id, spec }) =>
  framedPicture(`characters/${id}.png`, FULL_ART_VIEW, FULL_ART_PIXELS.width, FULL_ART_PIXELS.height, (defs) =>
    drawStar(colourPainter(defs), spec),
  ),
);
