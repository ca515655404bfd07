/**
 * Where each decor category draws in the house frame. Every item of a category stays inside its
 * region, so any mix of items lines up with every room style.
 */
import type { DesignBox } from '../../src/components/home/house-hotspots';
import { HOUSE_HOTSPOTS } from '../../src/components/home/house-hotspots';
import type { DecorCategoryKey } from '../../src/game/decor';
import { BACK_WALL_FOOT_Y, HOUSE_HEIGHT, HOUSE_WIDTH, SLAB_BOTTOM_Y } from '../home/house-geometry';

export const DECOR_REGIONS: Readonly<Record<Exclude<DecorCategoryKey, 'room'>, DesignBox>> = {
  lighting: { x: 0, y: SLAB_BOTTOM_Y, width: HOUSE_WIDTH, height: HOUSE_HEIGHT - SLAB_BOTTOM_Y },
  rug: { x: 150, y: 1080, width: 786, height: 360 },
  entertainment: { x: 360, y: 664, width: 366, height: BACK_WALL_FOOT_Y + 30 - 664 },
  couch: { x: 16, y: 1090, width: 320, height: 350 },
  table: { x: 170, y: 1270, width: 260, height: 170 },
  chair: { x: 780, y: 1110, width: 290, height: 320 },
  wall: { x: 326, y: 548, width: 420, height: 126 },
};

/** The TV screen fills the STAR TV press area. */
export const TV_BOX: DesignBox = HOUSE_HOTSPOTS['star-tv'];
