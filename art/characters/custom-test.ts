/**
 * The custom star's layers, all in the full-art frame: the body in neutral colours, and masks that
 * the preview tints with the chosen skin, eye, hair and outfit colours. Its pose: singing, the
 * microphone raised in one hand, the other hand on the hip.
 */
import { g, path } from '../lib/svg';
import type { PictureSource } from '../types';
import { jacket, sleeve, top, trousers } from './clothes';
import { arm, face, hand, head, type ArmPose } from './figure';
import { FULL_ART_PIXELS, FULL_ART_VIEW } from './full-art';
import { microphone, type Placement } from './gear';
import { framedPicture } from './document';
import { LONG_WAVY, PONYTAIL, type Hairstyle } from './hair';
import { maskOf } from './layers';
import { colourPainter, type PartKind, type Painter } from './paint';
import { wornHair } from './roxy-layers';
import { drawLowerBody, drawNeck, type StarSpec } from './star';

/** Neutral colours the tints are laid over. */
const DRAFT_SKIN = '#d2a487';
/**
 * Used for both hairstyles here, so the same tint starts from the same tone on either.
 */
const DRAFT_HAIR = '#b8aaa0';
export const CASUAL_JACKET = '#25232b';

/**
 * The arm on the viewer's left. The hand angle of −50 points up and towards the face, and the grip
 * draws a fist for the microphone.
 */
const BACK_ARM: ArmPose = { elbow: [132, 412], hand: [196, 352], handAngle: -50, grip: true };
/**
 * The elbow stands out to the side, and the angle of 160 turns the hand back towards the waist.
 */
const FRONT_ARM: ArmPose = { elbow: [360, 442], hand: [326, 480], handAngle: 160 };
const MIC: Placement = { at: [222, 316], angle: 128 };

/**
 * Hair draws nothing here because it is a layer of its own.
 */
const BODY: StarSpec = {
  build: 'feminine',
  skin: DRAFT_SKIN,
  face: { eyes: '#78a84b', brows: '#5a4030', lashes: true, mouth: 'smile', lips: '#d0507a' },
  hair: { style: { back: () => '', front: () => '' }, color: DRAFT_HAIR },
  arms: { left: BACK_ARM, right: FRONT_ARM },
  shoes: { style: 'sneaker', color: '#f4f2fa', trim: '#8a84a8' },
  // Narrower than the casual trousers (56, 42, 32 against 60, 46, 38), so that the outfit covers
  // them when laid on top.
  bottoms: (p) => trousers(p, 'feminine', '#3a3550', { length: 1, widths: [56, 42, 32] }),
  upper: (p) => top(p, 'feminine', '#e9e6f2', { bottom: 486, neck: 'scoop', straps: true }),
};

/**
 * One view for all layers and masks, which is what lets them be stacked without moving any of
 * them.
 */
const VIEW = FULL_ART_VIEW;

/**
 * Leaves out the hand, which belongs to the foreground layer in front of the microphone.
 */
const backArm = (p: Painter): string => arm(p, 'feminine', 'left', BACK_ARM, DRAFT_SKIN);
/**
 * The head follows the neck and the top, so the chin covers the upper end of the neck. Arms and
 * face features are left to their own layers.
 */
const baseBody = (p: Painter): string =>
  g({}, drawLowerBody(p, BODY), drawNeck(p, DRAFT_SKIN), BODY.upper!(p), head(p, DRAFT_SKIN));
const frontArm = (p: Painter): string =>
  g({}, arm(p, 'feminine', 'right', FRONT_ARM, DRAFT_SKIN), hand(p, FRONT_ARM, 'right', DRAFT_SKIN));
/**
 * Painted from the inside out: trousers, shirt, jacket, sleeves. Only the jacket and sleeves are
 * given the kind 'outfit', the one the outfit mask asks for; trousers and shirt keep the default
 * 'other'.
 */
const casualOutfit = (p: Painter): string =>
  g(
    {},
    trousers(p, 'feminine', '#4a78c8', { length: 1, widths: [60, 46, 38] }),
    path('M214 600 Q220 620 218 640 M298 600 Q292 620 294 640', p.line('#7aa2e6', 2.5)),
    top(p, 'feminine', '#f4f2fa', { bottom: 480, neck: 'round' }),
    jacket(p, 'feminine', CASUAL_JACKET, { hem: 446, open: 48, lapel: '#3a3646' }, 'outfit'),
    sleeve(p, 'feminine', 'left', BACK_ARM, CASUAL_JACKET, 0.5, 'outfit', '#3a3646'),
    sleeve(p, 'feminine', 'right', FRONT_ARM, CASUAL_JACKET, 0.5, 'outfit', '#3a3646'),
  );
/**
 * Draws no head, but still needs the skin colour for the nose line.
 */
const faceFeatures = (p: Painter): string => face(p, DRAFT_SKIN, BODY.face);
/**
 * Takes the style first and returns a drawing function, the form that both layer and mask expect.
 */
const hair =
  (style: Hairstyle) =>
  (p: Painter): string =>
    wornHair(p, 'behindCustom', VIEW, BODY, style, DRAFT_HAIR);
/**
 * The fist is painted after the microphone so that the fingers close over it.
 */
const foreground = (p: Painter): string => g({}, microphone(p, MIC), hand(p, BACK_ARM, 'left', DRAFT_SKIN));

function layer(name: string, draw: (p: Painter) => string): PictureSource {
  return framedPicture(
    `characters/custom-test/${name}.png`,
    VIEW,
    FULL_ART_PIXELS.width,
    FULL_ART_PIXELS.height,
    (defs) => draw(colourPainter(defs)),
  );
}

/**
 * Takes the same drawing function as the layer it belongs to, so both have the same shapes in the
 * same place. The kinds name the parts to be tinted.
 */
function mask(name: string, kinds: readonly PartKind[], draw: (p: Painter) => string): PictureSource {
  return framedPicture(
    `characters/custom-test/${name}.png`,
    VIEW,
    FULL_ART_PIXELS.width,
    FULL_ART_PIXELS.height,
    (defs) => maskOf(defs, 'tintMask', VIEW, kinds, draw),
  );
}

/**
 * Each layer is followed by its mask, built from the same function. Change a drawing there and
 * both stay in step.
 */
export const CUSTOM_TEST_PICTURES: PictureSource[] = [
  layer('female-arm-vocals-back-draft', backArm),
  mask('female-arm-vocals-back-mask', ['skin'], backArm),
  layer('female-base-body-draft', baseBody),
  mask('female-skin-mask-draft', ['skin'], baseBody),
  layer('female-arm-hip-front', frontArm),
  mask('female-arm-hip-front-mask', ['skin'], frontArm),
  layer('female-outfit-casual', casualOutfit),
  mask('female-outfit-casual-mask', ['outfit'], casualOutfit),
  layer('female-face-01', faceFeatures),
  mask('female-face-01-eye-mask', ['iris'], faceFeatures),
  layer('female-hair-ponytail', hair(PONYTAIL)),
  mask('female-hair-ponytail-mask', ['hair'], hair(PONYTAIL)),
  layer('female-hair-long-wavy', hair(LONG_WAVY)),
  mask('female-hair-long-wavy-mask', ['hair'], hair(LONG_WAVY)),
  layer('female-vocal-foreground', foreground),
  mask('female-vocal-foreground-mask', ['skin'], foreground),
];
