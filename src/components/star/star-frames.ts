/**
 * The frames every star picture is drawn in. The art generators and the star views share them, so
 * layers drawn apart line up wherever they are stacked.
 */

export interface FrameBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Full art of the presets, and the custom-test layers: portrait, 2 : 3. */
export const FULL_ART_FRAME = { width: 512, height: 768 } as const;

/** The top of a preset's head lies this far down its full art; the creator's tiles crop there. */
export const FULL_ART_HEAD_LINE = 137 / 768;

/** The layered look's bases and outfit overlays: a square. */
export const LAYERED_FRAME = { width: 768, height: 768 } as const;

export type LayeredHairStyle = 'ponytail' | 'long-wavy';

/** Each hair picture fills a square 65 % of the layered frame, placed as fractions of that frame. */
export const HAIR_BOXES: Readonly<Record<LayeredHairStyle, { left: number; top: number; size: number }>> = {
  ponytail: { left: 0.12, top: -0.06, size: 0.65 },
  'long-wavy': { left: 0.15, top: -0.04, size: 0.65 },
};

/** The hair box of a style inside a layered frame drawn at `frame`. */
export function hairBox(style: LayeredHairStyle, frame: FrameBox): FrameBox {
  const box = HAIR_BOXES[style];
  return {
    x: frame.x + box.left * frame.width,
    y: frame.y + box.top * frame.height,
    width: box.size * frame.width,
    height: box.size * frame.height,
  };
}

/** The largest square centred in an area: where the layered look is drawn. */
export function centredSquare(width: number, height: number): FrameBox {
  const side = Math.max(0, Math.min(width, height));
  return { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
}
