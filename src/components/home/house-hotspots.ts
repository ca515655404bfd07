/** Design space of the house picture and every decor layer stacked on it. */
export const HOUSE_FRAME = { width: 1086, height: 1448 } as const;

export interface DesignBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type HouseHotspotId = 'storage-closet' | 'home-studio' | 'trophy-room' | 'star-tv' | 'upstairs';

/** The house's press areas, in design pixels of the house frame. */
export const HOUSE_HOTSPOTS: Readonly<Record<HouseHotspotId, DesignBox>> = {
  'storage-closet': { x: 135, y: 175, width: 145, height: 275 },
  'home-studio': { x: 84, y: 590, width: 225, height: 410 },
  'trophy-room': { x: 760, y: 590, width: 220, height: 410 },
  'star-tv': { x: 395, y: 685, width: 295, height: 170 },
  upstairs: { x: 850, y: 270, width: 236, height: 280 },
};

/** The "STORAGE CLOSET" sign over the closet door; its height follows its two lines of text. */
export const CLOSET_SIGN = { x: 151, y: 218, width: 113 } as const;

const STAR_LEFT = 0.2825 * HOUSE_FRAME.width;
const STAR_WIDTH = 0.435 * HOUSE_FRAME.width;
const LAYERED_HEIGHT = 0.326 * HOUSE_FRAME.height;

/** Where the star stands in the house: the layered look and the taller full art. */
export const STAR_AREA: Readonly<Record<'layered' | 'fullArt', DesignBox>> = {
  layered: { x: STAR_LEFT, y: 0.665 * HOUSE_FRAME.height, width: STAR_WIDTH, height: LAYERED_HEIGHT },
  fullArt: {
    x: STAR_LEFT,
    y: 0.5919034369885434 * HOUSE_FRAME.height,
    width: STAR_WIDTH,
    height: LAYERED_HEIGHT * 1.2569558101472995,
  },
};
