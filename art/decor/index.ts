import { CHAIR_OVERLAYS, COUCH_OVERLAYS } from './seating';
import { ENTERTAINMENT_OVERLAYS } from './entertainment';
import { TABLE_OVERLAYS, WALL_OVERLAYS } from './furnishings';
import { LIGHTING_OVERLAYS } from './lighting';
import { RUG_OVERLAYS } from './rugs';

/** Every decor layer but the room styles, which live with the house. */
export const DECOR_OVERLAYS = [
  ...LIGHTING_OVERLAYS,
  ...RUG_OVERLAYS,
  ...ENTERTAINMENT_OVERLAYS,
  ...COUCH_OVERLAYS,
  ...TABLE_OVERLAYS,
  ...CHAIR_OVERLAYS,
  ...WALL_OVERLAYS,
];
