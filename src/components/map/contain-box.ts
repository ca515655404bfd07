/** A picture placed with contain fit: scaled by the smaller ratio and centred in its area. */
export interface ContainBox {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The picture box in the area; scale 0 (nothing to draw) until the area has a size. */
export function containBox(area: Size, picture: Size): ContainBox {
  if (area.width <= 0 || area.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { scale: 0, left: 0, top: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { scale, left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** A box in picture pixels, on screen. */
export function placeInBox(box: ContainBox, rect: { x: number; y: number; width: number; height: number }) {
  return {
    left: box.left + rect.x * box.scale,
    top: box.top + rect.y * box.scale,
    width: rect.width * box.scale,
    height: rect.height * box.scale,
  };
}
