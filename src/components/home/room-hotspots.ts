/*
 * Fixed layout data for the hub's rooms: each room's design size, how its picture fits and where
 * its back pill leads, plus the tappable boxes. The boxes are measured in their room's design
 * size, so changing a size means measuring them again.
 */
import { HOUSE_FRAME, type DesignBox } from './house-hotspots';
import type { PictureFit, Size } from './room-placement';

export type RoomKind = 'house' | 'home-studio' | 'trophy-room' | 'music-shop' | 'mall';

export interface RoomFrame {
  design: Size;
  fit: PictureFit;
  /** The pill that leaves the room, if any. */
  back: 'home' | 'map' | null;
}

/**
 * The Record type demands an entry for each RoomKind, so a new kind does not compile until it has
 * a frame here.
 */
export const ROOM_FRAMES: Readonly<Record<RoomKind, RoomFrame>> = {
  house: { design: HOUSE_FRAME, fit: 'contain', back: null },
  'home-studio': { design: { width: 941, height: 1672 }, fit: 'cover', back: 'home' },
  'trophy-room': { design: { width: 1024, height: 1536 }, fit: 'cover', back: 'home' },
  'music-shop': { design: { width: 1024, height: 1536 }, fit: 'contain', back: 'map' },
  mall: { design: { width: 1056, height: 1408 }, fit: 'contain', back: 'map' },
};

export const STUDIO_COMPUTER: DesignBox = { x: 275, y: 620, width: 395, height: 265 };

/**
 * The sticker box reaches the right edge of the design exactly: 715 + 309 = 1024. `satisfies`
 * checks the boxes while keeping the key names as literal types.
 */
export const MUSIC_SHOP_HOTSPOTS = {
  records: { x: 0, y: 550, width: 510, height: 690 },
  stickers: { x: 715, y: 375, width: 309, height: 805 },
} as const satisfies Record<string, DesignBox>;

export const MALL_HOTSPOTS = {
  'home-decor': { x: 45, y: 610, width: 410, height: 340 },
  fashion: { x: 55, y: 270, width: 300, height: 220 },
  electronics: { x: 775, y: 270, width: 280, height: 220 },
  'records-sign': { x: 795, y: 630, width: 260, height: 300 },
} as const satisfies Record<string, DesignBox>;

/** The trophy drawn faintly on the trophy room's shelf. */
export const TROPHY_SPOT: DesignBox = { x: 217, y: 484, width: 80, height: 103 };
