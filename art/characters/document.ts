/** SVG documents for character pictures: drawn in design units, rasterised at their pixel size. */
import { createDefs, type Defs } from '../lib/paint';
import type { PictureSource } from '../types';
import type { FrameBox } from '../../src/components/star/star-frames';

/** A picture showing `view` (design units) at `width` × `height` pixels. */
export function framedPicture(
  output: string,
  view: FrameBox,
  width: number,
  height: number,
  draw: (defs: Defs) => string,
): PictureSource {
  return {
    output,
    width,
    height,
    svg: () => {
      const defs = createDefs();
      const body = draw(defs);
      const rendered = defs.render();
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view.x} ${view.y} ${view.width} ${view.height}">` +
        (rendered ? `<defs>${rendered}</defs>` : '') +
        body +
        '</svg>'
      );
    },
  };
}
