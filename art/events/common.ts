/** Pieces the event cards share: the card, its painted arcade buttons and the promoter figure. */
import {
  bandBox,
  EVENT_CARD_HEIGHT,
  EVENT_CARD_WIDTH,
  type Box,
  type PressBand,
} from '../../src/components/results/event-cards';
import { shade } from '../lib/color';
import { lettering, textWidth } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star } from '../lib/props';
import { between, seeded } from '../lib/random';
import { circle, ellipse, g, path, rect } from '../lib/svg';

/**
 * Card size under a short name, taken from the app's module so that art and press bands use the
 * same measure.
 */
export const CARD_W = EVENT_CARD_WIDTH;
export const CARD_H = EVENT_CARD_HEIGHT;
/** Room between a press band's edge and the button painted inside it. */
export const BUTTON_INSET = 18;

/**
 * The first three colours are the stops of the button's vertical fill, at 0, 0.42 and 1. The
 * others colour the parts laid under or over that fill.
 */
export interface ButtonColors {
  top: string;
  middle: string;
  bottom: string;
  /**
   * Thin line set 10 px inside the button's edge, drawn at 0.8 opacity.
   */
  ring: string;
  /**
   * Fills the lip that shows below the button's face.
   */
  shadow: string;
  /**
   * Also decides the outline: only the exact string '#ffffff' gets an ink outline around the
   * label, so another spelling of white would go without.
   */
  text: string;
}

/**
 * Dark text on a bright face, so the label is drawn without an outline.
 */
export const LIME_BUTTON: ButtonColors = {
  top: '#d7ff46',
  middle: '#6ef000',
  bottom: '#21a500',
  ring: '#f5ff9c',
  shadow: '#123900',
  text: '#142300',
};

/**
 * White text, which makes `paintedButton` add the 4 px ink outline.
 */
export const PURPLE_BUTTON: ButtonColors = {
  top: '#b94cff',
  middle: '#6816cd',
  bottom: '#30085f',
  ring: '#f2b6ff',
  shadow: '#100522',
  text: '#ffffff',
};

/** The painted button's box inside a band, in picture pixels. */
export function buttonBox(band: PressBand, bottomInset = BUTTON_INSET): Box {
  // The band is first turned into pixels at card size, then shrunk. Left, right and top lose 18
  // px; the bottom loses `bottomInset`. With the default the height drops by 36, and with the
  // celebration's 50 it drops by 68. A larger inset also costs area, and the picture tests ask for
  // the button to cover more than 60 % of its band.
  const box = bandBox(band, CARD_W, CARD_H);
  return {
    left: box.left + BUTTON_INSET,
    top: box.top + BUTTON_INSET,
    width: box.width - BUTTON_INSET * 2,
    height: box.height - BUTTON_INSET - bottomInset,
  };
}

/** An arcade button painted into a picture, in the look of the app's own buttons. */
export function paintedButton(defs: Defs, id: string, box: Box, label: string, colors: ButtonColors): string {
  const { left, top, width, height } = box;
  // The lip is the strip of shadow colour below the face, and it is taken out of the box's height
  // rather than added to it. A 120 px box gives a lip of 14.4 and a face of 105.6.
  const lip = height * 0.12;
  const body = height - lip;
  // Half the face's height would make a full pill; the cap of 46 keeps taller buttons from
  // becoming that round. A face of 105.6 gives 46 rather than 52.8.
  const radius = Math.min(body / 2, 46);
  const fill = defs.linear(`${id}-body`, [
    [0, colors.top],
    [0.42, colors.middle],
    [1, colors.bottom],
  ]);
  // Letter size is the smaller of 36 % of the face's height and the size at which the label fills
  // 82 % of the width. `textWidth` at size 1 gives the width per unit of size. For a face of 105.6
  // and a width of 300, a label 10 units wide gets 24.6, not 38. The `|| 1` avoids a division by
  // zero when the measured width is 0.
  const fit = Math.min(body * 0.36, (width * 0.82) / (textWidth(label, 1) || 1));
  // The shadow and the face must stay the first two children, shadow first so the face covers it.
  // The picture tests find a button by its `data-button` group and measure just those two rects,
  // whose union is exactly `box`: the shadow ends at top + lip + body, which equals top + height.
  // The ring, shine and label lie inside and do not count.
  return g(
    { dataButton: id },
    rect(left, top + lip, width, body, { rx: radius, fill: colors.shadow }),
    rect(left, top, width, body, { rx: radius, fill, stroke: ink.outline, strokeWidth: 6 }),
    rect(left + 10, top + 10, width - 20, body - 20, {
      rx: radius - 8,
      fill: 'none',
      stroke: colors.ring,
      strokeWidth: 4,
      strokeOpacity: 0.8,
    }),
    rect(left + 24, top + 16, width - 48, body * 0.26, { rx: body * 0.13, fill: '#ffffff', opacity: 0.28 }),
    lettering(label, {
      x: left + width / 2,
      y: top + (body - fit) / 2,
      size: fit,
      color: colors.text,
      weight: 0.24,
      outline: colors.text === '#ffffff' ? { color: ink.outline, width: 4 } : undefined,
    }),
  );
}

/** The rounded card every event picture is drawn on; the corners outside it stay clear. */
export function cardFrame(defs: Defs, id: string, stops: readonly [string, string, string], rim: string): string {
  // Vertical card fill with its middle colour slightly below centre. The gradient's name is built
  // from `id`, so a picture needs its own prefix for each card.
  const fill = defs.linear(`${id}-card`, [
    [0, stops[0]],
    [0.55, stops[1]],
    [1, stops[2]],
  ]);
  // The offset shadow goes down first, then the card with its thick ink edge, then the coloured
  // rim line. The rim sits 20 px inside the card on all four sides; keep the odd-looking heights
  // in step, as the card ends 14 px above the picture's bottom and the rim 34 px above it.
  return g(
    {},
    rect(14, 20, CARD_W - 28, CARD_H - 30, { rx: 64, fill: ink.shadow, opacity: 0.6 }),
    rect(10, 10, CARD_W - 20, CARD_H - 24, { rx: 60, fill, stroke: ink.outline, strokeWidth: 10 }),
    rect(30, 30, CARD_W - 60, CARD_H - 64, { rx: 44, fill: 'none', stroke: rim, strokeWidth: 6, strokeOpacity: 0.85 }),
  );
}

/** A banner headline: big outlined capitals with a drop shadow. */
export function headline(text: string, y: number, size: number, color: string, outline = ink.outline): string {
  // `size` is an upper limit. A long text shrinks until it fits the card's width less 160 px,
  // which leaves 80 px on either side, while a short one keeps the size asked for.
  const fit = Math.min(size, (CARD_W - 160) / (textWidth(text, 1) || 1));
  // The same text is drawn twice at the same fitted size. The shadow copy is moved 6 px right and
  // 8 px down and comes first, so the coloured letters cover most of it.
  return g(
    {},
    lettering(text, {
      x: CARD_W / 2 + 6,
      y: y + 8,
      size: fit,
      color: ink.shadow,
      weight: 0.26,
      outline: { color: ink.shadow, width: 10 },
      attrs: { opacity: 0.55 },
    }),
    lettering(text, { x: CARD_W / 2, y, size: fit, color, weight: 0.26, outline: { color: outline, width: 10 } }),
  );
}

/** Confetti and sparkles scattered over an area, the same on every build. */
export function confetti(seed: number, area: Box, count: number, colors: readonly string[]): string {
  // The generator starts from the seed on each call and hands out numbers in sequence. Adding,
  // removing or reordering a draw inside the loop shifts the pieces that follow, so the pictures
  // would change even with the same seed.
  const random = seeded(seed);
  const bits: string[] = [];
  // Kinds repeat in fours: one sparkle, one star and two paper strips. A count of 46 gives 12
  // sparkles, 12 stars and 22 strips.
  for (let index = 0; index < count; index++) {
    // The point is the middle of the piece, so a piece near the border can stick out of `area` by
    // about half its size.
    const x = between(random, area.left, area.left + area.width);
    const y = between(random, area.top, area.top + area.height);
    // `colors` must not be empty. The colour cycle runs alongside the cycle of four kinds, so with
    // six colours the sparkles only get entries 0, 4 and 2, and the stars 1, 5 and 3.
    const color = colors[index % colors.length]!;
    const kind = index % 4;
    if (kind === 0) bits.push(sparkle(x, y, between(random, 8, 18), color));
    else if (kind === 1) bits.push(star(x, y, between(random, 8, 14), { fill: color }));
    else {
      // A tilt of up to 60° either way. The strip is 18 by 8 px, placed around its point, and
      // turned about that same point so that it does not drift.
      const angle = between(random, -60, 60);
      bits.push(rect(x - 9, y - 4, 18, 8, { rx: 3, fill: color, transform: `rotate(${angle.toFixed(1)} ${x} ${y})` }));
    }
  }
  return g({}, ...bits);
}

/**
 * Colours for one promoter. Darker tones for the lapels, the neck and the cap's peak are derived
 * from these, so they follow when a colour changes.
 */
export interface PromoterLook {
  skin: string;
  hair: string;
  jacket: string;
  shirt: string;
  /**
   * Colours the bow tie only.
   */
  accent: string;
  /** A cap instead of slicked hair. */
  cap?: string;
}

/**
 * A promoter, waist up, centred on x with the chin at y; one hand raised beside the face.
 * `scale` 1 draws the head 100 px tall.
 */
export function promoter(x: number, y: number, scale: number, look: PromoterLook): string {
  // Multiplies the offsets from x and y, so the figure grows about the chin. The main ink outlines
  // have fixed widths and keep their thickness at any scale, while strokes that act as body parts,
  // such as the arm and fingers, are scaled.
  const s = scale;
  const line = { stroke: ink.outline, strokeWidth: 6, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
  const jacketDark = shade(look.jacket, -0.35);
  // Runs from the shoulders, 40 units below the chin, down to 330. At scale 1.45 with the chin at
  // 650 it ends at 1128.5, far below the scene window's bottom at 860; the window's clip makes the
  // cut at the waist.
  const torso = path(
    `M${x - 150 * s} ${y + 330 * s} C${x - 160 * s} ${y + 160 * s} ${x - 130 * s} ${y + 60 * s} ${x - 40 * s} ${y + 40 * s} ` +
      `L${x + 40 * s} ${y + 40 * s} C${x + 130 * s} ${y + 60 * s} ${x + 160 * s} ${y + 160 * s} ${x + 150 * s} ${y + 330 * s} Z`,
    { fill: look.jacket, ...line },
  );
  const shirt = path(`M${x - 38 * s} ${y + 40 * s} L${x} ${y + 170 * s} L${x + 38 * s} ${y + 40 * s} Z`, {
    fill: look.shirt,
    ...line,
    strokeWidth: 4,
  });
  // Both lapels inherit fill and outline from the group. They overlap the slanted sides of the
  // shirt, so they have to be painted after it.
  const lapels = g(
    { fill: jacketDark, ...line, strokeWidth: 4 },
    path(`M${x - 40 * s} ${y + 40 * s} L${x - 8 * s} ${y + 150 * s} L${x - 70 * s} ${y + 110 * s} Z`),
    path(`M${x + 40 * s} ${y + 40 * s} L${x + 8 * s} ${y + 150 * s} L${x + 70 * s} ${y + 110 * s} Z`),
  );
  const bowTie = g(
    { fill: look.accent, ...line, strokeWidth: 3 },
    path(`M${x} ${y + 56 * s} L${x - 28 * s} ${y + 42 * s} L${x - 28 * s} ${y + 74 * s} Z`),
    path(`M${x} ${y + 56 * s} L${x + 28 * s} ${y + 42 * s} L${x + 28 * s} ${y + 74 * s} Z`),
    circle(x, y + 58 * s, 8 * s),
  );
  const neck = rect(x - 22 * s, y - 10 * s, 44 * s, 56 * s, { fill: shade(look.skin, -0.12), ...line, strokeWidth: 4 });
  // Features of the face are placed from the head's middle, 60 units above the chin point. The
  // face is 70 units tall on either side of it, so it reaches 10 units below `y` and overlaps the
  // neck.
  const headY = y - 60 * s;
  // The ears are centred on the face's left and right edges and drawn before it, so only their
  // outer halves show.
  const head = g(
    {},
    ellipse(x - 62 * s, headY + 6 * s, 14 * s, 20 * s, { fill: look.skin, ...line, strokeWidth: 4 }),
    ellipse(x + 62 * s, headY + 6 * s, 14 * s, 20 * s, { fill: look.skin, ...line, strokeWidth: 4 }),
    ellipse(x, headY, 62 * s, 70 * s, { fill: look.skin, ...line }),
    ellipse(x - 36 * s, headY + 30 * s, 12 * s, 8 * s, { fill: '#ff7fa8', opacity: 0.45 }),
    ellipse(x + 36 * s, headY + 30 * s, 12 * s, 8 * s, { fill: '#ff7fa8', opacity: 0.45 }),
  );
  // Built before the hair but painted after it, so that neither the fringe nor the cap covers the
  // glasses. The two cyan strokes are glints on the lenses.
  const shades = g(
    {},
    path(
      `M${x - 54 * s} ${headY - 8 * s} L${x + 54 * s} ${headY - 8 * s} L${x + 48 * s} ${headY + 14 * s} ` +
        `Q${x + 26 * s} ${headY + 22 * s} ${x + 8 * s} ${headY + 8 * s} L${x - 8 * s} ${headY + 8 * s} ` +
        `Q${x - 26 * s} ${headY + 22 * s} ${x - 48 * s} ${headY + 14 * s} Z`,
      { fill: '#1d1340', ...line, strokeWidth: 4 },
    ),
    path(`M${x - 42 * s} ${headY - 2 * s} L${x - 26 * s} ${headY - 2 * s}`, {
      stroke: neon.cyan,
      strokeWidth: 5 * s,
      strokeLinecap: 'round',
    }),
    path(`M${x + 18 * s} ${headY - 2 * s} L${x + 34 * s} ${headY - 2 * s}`, {
      stroke: neon.cyan,
      strokeWidth: 5 * s,
      strokeLinecap: 'round',
    }),
  );
  const smile = path(`M${x - 26 * s} ${headY + 34 * s} Q${x} ${headY + 58 * s} ${x + 26 * s} ${headY + 34 * s} Z`, {
    fill: '#ffffff',
    ...line,
    strokeWidth: 4,
  });
  // With a cap, the dome, peak and button replace the full head of hair, and a single strand at
  // the left temple keeps `look.hair` visible. The peak points right, towards the raised hand.
  const hair = look.cap
    ? g(
        {},
        path(
          `M${x - 64 * s} ${headY - 22 * s} Q${x - 60 * s} ${headY - 92 * s} ${x} ${headY - 92 * s} Q${x + 60 * s} ${headY - 92 * s} ${x + 64 * s} ${headY - 22 * s} Z`,
          { fill: look.cap, ...line },
        ),
        path(
          `M${x + 10 * s} ${headY - 28 * s} Q${x + 70 * s} ${headY - 40 * s} ${x + 118 * s} ${headY - 22 * s} L${x + 60 * s} ${headY - 14 * s} Z`,
          { fill: shade(look.cap, -0.25), ...line, strokeWidth: 4 },
        ),
        circle(x, headY - 92 * s, 9 * s, { fill: shade(look.cap, 0.3), ...line, strokeWidth: 3 }),
        path(`M${x - 62 * s} ${headY - 22 * s} Q${x - 70 * s} ${headY} ${x - 60 * s} ${headY + 10 * s}`, {
          fill: 'none',
          stroke: look.hair,
          strokeWidth: 12 * s,
          strokeLinecap: 'round',
        }),
      )
    : path(
        `M${x - 64 * s} ${headY - 4 * s} Q${x - 74 * s} ${headY - 84 * s} ${x - 4 * s} ${headY - 86 * s} ` +
          `Q${x + 70 * s} ${headY - 96 * s} ${x + 76 * s} ${headY - 40 * s} Q${x + 40 * s} ${headY - 64 * s} ${x - 20 * s} ${headY - 44 * s} ` +
          `Q${x - 50 * s} ${headY - 34 * s} ${x - 64 * s} ${headY - 4 * s} Z`,
        { fill: look.hair, ...line },
      );
  // Limbs are thick strokes drawn twice along the same path, ink under colour. The sleeve's 56
  // against 44 leaves a border of 6 units, and the fingers' 18 against 10 leaves 4. Change both
  // copies of a path together. The round hand comes after the sleeve to cover its end.
  const arm = g(
    {},
    path(`M${x + 130 * s} ${y + 120 * s} Q${x + 200 * s} ${y + 60 * s} ${x + 190 * s} ${y - 70 * s}`, {
      fill: 'none',
      stroke: ink.outline,
      strokeWidth: 56 * s,
      strokeLinecap: 'round',
    }),
    path(`M${x + 130 * s} ${y + 120 * s} Q${x + 200 * s} ${y + 60 * s} ${x + 190 * s} ${y - 70 * s}`, {
      fill: 'none',
      stroke: look.jacket,
      strokeWidth: 44 * s,
      strokeLinecap: 'round',
    }),
    circle(x + 190 * s, y - 92 * s, 30 * s, { fill: look.skin, ...line }),
    path(`M${x + 178 * s} ${y - 118 * s} L${x + 178 * s} ${y - 150 * s}`, {
      stroke: ink.outline,
      strokeWidth: 18 * s,
      strokeLinecap: 'round',
    }),
    path(`M${x + 178 * s} ${y - 118 * s} L${x + 178 * s} ${y - 150 * s}`, {
      stroke: look.skin,
      strokeWidth: 10 * s,
      strokeLinecap: 'round',
    }),
    path(`M${x + 200 * s} ${y - 118 * s} L${x + 200 * s} ${y - 150 * s}`, {
      stroke: ink.outline,
      strokeWidth: 18 * s,
      strokeLinecap: 'round',
    }),
    path(`M${x + 200 * s} ${y - 118 * s} L${x + 200 * s} ${y - 150 * s}`, {
      stroke: look.skin,
      strokeWidth: 10 * s,
      strokeLinecap: 'round',
    }),
  );
  // Painted from back to front: the clothes lie under the neck and head, the hair over the head,
  // the glasses over the hair, and the raised arm over everything.
  return g({}, torso, shirt, lapels, bowTie, neck, head, hair, shades, smile, arm);
}

/** A ticket with a torn edge, tilted, carrying one or two lines of lettering. */
export function ticket(
  defs: Defs,
  id: string,
  cx: number,
  cy: number,
  lines: readonly string[],
  tilt: number,
  color: string,
): string {
  // Fixed size in picture pixels; the stub, the star and the limit on the text width below are
  // laid out for it.
  const w = 380;
  const h = 210;
  const fill = defs.linear(`${id}-ticket`, [
    [0, shade(color, 0.4)],
    [1, color],
  ]);
  // Radius of the half circles bitten out of the left and right edges at mid-height. The sweep
  // flag 0 in both arcs is what makes them curve inward; 1 would turn them into bumps.
  const notch = 22;
  const outline =
    `M${cx - w / 2} ${cy - h / 2} L${cx + w / 2} ${cy - h / 2} L${cx + w / 2} ${cy - notch} ` +
    `A${notch} ${notch} 0 0 0 ${cx + w / 2} ${cy + notch} L${cx + w / 2} ${cy + h / 2} L${cx - w / 2} ${cy + h / 2} ` +
    `L${cx - w / 2} ${cy + notch} A${notch} ${notch} 0 0 0 ${cx - w / 2} ${cy - notch} Z`;
  // Largest letter size. Lines step by 1.5 times this, and the block is centred on `cy`: two lines
  // start at `cy` - 50 and `cy` + 10, a single line at `cy` - 20.
  const size = 40;
  // The group's rotation tilts the ticket with its text and shadow as one piece. Text is centred
  // 40 px left of the middle and held to 270 px, so it ends 95 px right of the middle, short of
  // the dashed tear line at 104. The star fills the stub beyond that line.
  return g(
    { transform: `rotate(${tilt} ${cx} ${cy})` },
    path(outline, { fill: ink.shadow, opacity: 0.45, transform: 'translate(10 14)' }),
    path(outline, { fill, stroke: ink.outline, strokeWidth: 6, strokeLinejoin: 'round' }),
    path(`M${cx + w / 2 - 86} ${cy - h / 2 + 14} L${cx + w / 2 - 86} ${cy + h / 2 - 14}`, {
      stroke: ink.outline,
      strokeWidth: 4,
      strokeDasharray: '12 10',
      opacity: 0.6,
    }),
    star(cx + w / 2 - 44, cy, 26, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 3 }),
    ...lines.map((text, index) =>
      lettering(text, {
        x: cx - 40,
        y: cy - (lines.length * size * 1.5) / 2 + index * size * 1.5 + size * 0.25,
        size: Math.min(size, 270 / (textWidth(text, 1) || 1)),
        color: ink.outline,
        weight: 0.24,
      }),
    ),
  );
}
