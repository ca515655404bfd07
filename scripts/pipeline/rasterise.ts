/*
 * Turns SVG text into PNG bytes, or throws when the size is wrong.
 */
import { Resvg } from '@resvg/resvg-js';

export interface RasteriseArgs {
  svg: string;
  width: number;
  height: number;
}

/** SVG text to PNG bytes at exactly width × height. */
export function render({ svg, width, height }: RasteriseArgs): Uint8Array {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, defaultFontFamily: 'sans-serif' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  // Only the width is fitted; the height follows the drawing's proportions. A 100×50 drawing asked
  // for at 200×120 comes out 200×100 and throws.
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return image.asPng();
}
