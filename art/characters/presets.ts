/** The six preset stars, each a description on the shared body. */
import { shade } from '../lib/color';
import { star as starShape } from '../lib/props';
import { circle, g, path, rect } from '../lib/svg';
import { CENTRE_X, SHOULDER_Y, WAIST_Y } from './anatomy';
import { belt, jacket, skirt, top, trousers } from './clothes';
import type { ArmPose } from './figure';
import {
  acousticGuitar,
  alongNeck,
  bassGuitar,
  cap,
  chain,
  cowboyHat,
  djController,
  electricGuitar,
  flyingV,
  headphones,
  microphone,
  type Placement,
} from './gear';
import { BOB, FADE, LONG_STRAIGHT, MOHAWK, PONYTAIL, SHORT_CROP } from './hair';
import type { Painter } from './paint';
import { strap, type StarSpec } from './star';

/** Held like a guitar: strumming hand on the body, fretting hand on the neck. */
function guitarArms(place: Placement, fret: number): Record<'left' | 'right', ArmPose> {
  // Both hands are placed through the same Placement as the instrument, so moving or tilting it
  // carries the hands along. The left elbow is the exception: it stays at 168, 466 whatever the
  // placement.
  const strum = alongNeck(place, 4, -6);
  const neck = alongNeck(place, fret);
  // The fretting elbow is offset from its hand, 50 to the left and 26 lower, as y grows downwards.
  // The hand turns with the instrument too: an angle of -30 gives a hand angle of -130.
  return {
    left: { elbow: [168, 466], hand: strum },
    right: { elbow: [neck[0] - 50, neck[1] + 26], hand: neck, grip: true, handAngle: place.angle - 100 },
  };
}

/**
 * A star reads its placement three times: for the arms, for the start of the strap and for the
 * instrument. Keep all three on the constant, because a number typed into one of them would pull
 * hands, strap and guitar apart.
 */
const ROXY_GUITAR: Placement = { at: [222, 548], angle: -30 };
const JAKE_GUITAR: Placement = { at: [224, 556], angle: -26 };
const VEX_BASS: Placement = { at: [220, 560], angle: -32 };
const BLAZE_GUITAR: Placement = { at: [236, 560], angle: -28 };

/** Rows of studs along a line. */
function studs(p: Painter, points: readonly (readonly [number, number])[]): string {
  // The points are stud centres in the surrounding coordinates, so studs turn with an enclosing
  // transform, as they do on the wristbands of BLAZE_THORN. An empty list draws no studs.
  return g({}, ...points.map(([x, y]) => circle(x, y, 4, p.shape('other', '#e6e3f2', { strokeWidth: 1.5 }))));
}

/**
 * No spread, legwear, neckwear, headwear or accents are given; the drawing code takes a missing
 * spread as 0 and a missing painter as an empty string.
 */
export const ROXY_STAR: StarSpec = {
  build: 'feminine',
  skin: '#f9c7a4',
  face: { eyes: '#2f9bff', brows: '#c9953a', lashes: true, mouth: 'smile', lips: '#e0507a' },
  hair: { style: PONYTAIL, color: '#ffd95e' },
  arms: guitarArms(ROXY_GUITAR, 176),
  sleeves: {
    left: { color: '#ff4fb0', length: 0.45, cuff: '#ffe14d' },
    right: { color: '#ff4fb0', length: 0.45, cuff: '#ffe14d' },
  },
  shoes: { style: 'platform', color: '#ff4fb0', trim: '#ffffff' },
  // The roxy-pop overlay in roxy-layers.ts repeats this colour, hem, flare and pleat count as its
  // own numbers, so a change here does not reach it.
  bottoms: (p) => skirt(p, 'feminine', '#8a4de0', { hem: 584, flare: 22, pleats: 6 }),
  // Later pieces paint over earlier ones: the star needs the white top beneath it, the jacket
  // fronts may overlap the star, and the belt lies over whatever it crosses.
  upper: (p) =>
    g(
      {},
      top(p, 'feminine', '#ffffff', { bottom: 470, neck: 'scoop' }),
      starShape(CENTRE_X, 424, 24, p.shape('other', '#ffe14d', { strokeWidth: 3 })),
      jacket(p, 'feminine', '#ff4fb0', { hem: 452, open: 50, lapel: '#ff8fd0' }),
      belt(p, 'feminine', '#2a1650', '#ffe14d'),
    ),
  // The strap goes first so that the guitar body covers its lower end where they overlap. Both
  // arms are drawn after this painter, which puts the hands in front of the strings.
  instrument: (p) =>
    g(
      {},
      strap(p, alongNeck(ROXY_GUITAR, -70, 30), '#ffe14d'),
      electricGuitar(p, ROXY_GUITAR, { body: '#ff3fa4', guard: '#ffffff', badge: '#ffe14d', neck: '#f2d4a4' }),
    ),
};

export const JAKE_RIVERS: StarSpec = {
  build: 'masculine',
  skin: '#e9aa7c',
  face: { eyes: '#7a5230', brows: '#5a3420', lashes: false, mouth: 'grin' },
  hair: { style: SHORT_CROP, color: '#7a4a2a' },
  arms: guitarArms(JAKE_GUITAR, 186),
  sleeves: {
    left: { color: '#d8343c', length: 0.62, cuff: '#f3efe6' },
    right: { color: '#d8343c', length: 0.62, cuff: '#f3efe6' },
  },
  shoes: { style: 'cowboy', color: '#8a4a26', trim: '#e0a25a' },
  // The short curves between y 620 and 660 lie on top of the trousers. Their colour is worked out
  // from the trouser blue, which is written twice, so both have to change together.
  bottoms: (p) =>
    g(
      {},
      trousers(p, 'masculine', '#3d6fd6', { length: 1, widths: [66, 50, 44] }),
      path('M216 620 Q222 640 220 660 M296 620 Q290 640 292 660', p.line(shade('#3d6fd6', 0.3), 2.5)),
    ),
  // The pale checks come after the top and before the jacket, so the jacket hides their outer
  // parts. The short strokes start near the jacket hem at 504 and share its brown, which makes
  // them read as one garment; recolour both together.
  upper: (p) =>
    g(
      {},
      top(p, 'masculine', '#d8343c', { bottom: 500, neck: 'v' }),
      path(
        'M196 380 L316 380 M192 420 L320 420 M196 460 L316 460 M226 352 L222 500 M286 352 L290 500',
        p.line('#f3efe6', 4, { opacity: 0.55 }),
      ),
      jacket(p, 'masculine', '#9a5a2e', { hem: 504, open: 40 }),
      path('M190 500 L196 520 M204 502 L208 524 M304 502 L300 524 M318 500 L312 520', p.line('#9a5a2e', 5)),
      belt(p, 'masculine', '#5a3420', '#ffd23f'),
    ),
  // Headwear is painted after the front hair, so the hat covers the hair it overlaps.
  headwear: (p) => cowboyHat(p, '#c98b4e', '#5a3420'),
  instrument: (p) =>
    g(
      {},
      strap(p, alongNeck(JAKE_GUITAR, -90, 34), '#5a3420'),
      acousticGuitar(p, JAKE_GUITAR, { body: '#e9a24c', guard: '#7a4a2a' }),
    ),
};

export const VEX_RIOT: StarSpec = {
  build: 'feminine',
  skin: '#ffe2d0',
  face: { eyes: '#7bd62a', brows: '#3a2440', lashes: true, mouth: 'smirk', lips: '#6b2a8a', lidDrop: 6 },
  hair: { style: MOHAWK, color: '#ff2f8e' },
  arms: guitarArms(VEX_BASS, 196),
  sleeves: {
    left: { color: '#2b2433', length: 0.72, cuff: '#a5ff24' },
    right: { color: '#2b2433', length: 0.72, cuff: '#a5ff24' },
  },
  spread: 6,
  shoes: { style: 'boot', color: '#2b2433', trim: '#a5ff24' },
  // Painted straight onto the legs, before the shoes and the skirt. The net starts at y 580, just
  // below the skirt hem at 578. Its coordinates are fixed, so changing spread would move the legs
  // and shoes but leave the net behind.
  legwear: (p) =>
    g(
      {},
      path(
        'M206 580 L238 700 M226 580 L202 700 M274 580 L306 700 M294 580 L270 700 M210 620 L240 620 M272 620 L304 620 M212 660 L238 660 M274 660 L300 660',
        p.line('#2b2433', 3, { opacity: 0.7 }),
      ),
    ),
  // The dark lines have to stay inside the skirt shape: the upright ones stop at 576, two short of
  // the hem, and lean outwards on the way down, from 230 to 224 and from 282 to 290, to go with
  // the flare.
  bottoms: (p) =>
    g(
      {},
      skirt(p, 'feminine', '#d6264a', { hem: 578, flare: 14, pleats: 5 }),
      path(
        'M202 500 L314 500 M198 540 L318 540 M230 476 L224 576 M282 476 L290 576',
        p.line('#2b2433', 3.5, { opacity: 0.6 }),
      ),
    ),
  // The studs follow the jacket because they sit on it and would be hidden if drawn sooner. They
  // come in pairs mirrored about x 256, such as 206 and 306, so move both of a pair.
  upper: (p) =>
    g(
      {},
      top(p, 'feminine', '#a5ff24', { bottom: 480, neck: 'round' }),
      path('M232 410 L256 390 L280 412 L262 414 L270 446 L248 420 Z', p.flat('other', '#2b2433')),
      jacket(p, 'feminine', '#2b2433', { hem: 478, open: 46, lapel: '#3d3448' }),
      studs(p, [
        [206, 360],
        [196, 372],
        [306, 360],
        [316, 372],
        [214, 440],
        [298, 440],
      ]),
      belt(p, 'feminine', '#1c1826', '#d9d6e8'),
    ),
  // The band spans x 232 to 280 and y 326 to 340, so the studs at y 333 run along its middle. The
  // head is drawn later and covers whatever reaches up under the chin.
  neckwear: (p) =>
    g(
      {},
      rect(232, 326, 48, 14, p.shape('other', '#1c1826', { rx: 5 })),
      studs(p, [
        [242, 333],
        [256, 333],
        [270, 333],
      ]),
    ),
  instrument: (p) =>
    g(
      {},
      strap(p, alongNeck(VEX_BASS, -80, 34), '#a5ff24'),
      bassGuitar(p, VEX_BASS, { body: '#1e1a2a', guard: '#ff2f8e', badge: '#a5ff24', neck: '#c9c4dc' }),
    ),
};

/**
 * The empty sleeves record leaves both arms bare, since drawArm finds no covering for either side.
 */
export const BLAZE_THORN: StarSpec = {
  build: 'masculine',
  skin: '#f0bf98',
  face: { eyes: '#d63a3a', brows: '#231d2b', lashes: false, mouth: 'grin' },
  hair: { style: LONG_STRAIGHT, color: '#2a2232' },
  arms: guitarArms(BLAZE_GUITAR, 180),
  sleeves: {},
  spread: 18,
  shoes: { style: 'boot', color: '#1c1826', trim: '#c9c4dc' },
  // The trousers do not see the star's spread, so 18 is passed again here. If the two numbers
  // differ, the legs and shoes move away from the trousers.
  bottoms: (p) =>
    g(
      {},
      trousers(p, 'masculine', '#2b2436', { length: 1, widths: [64, 48, 42], spread: 18 }),
      path('M214 560 L210 660 M298 560 L304 660', p.line('#56496e', 3)),
    ),
  // The yellow flame is painted inside the orange one and so must follow it. The dashed line is
  // 106 long with a 14 unit step, 6 drawn and 8 skipped, which gives eight dashes.
  upper: (p) =>
    g(
      {},
      top(p, 'masculine', '#1f1a28', { bottom: 500, neck: 'round', straps: true }),
      path(
        'M222 500 Q214 450 236 430 Q232 462 252 470 Q246 430 268 410 Q270 450 284 458 Q292 440 290 424 Q312 456 296 500 Z',
        p.shape('other', '#ff5a1f', { strokeWidth: 2.5 }),
      ),
      path(
        'M238 500 Q236 470 250 458 Q254 480 264 482 Q270 468 276 462 Q286 484 280 500 Z',
        p.flat('other', '#ffd23f'),
      ),
      belt(p, 'masculine', '#1c1826', '#c9c4dc'),
      path('M204 488 L310 488', p.line('#c9c4dc', 3, { strokeDasharray: '6 8' })),
    ),
  instrument: (p) =>
    g(
      {},
      strap(p, alongNeck(BLAZE_GUITAR, -70, 40), '#1c1826'),
      flyingV(p, BLAZE_GUITAR, { body: '#d62828', guard: '#1c1826', badge: '#ff9a3c', neck: '#2c2436' }),
    ),
  // Accents are the last layer, so the wristbands lie over the arms, hands and guitar.
  accents: (p) =>
    g(
      {},
      ...(['left', 'right'] as const).map((side) => {
        // Reading the constant inside its own definition works because this painter runs when the
        // star is drawn, after BLAZE_THORN has been assigned. Calling it while the object is being
        // built would throw.
        const pose = BLAZE_THORN.arms[side];
        const [hx, hy] = pose.hand;
        const [ex, ey] = pose.elbow;
        // Share of the way from elbow to hand: with an elbow at x 100 and a hand at x 200 the band
        // is centred at x 178.
        const t = 0.78;
        const x = ex + (hx - ex) * t;
        const y = ey + (hy - ey) * t;
        // Direction of the forearm in degrees, as the transform expects: 0 when it points right,
        // 90 when it points straight down. The band is drawn level around x, y and then turned
        // about that point, so its 24 units run along the arm and its 34 across it.
        const angle = (Math.atan2(hy - ey, hx - ex) * 180) / Math.PI;
        return g(
          { transform: `rotate(${angle} ${x} ${y})` },
          rect(x - 12, y - 17, 24, 34, p.shape('other', '#1c1826', { rx: 4 })),
          studs(p, [
            [x - 1, y - 9],
            [x - 1, y + 9],
          ]),
        );
      }),
    ),
};

/**
 * The hand angle of 236 is the microphone's 56 plus half a turn. The microphone has its own
 * position further down, so moving this hand or changing its angle means adjusting the microphone
 * as well.
 */
const METRO_MIC: ArmPose = { elbow: [374, 416], hand: [324, 334], grip: true, handAngle: 236 };

export const METRO_KANE: StarSpec = {
  build: 'masculine',
  skin: '#8d5a3a',
  face: { eyes: '#4a2c1a', brows: '#1c1418', lashes: false, mouth: 'grin' },
  hair: { style: FADE, color: '#1c1418' },
  arms: {
    left: { elbow: [136, 330], hand: [124, 256], handAngle: -100 },
    right: METRO_MIC,
  },
  sleeves: {
    left: { color: '#6b4bd8', length: 0.9, cuff: '#ffcc38' },
    right: { color: '#6b4bd8', length: 0.9, cuff: '#ffcc38' },
  },
  spread: 10,
  shoes: { style: 'sneaker', color: '#ffffff', trim: '#ffcc38' },
  // The spread of 10 repeats the star's own and must match it. The side stripes are fixed and
  // mirrored about x 256, so they need moving by hand if the spread or the leg widths change.
  bottoms: (p) =>
    g(
      {},
      trousers(p, 'masculine', '#2d2f52', { length: 1, widths: [70, 58, 50], spread: 10 }),
      path('M188 540 L182 700 M324 540 L330 700', p.line('#ffcc38', 5)),
    ),
  // The yellow line follows WAIST_Y, while the other shapes on the top have fixed coordinates;
  // moving the waist shifts that line alone.
  upper: (p) =>
    g(
      {},
      top(p, 'masculine', '#6b4bd8', { bottom: 520, neck: 'round', ease: 8 }),
      path('M214 470 L298 470 L302 510 L210 510 Z', p.shape('other', '#5a3cc4', { strokeWidth: 3 })),
      path('M226 346 Q256 386 286 346', p.line('#2a1650', 4)),
      path('M240 360 L236 410 M272 360 L276 410', p.line('#ffffff', 3)),
      path(`M190 ${WAIST_Y + 40} L322 ${WAIST_Y + 40}`, p.line('#ffcc38', 6)),
    ),
  neckwear: (p) => chain(p, '#ffcc38', 380),
  headwear: (p) => cap(p, '#2a1650', '#ffcc38', '#b16cff'),
  instrument: (p) => microphone(p, { at: [302, 302], angle: 56 }),
};

const LUNA_DECK: [number, number] = [256, 520];

/**
 * Both hands are typed in at y 500 rather than worked out from LUNA_DECK, so moving the deck
 * leaves them where they are.
 */
export const DJ_LUNA: StarSpec = {
  build: 'feminine',
  skin: '#c98a5e',
  face: { eyes: '#b36bff', brows: '#1f6fb8', lashes: true, mouth: 'smile', lips: '#b0307a' },
  hair: { style: BOB, color: '#35c8ff' },
  arms: {
    left: { elbow: [168, 450], hand: [190, 500], handAngle: 60 },
    right: { elbow: [346, 450], hand: [326, 500], handAngle: 120 },
  },
  sleeves: {
    left: { color: '#e8ecff', length: 0.85, cuff: '#00d9ff' },
    right: { color: '#e8ecff', length: 0.85, cuff: '#00d9ff' },
  },
  shoes: { style: 'platform', color: '#e8ecff', trim: '#c65aff' },
  bottoms: (p) =>
    g(
      {},
      trousers(p, 'feminine', '#1c1a3a', { length: 1, widths: [58, 44, 34] }),
      path('M214 570 L210 700 M298 570 L302 700', p.line('#00d9ff', 4)),
    ),
  upper: (p) =>
    g(
      {},
      top(p, 'feminine', '#c65aff', { bottom: 490, neck: 'round' }),
      jacket(p, 'feminine', '#e8ecff', { hem: 468, open: 44, lapel: '#c9d2ff' }),
      path(`M200 ${SHOULDER_Y + 30} L206 450 M312 ${SHOULDER_Y + 30} L306 450`, p.line('#00d9ff', 4)),
    ),
  headwear: (p) => headphones(p, '#2a2452', '#00d9ff', true),
  // The curve peaks at y 440, halfway between its ends at 500 and its control point at 380. The
  // deck is painted over it, and both centre on x 256, but the curve does not follow LUNA_DECK.
  instrument: (p) =>
    g({}, path('M176 500 Q256 380 336 500', p.line('#2a1650', 6)), djController(p, LUNA_DECK, ['#00d9ff', '#ff36d1'])),
};

/** In `characterIndex` order. */
export const PRESET_STARS = [
  { id: 'roxy-star', spec: ROXY_STAR },
  { id: 'jake-rivers', spec: JAKE_RIVERS },
  { id: 'vex-riot', spec: VEX_RIOT },
  { id: 'blaze-thorn', spec: BLAZE_THORN },
  { id: 'metro-kane', spec: METRO_KANE },
  { id: 'dj-luna', spec: DJ_LUNA },
] as const;
