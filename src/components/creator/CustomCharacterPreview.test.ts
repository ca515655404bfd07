/*
 * Checks previewLayers as a plain function, with nothing rendered. A table of looks pins down
 * which pictures appear and in what order, and a separate test pins down the colour and opacity of
 * the tints.
 */
import { CUSTOM_TEST_PICTURES as P } from '../star/star-pictures';
import { previewLayers, type CustomCharacterPreviewProps } from './CustomCharacterPreview';

/**
 * The base look uses the eyes' and outfit's own colours, so neither adds a mask; a case names only
 * the fields it changes.
 */
const look = (over: Partial<CustomCharacterPreviewProps>): CustomCharacterPreviewProps => ({
  tone: 2,
  eye: 2,
  hair: 3,
  hairstyle: 1,
  outfit: 0,
  outfitColor: 0,
  ...over,
});
/**
 * Drops the tints, so the table compares pictures and their order alone.
 */
const pictures = (props: CustomCharacterPreviewProps) => previewLayers(props).map((layer) => layer.picture);
/**
 * These six open each expected list and FRONT closes it, whatever the look.
 */
const BODY = [P.backArm, P.backArmMask, P.body, P.bodyMask, P.frontArm, P.frontArmMask];
const FRONT = [P.foreground, P.foregroundMask];

describe('custom star layers', () => {
  it.each([
    ['the defaults: own eyes, ponytail, no outfit', look({}), [...BODY, P.face, P.ponytail, P.ponytailMask, ...FRONT]],
    ['no hair whatever its colour', look({ hairstyle: 0, hair: 8 }), [...BODY, P.face, ...FRONT]],
    ['long wavy for any other style', look({ hairstyle: 2 }), [...BODY, P.face, P.longWavy, P.longWavyMask, ...FRONT]],
    [
      'the casual outfit in its own colours',
      look({ outfit: 1, hairstyle: 0 }),
      [...BODY, P.casualOutfit, P.face, ...FRONT],
    ],
    [
      'a tinted outfit and tinted eyes',
      look({ outfit: 1, outfitColor: 3, eye: 5, hairstyle: 0 }),
      [...BODY, P.casualOutfit, P.casualOutfitMask, P.face, P.eyeMask, ...FRONT],
    ],
    [
      'an outfit colour without the outfit adds nothing',
      look({ outfitColor: 4, hairstyle: 0 }),
      [...BODY, P.face, ...FRONT],
    ],
  ])('%s', (_name, props, expected) => {
    expect(pictures(props)).toEqual(expected);
  });

  it('tints every mask with its colour and opacity', () => {
    const tints = previewLayers(look({ tone: 4, eye: 1, hair: 5, outfit: 1, outfitColor: 2 }))
      .filter((layer) => layer.tint)
      .map((layer) => [layer.tint!.color, layer.tint!.opacity]);
    // The order is that of the layers: three skin masks, outfit, eyes, hair, and the foreground's
    // skin mask last.
    expect(tints).toEqual([
      ['#75412f', 0.65],
      ['#75412f', 0.65],
      ['#75412f', 0.65],
      ['#246bd1', 0.85],
      ['#518ed8', 0.85],
      ['#F500A8', 0.95],
      ['#75412f', 0.65],
    ]);
  });
});
