/*
 * Checks the registry as a whole: output paths are unique and well formed, and each picture's SVG
 * is repeatable and renders at its declared size.
 */
import { Resvg } from '@resvg/resvg-js';
import { PICTURES } from './index';

describe('registered pictures', () => {
  it('write distinct PNG files below assets/', () => {
    const outputs = PICTURES.map((picture) => picture.output);
    expect(new Set(outputs).size).toBe(outputs.length);
    for (const output of outputs) expect(output).toMatch(/^(images|characters)\/[a-z0-9/_-]+\.png$/);
  });

  it.each(PICTURES.map((picture) => [picture.output, picture] as const))(
    '%s renders at its declared size, the same on every build',
    (_output, picture) => {
      const svg = picture.svg();
      expect(picture.svg()).toBe(svg);
      const image = new Resvg(svg, {
        fitTo: { mode: 'width', value: picture.width },
        font: { loadSystemFonts: false },
      }).render();
      // Only the width is forced above, so the height follows from the SVG's own proportions and a
      // wrong declared height fails here.
      expect([image.width, image.height]).toEqual([picture.width, picture.height]);
    },
  );
});
