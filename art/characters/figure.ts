/** The body parts every star shares: head, face, neck, torso, limbs, hands and shoes. */
import { shade } from '../lib/color';
import { ellipse, g, path, type Point, smoothPath } from '../lib/svg';
import {
  ANKLE_Y,
  CENTRE_X,
  EYE_DX,
  EYE_Y,
  HEAD,
  MOUTH_Y,
  NECK,
  SOLE_Y,
  type Build,
  type Side,
  legLine,
  shoulderPoint,
  sign,
  taper,
  torsoOutline,
} from './anatomy';
import { OUTLINE, type Painter } from './paint';

/**
 * Offsets from the middle of the head, clockwise from the top. They reach 84 to the sides and 88
 * down, a little past the half sizes in HEAD, and must stay mirrored for an even face.
 */
const headPoints: Point[] = [
  [0, -86],
  [46, -81],
  [76, -58],
  [84, -16],
  [80, 24],
  [66, 57],
  [38, 80],
  [0, 88],
  [-38, 80],
  [-66, 57],
  [-80, 24],
  [-84, -16],
  [-76, -58],
  [-46, -81],
].map(([x, y]): Point => [HEAD.x + x!, HEAD.y + y!]);

export const HEAD_OUTLINE = smoothPath(headPoints, true, 0.95);

/**
 * The ears are painted first so that the head covers their inner part. An ear spans 69 to 95 from
 * the middle, and the head reaches about 80 at that height.
 */
export function head(p: Painter, skin: string): string {
  const ear = (side: Side): string => {
    const x = HEAD.x + sign(side) * 82;
    return g(
      {},
      ellipse(x, HEAD.y + 20, 13, 19, p.shape('skin', skin)),
      path(`M${x - sign(side) * 2} ${HEAD.y + 10} q${sign(side) * 6} 8 0 18`, p.line(shade(skin, -0.3), 3)),
    );
  };
  return g({}, ear('left'), ear('right'), path(HEAD_OUTLINE, p.shape('skin', skin)));
}

export interface FaceStyle {
  /**
   * Must be a colour with a leading '#', because the rest of the string becomes part of the
   * gradient's id.
   */
  eyes: string;
  brows: string;
  lashes: boolean;
  mouth: 'smile' | 'grin' | 'smirk' | 'cool';
  /**
   * Without it a smile or grin has no lip line, while smirk and cool use a darker skin tone.
   */
  lips?: string;
  /** Half-closed lids for a cool look. */
  lidDrop?: number;
}

function eye(p: Painter, side: Side, face: FaceStyle, skin: string): string {
  const cx = CENTRE_X + sign(side) * EYE_DX;
  const cy = EYE_Y;
  // Points away from the nose. Lashes and brows use it to mirror; the highlights do not, so the
  // light falls from the same side on both eyes.
  const out = sign(side);
  const drop = face.lidDrop ?? 0;
  // The id comes from the colour, such as iris78a84b, so both eyes of a face name the same
  // gradient.
  const iris = p.defs.radial(`iris${face.eyes.slice(1)}`, [
    [0, shade(face.eyes, 0.45)],
    [0.55, face.eyes],
    [1, shade(face.eyes, -0.45)],
  ]);
  // Painted from back to front: white, iris, pupil, highlights. Only the iris has the kind 'iris',
  // which keeps the others out of an eye colour mask.
  const parts = [
    ellipse(cx, cy, 19, 22, p.flat('other', '#ffffff')),
    ellipse(cx + 1, cy + 3, 14, 15.5, p.custom('iris', iris, { strokeWidth: 2 })),
    ellipse(cx + 1, cy + 4, 6.5, 7.5, p.flat('other', shade(face.eyes, -0.75))),
    ellipse(cx - 4, cy - 3, 5, 5.5, p.flat('other', '#ffffff')),
    ellipse(cx + 6, cy + 10, 2.4, 2.4, p.flat('other', '#ffffff')),
  ];
  // The top of the eye opening, 20 above the centre when the lid is fully open. With the centre at
  // 252, a drop of 10 moves it from 232 to 242.
  const lidY = cy - 20 + drop;
  // The half-closed lid is a patch of skin over the upper eye, so it has to come after the eye and
  // before the lash line that edges it.
  if (drop > 0)
    parts.push(
      path(
        `M${cx - 23} ${cy - 25} L${cx + 23} ${cy - 25} L${cx + 22} ${cy + drop * 0.3} Q${cx} ${lidY - 6} ${cx - 22} ${cy + drop * 0.3} Z`,
        p.flat('skin', skin),
      ),
    );
  // The middle of the lash line falls by the whole drop but its ends only by a fifth, so the arch
  // flattens as the lid closes.
  parts.push(
    path(
      `M${cx - 21} ${cy + 2 + drop * 0.2} Q${cx - 10} ${lidY - 4} ${cx} ${lidY} Q${cx + 12} ${lidY + 1} ${cx + 21} ${cy + drop * 0.2}`,
      p.line(OUTLINE, 5.5),
    ),
  );
  if (face.lashes)
    parts.push(
      path(`M${cx + out * 19} ${cy - 8 + drop * 0.5} q${out * 8} -3 ${out * 11} -10`, p.line(OUTLINE, 4.5)),
      path(`M${cx + out * 20} ${cy - 1 + drop * 0.5} q${out * 8} 0 ${out * 12} -4`, p.line(OUTLINE, 4)),
    );
  parts.push(
    path(`M${cx - 10} ${cy + 25} Q${cx} ${cy + 28} ${cx + 10} ${cy + 25}`, p.line(OUTLINE, 2, { opacity: 0.35 })),
  );
  // The brow follows the lid by less than half: a drop of 10 lowers it by 4. Its inner end sits 4
  // lower than its outer end.
  const browY = cy - 36 + drop * 0.4;
  parts.push(
    path(
      `M${cx - out * 19} ${browY + 5} Q${cx - out * 2} ${browY - 7} ${cx + out * 19} ${browY + 1}`,
      p.line(face.brows, 6.5),
    ),
  );
  return g({}, ...parts);
}

function mouth(p: Painter, face: FaceStyle, skin: string): string {
  const y = MOUTH_Y;
  const x = CENTRE_X;
  const inside = '#7c1f3f';
  // No default case is needed while the four styles are all handled; a new style must get a case
  // here.
  switch (face.mouth) {
    case 'smile':
    case 'grin': {
      // Smile and grin share one drawing and differ only in size. The lower edge comes to three
      // quarters of the depth, 18 for a grin and 13.5 for a smile, and the tongue is placed in
      // proportion so that it stays inside.
      const width = face.mouth === 'grin' ? 24 : 19;
      const depth = face.mouth === 'grin' ? 24 : 18;
      return g(
        {},
        path(
          `M${x - width} ${y} Q${x} ${y + depth * 1.5} ${x + width} ${y} Q${x} ${y + 5} ${x - width} ${y} Z`,
          p.custom('other', inside, { strokeWidth: 3 }),
        ),
        ellipse(x, y + depth * 0.55, width * 0.45, depth * 0.2, p.flat('other', '#ff7b93')),
        path(
          `M${x - width + 3} ${y + 1.5} Q${x} ${y + 8} ${x + width - 3} ${y + 1.5} Q${x} ${y + 4} ${x - width + 3} ${y + 1.5} Z`,
          p.flat('other', '#ffffff'),
        ),
        face.lips ? path(`M${x - width} ${y} Q${x} ${y + 5} ${x + width} ${y}`, p.line(face.lips, 3)) : '',
      );
    }
    // The right end is 7 higher than the left, which makes the mouth lopsided.
    case 'smirk':
      return path(
        `M${x - 16} ${y + 5} Q${x + 2} ${y + 14} ${x + 20} ${y - 2}`,
        p.line(face.lips ?? shade(skin, -0.55), 4.5),
      );
    case 'cool':
      return path(
        `M${x - 14} ${y + 6} Q${x} ${y + 10} ${x + 14} ${y + 5}`,
        p.line(face.lips ?? shade(skin, -0.55), 4.5),
      );
  }
}

/** Eyes, brows, nose, mouth and blush, drawn over the head. */
export function face(p: Painter, skin: string, style: FaceStyle): string {
  // Blush goes down first at low opacity so that eyes and mouth stay clear on top. The head must
  // already be there, as nothing here draws it.
  return g(
    {},
    ellipse(CENTRE_X - 52, MOUTH_Y - 12, 15, 9, p.flat('skin', '#ff6f91', 0.3)),
    ellipse(CENTRE_X + 52, MOUTH_Y - 12, 15, 9, p.flat('skin', '#ff6f91', 0.3)),
    eye(p, 'left', style, skin),
    eye(p, 'right', style, skin),
    path(`M${CENTRE_X + 1} ${EYE_Y + 20} q-6 11 2 14`, p.line(shade(skin, -0.32), 3.5)),
    mouth(p, style, skin),
  );
}

/**
 * Starts 22 above the chin and has no outline, so a head painted later hides the join. The darker
 * shape is the shadow of the chin; it reaches about 334 in the middle, just below the head's lower
 * edge at 326.
 */
export function neck(p: Painter, skin: string): string {
  const { half, top, bottom } = NECK;
  return g(
    {},
    path(
      `M${CENTRE_X - half} ${top} L${CENTRE_X - half - 2} ${bottom + 6} L${CENTRE_X + half + 2} ${bottom + 6} L${CENTRE_X + half} ${top} Z`,
      p.shape('skin', skin, { strokeWidth: 0 }),
    ),
    path(
      `M${CENTRE_X - half} ${top} L${CENTRE_X + half} ${top} L${CENTRE_X + half} ${top + 26} Q${CENTRE_X} ${top + 38} ${CENTRE_X - half} ${top + 26} Z`,
      p.flat('skin', shade(skin, -0.3), 0.45),
    ),
  );
}

export function torso(p: Painter, build: Build, skin: string): string {
  return path(torsoOutline(build), p.shape('skin', skin));
}

/**
 * The widths belong to hip, knee and ankle. Trousers have to be wider at the same points to cover
 * the leg.
 */
export function leg(p: Painter, build: Build, side: Side, skin: string, spread = 0): string {
  return path(taper(legLine(build, side, spread), [50, 38, 28]), p.shape('skin', skin));
}

/** One arm as a centre line: shoulder, elbow, wrist. */
export interface ArmPose {
  elbow: Point;
  /**
   * End of the arm line, at the wrist; the palm is drawn a little beyond it.
   */
  hand: Point;
  /** Knuckle direction of the hand in degrees; by default along the forearm. */
  handAngle?: number;
  /** A hand shown as a fist wrapped round something (neck of a guitar, a microphone). */
  grip?: boolean;
}

/**
 * Shared by the bare arm and the sleeve. The shoulder comes from the build, while elbow and hand
 * are fixed points in full-art units, so one pose reaches the same spot on either build.
 */
export function armLine(build: Build, side: Side, pose: ArmPose): Point[] {
  return [shoulderPoint(build, side), pose.elbow, pose.hand];
}

export function arm(p: Painter, build: Build, side: Side, pose: ArmPose, skin: string): string {
  return path(taper(armLine(build, side, pose), [32, 27, 23]), p.shape('skin', skin));
}

export function hand(p: Painter, pose: ArmPose, side: Side, skin: string): string {
  const [x, y] = pose.hand;
  const [ex, ey] = pose.elbow;
  // Degrees with y pointing down: 0 is to the right and 90 is straight down.
  const angle = pose.handAngle ?? (Math.atan2(y - ey, x - ex) * 180) / Math.PI;
  // Puts the thumb on opposite sides of the two hands: a quarter turn clockwise from the knuckle
  // direction on the left, anticlockwise on the right.
  const thumbSide = sign(side) * -1;
  const rad = (angle * Math.PI) / 180;
  // The palm sits 9 past the wrist and the thumb 12 to the side of the palm. For the left hand at
  // (196, 352) and −50 degrees, the palm lands near (202, 345) and the thumb near (211, 353).
  const fx = x + Math.cos(rad) * 9;
  const fy = y + Math.sin(rad) * 9;
  const tx = fx + Math.cos(rad + (thumbSide * Math.PI) / 2) * 12;
  const ty = fy + Math.sin(rad + (thumbSide * Math.PI) / 2) * 12;
  const knuckles = pose.grip
    ? path(
        `M${fx + Math.cos(rad + Math.PI / 2) * 10} ${fy + Math.sin(rad + Math.PI / 2) * 10} l${Math.cos(rad) * 8} ${Math.sin(rad) * 8}`,
        p.line(shade(skin, -0.35), 2.5),
      )
    : '';
  // The thumb is painted before the palm, which covers its base. Each ellipse turns about its own
  // centre.
  return g(
    {},
    ellipse(tx, ty, 7, 11, { ...p.shape('skin', skin), transform: `rotate(${angle + 30 * thumbSide} ${tx} ${ty})` }),
    ellipse(fx, fy, pose.grip ? 17 : 16, pose.grip ? 15 : 13, {
      ...p.shape('skin', skin),
      transform: `rotate(${angle} ${fx} ${fy})`,
    }),
    knuckles,
  );
}

/**
 * Only the sneaker has no shaft; the other three cover the lower leg as well.
 */
export type ShoeStyle = 'sneaker' | 'boot' | 'cowboy' | 'platform';

export interface Shoes {
  style: ShoeStyle;
  color: string;
  trim: string;
}

/**
 * Takes the ankle from the leg's centre line, so it needs the same build and spread as the leg to
 * sit under it.
 */
export function shoe(p: Painter, build: Build, side: Side, shoes: Shoes, spread = 0): string {
  const [ax] = legLine(build, side, spread)[2]!;
  const s = sign(side);
  // The foot is shifted 8 outwards from the ankle. For the feminine right leg the ankle is at 292
  // and the foot is centred on 300.
  const toe = ax + s * 8;
  const foot = smoothPath(
    [
      [ax - 24, ANKLE_Y - 6],
      [ax + 24, ANKLE_Y - 6],
      [toe + 30, SOLE_Y - 22],
      [toe + 28, SOLE_Y - 2],
      [toe - 30, SOLE_Y - 2],
      [toe - 32, SOLE_Y - 22],
    ],
    true,
    0.8,
  );
  const sole = path(
    `M${toe - 31} ${SOLE_Y - 12} L${toe + 31} ${SOLE_Y - 12} L${toe + 29} ${SOLE_Y + 2} L${toe - 30} ${SOLE_Y + 2} Z`,
    p.shape('other', shoes.trim),
  );
  // The shaft runs to 4 below the ankle so that the foot, painted after it, hides the lower edge.
  const shaft =
    shoes.style === 'sneaker'
      ? ''
      : path(
          `M${ax - 24} ${shoes.style === 'cowboy' ? 652 : 640} L${ax + 24} ${shoes.style === 'cowboy' ? 652 : 640} L${ax + 25} ${ANKLE_Y + 4} L${ax - 25} ${ANKLE_Y + 4} Z`,
          p.shape('other', shoes.color),
        );
  // Laces, stitching or a strap in the trim colour, kept for last so that they lie over shaft and
  // foot.
  const extras: string[] = [];
  if (shoes.style === 'sneaker')
    extras.push(path(`M${ax - 14} ${ANKLE_Y + 6} l24 8 M${ax - 16} ${ANKLE_Y + 16} l26 8`, p.line(shoes.trim, 3.5)));
  if (shoes.style === 'cowboy')
    extras.push(path(`M${ax - 14} 668 q14 14 28 0 M${ax - 12} 686 q12 12 24 0`, p.line(shoes.trim, 3)));
  if (shoes.style === 'platform') extras.push(path(`M${ax - 20} 660 L${ax + 20} 660`, p.line(shoes.trim, 5)));
  return g({}, shaft, path(foot, p.shape('other', shoes.color)), sole, ...extras);
}

/** Soft shadow on the floor under the feet. */
export function floorShadow(p: Painter): string {
  // Reaches down to 767, just inside the 768 high frame; a lower or taller shadow would be cut
  // off.
  return ellipse(CENTRE_X, SOLE_Y + 4, 118, 13, p.flat('other', '#1a0b3a', 0.28));
}
