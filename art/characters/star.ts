/** One star drawn from its description, in the layer order every star shares. */
import { g, path, type Point } from '../lib/svg';
import type { Build, Side } from './anatomy';
import { NECK } from './anatomy';
import { sleeve } from './clothes';
import {
  arm,
  face,
  floorShadow,
  hand,
  head,
  leg,
  neck,
  shoe,
  torso,
  type ArmPose,
  type FaceStyle,
  type Shoes,
} from './figure';
import type { Hairstyle } from './hair';
import { LINE, OUTLINE, type PartKind, type Painter } from './paint';

export interface SleeveSpec {
  color: string;
  /** 0 at the shoulder, 1 at the wrist. */
  length: number;
  cuff?: string;
  kind?: PartKind;
}

export interface StarSpec {
  build: Build;
  skin: string;
  face: FaceStyle;
  hair: { style: Hairstyle; color: string };
  arms: Readonly<Record<Side, ArmPose>>;
  sleeves?: Partial<Record<Side, SleeveSpec>>;
  /** Feet apart beyond the standing stance. */
  spread?: number;
  shoes: Shoes;
  /** Tights or socks over the bare legs. */
  legwear?: (p: Painter) => string;
  bottoms?: (p: Painter) => string;
  /** Tops, jackets and belts, over the torso. */
  upper?: (p: Painter) => string;
  /** Collars, chains, scarves: over the top, under the head. */
  neckwear?: (p: Painter) => string;
  headwear?: (p: Painter) => string;
  /** Held in front of the body, under the arms. */
  instrument?: (p: Painter) => string;
  /** Small things on top of everything (wristbands, badges). */
  accents?: (p: Painter) => string;
}

/** Guitar strap from the instrument up over the far shoulder. */
export function strap(p: Painter, from: Point, color: string): string {
  const d = `M${from[0]} ${from[1]} Q${from[0] + 20} 420 300 ${350}`;
  return g({}, path(d, p.line(OUTLINE, 16)), path(d, p.line(color, 10)));
}

export function drawNeck(p: Painter, skin: string): string {
  return g(
    {},
    neck(p, skin),
    path(`M${256 - NECK.half} ${NECK.top} L${256 - NECK.half - 2} ${NECK.bottom}`, p.line(OUTLINE, LINE)),
    path(`M${256 + NECK.half} ${NECK.top} L${256 + NECK.half + 2} ${NECK.bottom}`, p.line(OUTLINE, LINE)),
  );
}

export function drawArm(p: Painter, spec: StarSpec, side: Side): string {
  const pose = spec.arms[side];
  const covering = spec.sleeves?.[side];
  return g(
    {},
    arm(p, spec.build, side, pose, spec.skin),
    covering ? sleeve(p, spec.build, side, pose, covering.color, covering.length, covering.kind, covering.cuff) : '',
    hand(p, pose, side, spec.skin),
  );
}

/** Legs, torso, shoes and what is worn below the waist. */
export function drawLowerBody(p: Painter, spec: StarSpec): string {
  const spread = spec.spread ?? 0;
  return g(
    {},
    leg(p, spec.build, 'left', spec.skin, spread),
    leg(p, spec.build, 'right', spec.skin, spread),
    torso(p, spec.build, spec.skin),
    spec.legwear?.(p) ?? '',
    shoe(p, spec.build, 'left', spec.shoes, spread),
    shoe(p, spec.build, 'right', spec.shoes, spread),
    spec.bottoms?.(p) ?? '',
  );
}

export function drawHead(p: Painter, spec: StarSpec): string {
  return g({}, head(p, spec.skin), face(p, spec.skin, spec.face));
}

/** The whole star, back to front. */
export function drawStar(p: Painter, spec: StarSpec, withShadow = true): string {
  return g(
    {},
    withShadow ? floorShadow(p) : '',
    spec.hair.style.back(p, spec.hair.color),
    drawLowerBody(p, spec),
    drawNeck(p, spec.skin),
    spec.upper?.(p) ?? '',
    spec.neckwear?.(p) ?? '',
    drawHead(p, spec),
    spec.hair.style.front(p, spec.hair.color),
    spec.headwear?.(p) ?? '',
    spec.instrument?.(p) ?? '',
    drawArm(p, spec, 'left'),
    drawArm(p, spec, 'right'),
    spec.accents?.(p) ?? '',
  );
}
