import type { DesignBox } from './house-hotspots';

export type PictureFit = 'contain' | 'cover';

export interface Size {
  width: number;
  height: number;
}

/** Where a picture of design pixels lands in a measured area: its scale and the box's top left. */
export interface PicturePlacement {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The centred picture box under the fit; none before the area has been measured. */
export function placePicture(area: Size, design: Size, fit: PictureFit): PicturePlacement | null {
  if (area.width <= 0 || area.height <= 0) return null;
  const across = area.width / design.width;
  const down = area.height / design.height;
  const scale = fit === 'contain' ? Math.min(across, down) : Math.max(across, down);
  const width = design.width * scale;
  const height = design.height * scale;
  return { scale, left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** A design-pixel box on screen, relative to the area. */
export function placeBox(box: DesignBox, placement: PicturePlacement): DesignBox {
  return {
    x: placement.left + box.x * placement.scale,
    y: placement.top + box.y * placement.scale,
    width: box.width * placement.scale,
    height: box.height * placement.scale,
  };
}
