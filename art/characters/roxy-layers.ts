/**
 * Roxy's layered look: five bases (the whole body in basic clothes, one per skin tone), two outfit
 * overlays and eighteen hair pictures. Bases and outfits fill the square layered frame; each hair
 * picture fills its hair box, so all of them line up when stacked.
 */
import { type FrameBox, hairBox, LAYERED_FRAME, type LayeredHairStyle } from '../../src/components/star/star-frames';
import { HAIR_COLORS, SKIN_TONES } from '../../src/game/stars/appearance';
import { star as starShape } from '../lib/props';
import { g, path } from '../lib/svg';
import type { PictureSource } from '../types';
import { CENTRE_X } from './anatomy';
import { belt, jacket, skirt, sleeve, top, trousers } from './clothes';
import { shoe } from './figure';
import { framedPicture } from './document';
import { LONG_WAVY, PONYTAIL, type Hairstyle } from './hair';
import { behindBody } from './layers';
import { colourPainter, type Painter } from './paint';
import { drawStar, type StarSpec } from './star';

/** The square frame in full-art units: the figure a little larger than in its full art. */
const SCALE = 1.2;
/**
 * The bottom edge stays at y 758.667 whatever SCALE is, so a larger scale crops from the top and
 * the feet keep their place. The left edge is fixed at -64 and needs adjusting by hand. At 1.2, a
 * frame 768 wide would show 640 units.
 */
export const LAYERED_VIEW = {
  x: -64,
  y: 758.667 - LAYERED_FRAME.height / SCALE,
  width: LAYERED_FRAME.width / SCALE,
  height: LAYERED_FRAME.height / SCALE,
} as const;

/**
 * Drawing code calls back and front on every star, so baldness is two painters that return nothing
 * rather than a special case.
 */
const BALD: Hairstyle = { back: () => '', front: () => '' };

/** Roxy without hair, in a white tank, denim shorts and sneakers: waving, the other arm relaxed. */
export function roxyBase(skin: string): StarSpec {
  // No sleeves are given, so the arms stay bare for the overlays to cover. There is no spread
  // either: the outfits draw their shoes without one, and a spread here would move the feet out
  // from under them. The hair colour goes unused because BALD ignores it.
  return {
    build: 'feminine',
    skin,
    face: { eyes: '#2f9bff', brows: '#7a5a3a', lashes: true, mouth: 'smile', lips: '#e0507a' },
    hair: { style: BALD, color: '#000000' },
    arms: {
      left: { elbow: [144, 336], hand: [134, 262], handAngle: -95 },
      right: { elbow: [338, 452], hand: [356, 534], handAngle: 80 },
    },
    shoes: { style: 'sneaker', color: '#ffffff', trim: '#ff4fb0' },
    // An overlay can cover the base but not remove any of it, so shorts or tank reaching beyond an
    // outfit would show around its edges.
    bottoms: (p) => trousers(p, 'feminine', '#5b8fe0', { length: 0.3, widths: [62, 58, 56] }),
    upper: (p) => top(p, 'feminine', '#ffffff', { bottom: 488, neck: 'scoop', straps: true }),
  };
}

/**
 * Stands for all bases where only pose and build matter, as these do not depend on the skin. It
 * needs at least three skin tones, or loading the module throws.
 */
const BASE_SPEC = roxyBase(SKIN_TONES[2].color);

/** Sleeves cut to the base's arms. */
function outfitSleeves(p: Painter, color: string, cuff: string, length: number): string {
  // Taking the poses from BASE_SPEC keeps the sleeves on the arms when the pose is edited.
  return g(
    {},
    ...(['left', 'right'] as const).map((side) =>
      sleeve(p, 'feminine', side, BASE_SPEC.arms[side], color, length, 'other', cuff),
    ),
  );
}

export const OUTFITS = [
  {
    name: 'roxy-country',
    // Clothes only, with no arms or hands, so those of the base show through. The pieces run from
    // back to front: the checks lie on the top, the jacket covers their ends, and sleeves and belt
    // come last.
    draw: (p: Painter) =>
      g(
        {},
        shoe(p, 'feminine', 'left', { style: 'cowboy', color: '#9a5a2e', trim: '#e0a25a' }),
        shoe(p, 'feminine', 'right', { style: 'cowboy', color: '#9a5a2e', trim: '#e0a25a' }),
        skirt(p, 'feminine', '#3d6fd6', { hem: 580, flare: 14, pleats: 4 }),
        top(p, 'feminine', '#d8343c', { bottom: 470, neck: 'v' }),
        path(
          'M204 392 L308 392 M200 430 L312 430 M232 352 L230 470 M280 352 L282 470',
          p.line('#f3efe6', 4, { opacity: 0.55 }),
        ),
        path('M232 462 Q256 486 282 462 L270 496 L256 480 L242 496 Z', p.shape('other', '#d8343c')),
        jacket(p, 'feminine', '#b87440', { hem: 470, open: 42 }),
        path('M190 470 L194 494 M204 472 L206 498 M308 472 L306 498 M322 470 L318 494', p.line('#b87440', 5)),
        outfitSleeves(p, '#d8343c', '#f3efe6', 0.5),
        belt(p, 'feminine', '#5a3420', '#ffd23f'),
      ),
  },
  {
    name: 'roxy-pop',
    draw: (p: Painter) =>
      g(
        {},
        shoe(p, 'feminine', 'left', { style: 'platform', color: '#ff4fb0', trim: '#ffffff' }),
        shoe(p, 'feminine', 'right', { style: 'platform', color: '#ff4fb0', trim: '#ffffff' }),
        skirt(p, 'feminine', '#8a4de0', { hem: 584, flare: 22, pleats: 6 }),
        top(p, 'feminine', '#ffffff', { bottom: 476, neck: 'scoop' }),
        starShape(CENTRE_X, 428, 24, p.shape('other', '#ffe14d', { strokeWidth: 3 })),
        jacket(p, 'feminine', '#ff4fb0', { hem: 452, open: 50, lapel: '#ff8fd0' }),
        outfitSleeves(p, '#ff4fb0', '#ffe14d', 0.45),
        belt(p, 'feminine', '#2a1650', '#ffe14d'),
      ),
  },
] as const;

/** A hairstyle as worn over a body, the part behind the head hidden by that body. */
export function wornHair(
  p: Painter,
  id: string,
  view: FrameBox,
  body: StarSpec,
  style: Hairstyle,
  color: string,
): string {
  // The result is one flat picture laid over a finished body, so hair behind the head cannot
  // simply be drawn first. behindBody receives the body to cut the back part against, while the
  // front part goes on whole.
  return g({}, behindBody(p.defs, id, view, body, style.back(p, color)), style.front(p, color));
}

const HAIRSTYLES: readonly { style: LayeredHairStyle; name: string; drawing: Hairstyle }[] = [
  { style: 'ponytail', name: 'roxy-ponytail', drawing: PONYTAIL },
  { style: 'long-wavy', name: 'roxy-long-wavy', drawing: LONG_WAVY },
];

export const HAIR_PIXELS = 512;

/**
 * The bases pass false to leave out the floor shadow. Names become file names, so renaming a tone,
 * outfit or colour renames its picture.
 */
export const ROXY_LAYER_PICTURES: PictureSource[] = [
  ...SKIN_TONES.map(({ name, color }) =>
    framedPicture(
      `characters/bases/roxy-base-${name}.png`,
      LAYERED_VIEW,
      LAYERED_FRAME.width,
      LAYERED_FRAME.height,
      (defs) => drawStar(colourPainter(defs), roxyBase(color), false),
    ),
  ),
  ...OUTFITS.map(({ name, draw }) =>
    framedPicture(`characters/outfits/${name}.png`, LAYERED_VIEW, LAYERED_FRAME.width, LAYERED_FRAME.height, (defs) =>
      draw(colourPainter(defs)),
    ),
  ),
  ...HAIRSTYLES.flatMap(({ style, name, drawing }) =>
    HAIR_COLORS.map(({ name: colorName, color }) => {
      // The same box frames the picture and goes to wornHair; different boxes would shift the cut
      // against the hair. One set of hair serves all skin tones because the bases share a pose.
      const view = hairBox(style, LAYERED_VIEW);
      return framedPicture(`characters/hair/${name}-${colorName}.png`, view, HAIR_PIXELS, HAIR_PIXELS, (defs) =>
        wornHair(colourPainter(defs), 'behindRoxy', view, BASE_SPEC, drawing, color),
      );
    }),
  ),
];
