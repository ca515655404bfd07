/** Couches (front left of the room) and chairs (front right), all facing the viewer. */
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { star } from '../lib/props';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import type { PictureSource } from '../types';
import { DECOR_REGIONS } from './decor-geometry';
import { decorOverlay, floorShadowOpacity } from './overlay';

/**
 * Colours and extras of one seat, kept apart from its measurements so that all seats of a kind
 * share one frame. Leaving out an optional field leaves out that part of the drawing.
 */
interface SeatLook {
  body: string;
  cushion: string;
  /** Corner radius of the frame: soft, boxy or pod-like. */
  round: number;
  feet: 'wood' | 'metal' | 'none' | 'block';
  /** Gold studs along the arms and back. */
  studs?: string;
  /** A light strip under the seat. */
  glow?: string;
  pillows?: readonly string[];
  blanket?: string;
  /** A star on the backrest. */
  emblem?: string;
}

/**
 * Measurements in canvas units with y growing downwards, so backTop < seatTop < bottom. The width
 * includes both arms, each arm units wide, and cushions must be at least 1 because the inner width
 * is divided by it.
 */
interface SeatFrame {
  x: number;
  width: number;
  backTop: number;
  seatTop: number;
  bottom: number;
  arm: number;
  cushions: number;
}

/**
 * Collects the shapes in painting order, and later ones cover earlier ones: shadow, feet,
 * backrest, cushions, front panel, arms, then the decorations. Moving a block changes what hides
 * what. The id prefixes the gradient names.
 */
function seat(defs: Defs, id: string, frame: SeatFrame, look: SeatLook): string {
  const { x, width, backTop, seatTop, bottom, arm, cushions } = frame;
  const right = x + width;
  // Arms rise 45% of the back height above the seat. For the couch that is 120 * 0.45 = 54 units
  // above seatTop.
  const armTop = seatTop - (seatTop - backTop) * 0.45;
  const fill = defs.linear(`${id}-body`, [
    [0, shade(look.body, 0.18)],
    [1, shade(look.body, -0.14)],
  ]);
  const cushionFill = defs.linear(`${id}-cushion`, [
    [0, shade(look.cushion, 0.16)],
    [1, shade(look.cushion, -0.1)],
  ]);
  const outline = { stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' } as const;
  const parts: string[] = [
    ellipse(x + width / 2, bottom + 10, width * 0.56, 20, { fill: ink.shadow, opacity: floorShadowOpacity }),
  ];
  if (look.glow) {
    parts.push(
      ellipse(x + width / 2, bottom + 6, width * 0.5, 16, { fill: look.glow, opacity: 0.35 }),
      rect(x + arm, bottom - 8, width - arm * 2, 8, { fill: look.glow, rx: 4 }),
    );
  }
  if (look.feet !== 'none') {
    const footColor = look.feet === 'metal' ? '#c9cbd8' : look.feet === 'block' ? shade(look.body, -0.4) : '#8f5634';
    const footW = look.feet === 'metal' ? 6 : 14;
    // Feet are centred under the arms and start 4 units above bottom. The arms are painted later
    // and reach down to bottom, so they cover that overlap and no gap shows.
    for (const fx of [x + arm * 0.5, right - arm * 0.5])
      parts.push(rect(fx - footW / 2, bottom - 4, footW, 20, { fill: footColor, rx: 3, ...outline, strokeWidth: 2 }));
  }
  // Backrest, seat and arms.
  parts.push(
    rect(x + arm * 0.6, backTop, width - arm * 1.2, seatTop - backTop + 20, { fill, rx: look.round, ...outline }),
    rect(x + arm * 0.6 + 10, backTop + 8, width - arm * 1.2 - 20, 16, { fill: '#ffffff', opacity: 0.14, rx: 8 }),
  );
  // The space between the arms is shared equally; the chair gets one cushion of 210 - 88 = 122.
  // Insets in the rects below leave 6 units between back cushions and 4 between seat cushions. The
  // back cushion reaches 6 below seatTop and the seat cushion starts 6 above it, so the seat
  // covers the lower edge of the back.
  const cushionW = (width - arm * 2) / cushions;
  for (let index = 0; index < cushions; index++) {
    const cx = x + arm + index * cushionW;
    parts.push(
      rect(cx + 3, backTop + 24, cushionW - 6, seatTop - backTop - 18, {
        fill: cushionFill,
        rx: Math.min(look.round, 22),
        ...outline,
        strokeWidth: 3,
      }),
      rect(cx + 2, seatTop - 6, cushionW - 4, (bottom - seatTop) * 0.42, {
        fill: cushionFill,
        rx: Math.min(look.round, 14),
        ...outline,
        strokeWidth: 3,
      }),
    );
  }
  // The front panel takes the lower 62% of the seat height and ends exactly at bottom. For the
  // couch, 110 units deep, it starts 41.8 below seatTop.
  parts.push(
    rect(x + arm * 0.6, seatTop + (bottom - seatTop) * 0.38, width - arm * 1.2, (bottom - seatTop) * 0.62, {
      fill,
      rx: Math.min(look.round, 16),
      ...outline,
    }),
  );
  // Arms come after the cushions and the panel so that they cover their side edges. The radius is
  // capped at half the arm width: a look with round 44 gets 23 on the couch.
  for (const ax of [x, right - arm]) {
    parts.push(
      rect(ax, armTop, arm, bottom - armTop, { fill, rx: Math.min(look.round, arm / 2), ...outline }),
      rect(ax + 6, armTop + 6, arm - 12, 12, { fill: '#ffffff', opacity: 0.18, rx: 6 }),
    );
  }
  if (look.studs) {
    // Studs run down the middle of each arm and stop before the last 10 units. On the couch they
    // start 26 below armTop and step by 22, which gives six per arm.
    for (const ax of [x + arm / 2, right - arm / 2])
      for (let sy = armTop + 26; sy < bottom - 10; sy += 22) parts.push(circle(ax, sy, 3.5, { fill: look.studs }));
    for (let sx = x + arm + 10; sx < right - arm - 5; sx += 24)
      parts.push(circle(sx, backTop + 14, 3.5, { fill: look.studs }));
  }
  // The star sits halfway up the back and its size follows the back height, up to 34. The chair
  // would give 118 * 0.3 = 35.4 and is capped.
  if (look.emblem) {
    parts.push(
      star(x + width / 2, backTop + (seatTop - backTop) * 0.5, Math.min(34, (seatTop - backTop) * 0.3), {
        fill: look.emblem,
        stroke: ink.outline,
        strokeWidth: 3,
      }),
    );
  }
  (look.pillows ?? []).forEach((color, index, all) => {
    // Spreads the pillows evenly from 30 units inside the left arm to 30 inside the right one.
    // Math.max avoids dividing zero by zero for a single pillow, which then lies at the left end;
    // two pillows take both ends.
    const px = x + arm + 30 + (index * (width - arm * 2 - 60)) / Math.max(1, all.length - 1);
    parts.push(
      rect(px - 26, seatTop - 58, 52, 50, {
        fill: color,
        rx: 12,
        ...outline,
        strokeWidth: 3,
        transform: `rotate(${index % 2 ? 8 : -8} ${px} ${seatTop - 33})`,
      }),
    );
  });
  if (look.blanket) {
    // The blanket hangs near the right arm. Its widest point is bx + 66, which stays 4 units clear
    // of the arm, and it falls past seatTop onto the seat. The strokes of the second path follow
    // its slanted edges, so both paths have to change together.
    const bx = right - arm - 70;
    parts.push(
      path(
        `M${bx} ${backTop + 10} L${bx + 60} ${backTop + 6} L${bx + 66} ${seatTop + 40} L${bx + 4} ${seatTop + 48} Z`,
        { fill: look.blanket, ...outline, strokeWidth: 3 },
      ),
      path(
        `M${bx + 14} ${backTop + 9} L${bx + 20} ${seatTop + 46} M${bx + 34} ${backTop + 8} L${bx + 40} ${seatTop + 44} M${bx + 2} ${backTop + 60} L${bx + 62} ${backTop + 56} M${bx + 3} ${backTop + 110} L${bx + 64} ${backTop + 106}`,
        { stroke: shade(look.blanket, -0.35), strokeWidth: 4, opacity: 0.7 },
      ),
    );
  }
  return g({}, ...parts);
}

const couchRegion = DECOR_REGIONS.couch;
/**
 * Every value follows the couch region, with 14 units free on either side. The back is 120 high
 * and the seat 110 deep.
 */
const COUCH: SeatFrame = {
  x: couchRegion.x + 14,
  width: couchRegion.width - 28,
  backTop: couchRegion.y + 70,
  seatTop: couchRegion.y + 190,
  bottom: couchRegion.y + 300,
  arm: 46,
  cushions: 2,
};

const chairRegion = DECOR_REGIONS.chair;
/**
 * Only the position follows the chair region; the width stays 210 if the region is resized.
 */
const CHAIR: SeatFrame = {
  x: chairRegion.x + 40,
  width: 210,
  backTop: chairRegion.y + 50,
  seatTop: chairRegion.y + 168,
  bottom: chairRegion.y + 276,
  arm: 44,
  cushions: 1,
};

/**
 * Keys are decor ids. Adding an entry is enough to add an overlay, since the exported list is
 * built from this table.
 */
const COUCHES: Record<string, SeatLook> = {
  classic: { body: '#3f8fd6', cushion: '#6cb4f0', round: 24, feet: 'wood', pillows: ['#ffd24a', '#ff7a9a'] },
  future: { body: '#e8eeff', cushion: '#ffffff', round: 44, feet: 'none', glow: neon.cyan, pillows: ['#35e0ff'] },
  modern: { body: '#8a8d99', cushion: '#b3b6c0', round: 8, feet: 'metal', pillows: ['#f2c14e'] },
  rockstar: {
    body: '#2a2232',
    cushion: '#3c3246',
    round: 18,
    feet: 'block',
    studs: '#ffd24a',
    pillows: ['#e5223c', '#ffd24a'],
  },
  rustic: { body: '#8a4f2c', cushion: '#a8683c', round: 20, feet: 'wood', blanket: '#d04a3a' },
};

const CHAIRS: Record<string, SeatLook> = {
  classic: { body: '#e0745a', cushion: '#f29a7e', round: 26, feet: 'wood' },
  rockstar: { body: '#2a2232', cushion: '#3c3246', round: 18, feet: 'block', studs: '#ffd24a', emblem: '#ffd24a' },
  rockstar_blue: { body: '#1f4fb8', cushion: '#3a72e0', round: 18, feet: 'block', studs: '#dfe6ff', emblem: '#35e0ff' },
  rockstar_green: {
    body: '#1f8a4a',
    cushion: '#35b865',
    round: 18,
    feet: 'block',
    studs: '#ffd24a',
    emblem: '#9dff3a',
  },
  rockstar_red: { body: '#b81f34', cushion: '#e0384c', round: 18, feet: 'block', studs: '#ffd24a', emblem: '#ffe14d' },
};

/**
 * The couch- prefix, like chair- below, keeps gradient names distinct where both kinds have the
 * same id, such as classic.
 */
export const COUCH_OVERLAYS: PictureSource[] = Object.entries(COUCHES).map(([id, look]) =>
  decorOverlay('couch', id, (defs) => seat(defs, `couch-${id}`, COUCH, look)),
);

export const CHAIR_OVERLAYS: PictureSource[] = Object.entries(CHAIRS).map(([id, look]) =>
  decorOverlay('chair', id, (defs) => seat(defs, `chair-${id}`, CHAIR, look)),
);
