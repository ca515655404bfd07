/**
 * The title background: a festival night. Searchlights fan up from a big stage into a violet sky,
 * a neon skyline glows on the horizon and a crowd with glow sticks fills the foot. The phone
 * crops the sides ("cover"), so everything that matters sits in the middle 60 %.
 */
import { mix, shade } from '../lib/color';
import { ink, neon, sky } from '../lib/palette';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { sparkle, star } from '../lib/props';
import { between, pick, seeded, type Random } from '../lib/random';
import {
  SCENE_H,
  SCENE_W,
  canLamp,
  glow,
  paintedBeam,
  speakerCabinet,
  starField,
  truss,
  trussTower,
} from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * Sky, skyline and field all measure from this line and overlap around it, so moving it moves them
 * together.
 */
const HORIZON = 905;
/**
 * `top` is the deck's back edge, `front` its near edge and `bottom` the foot of the front face.
 * Performers and crowd use other offsets: the former stand a few pixels below `top`, the latter
 * has fixed rows.
 */
const STAGE = { left: 170, right: 916, top: 1020, front: 1080, bottom: 1150 } as const;
const CONFETTI = [neon.pink, neon.cyan, neon.yellow, neon.lime, neon.violet, neon.orange] as const;

function skyLayer(defs: Defs): string {
  const fill = defs.linear('titleSky', [
    [0, '#0b0526'],
    [0.3, sky.night],
    [0.58, sky.duskTop],
    [0.8, sky.duskMid],
    [1, sky.duskBottom],
  ]);
  // The sky runs 40 pixels below the horizon and the field starts 20 below it, so no seam opens
  // between them. The stars have their own generator, which keeps changes to them from disturbing
  // skyline, crowd or confetti.
  return g(
    {},
    rect(0, 0, SCENE_W, HORIZON + 40, { fill }),
    starField(seeded(11), { x: 20, y: 20, width: SCENE_W - 40, height: 520 }, 120, ['#ffffff', '#ffe9a8', '#bfe9ff']),
    glow(defs, 'titleMoonGlow', 860, 190, 150, 150, '#ffd6f5', 0.35),
    circle(860, 190, 58, { fill: '#fff4dc' }),
    circle(838, 176, 12, { fill: '#f2dcc8', opacity: 0.7 }),
    circle(876, 212, 8, { fill: '#f2dcc8', opacity: 0.7 }),
  );
}

/** Searchlights from behind the stage, fanning up across the sky. */
function searchlights(defs: Defs): string {
  // `x` is the foot and `to` the x reached at the top of the picture. The outermost beams aim past
  // its sides, at -60 and 1150. The feet mirror about 543, the middle of the stage.
  const beams = [
    { x: 300, to: -60, color: neon.cyan },
    { x: 420, to: 240, color: neon.pink },
    { x: 543, to: 560, color: neon.yellow },
    { x: 666, to: 840, color: neon.pink },
    { x: 786, to: 1150, color: neon.cyan },
  ];
  return g(
    { opacity: 0.9 },
    ...beams.map((beam, index) =>
      paintedBeam(defs, `titleSearch${index}`, beam.x, STAGE.top - 160, beam.to, 0, 120, beam.color, 0.34),
    ),
  );
}

function skyline(random: Random): string {
  const parts: string[] = [];
  // Fills a stretch with towers until `x` passes `to`, so the last one may stick out beyond it. A
  // step is at least 46 + 2 pixels, which guarantees the loop ends.
  const towers = (from: number, to: number, tint: string) => {
    let x = from;
    while (x < to) {
      const width = between(random, 46, 92);
      const height = between(random, 90, 260);
      const top = HORIZON - height;
      parts.push(rect(x, top, width, height + 40, { fill: tint, stroke: ink.outline, strokeWidth: 2 }));
      // Windows start 16 below the roof and stop above the horizon. Each place is lit with a
      // chance of 45 %, so the number of random values used depends on the tower's size.
      for (let wy = top + 16; wy < HORIZON - 10; wy += 22) {
        for (let wx = x + 9; wx < x + width - 12; wx += 16) {
          if (random() < 0.45)
            parts.push(rect(wx, wy, 7, 10, { fill: pick(random, ['#ffd98a', '#8fe6ff', '#ff9ed8']), opacity: 0.85 }));
        }
      }
      if (random() < 0.3)
        parts.push(
          rect(x + width / 2 - 2, top - 30, 4, 30, { fill: tint }),
          circle(x + width / 2, top - 32, 5, { fill: neon.pink }),
        );
      x += width + between(random, 2, 14);
    }
  };
  // The two stretches leave the middle, from about 360 to 730, open for the stage. They start and
  // finish outside the picture so that its edges cut through a tower rather than a gap.
  towers(-20, 360, '#2b1463');
  towers(730, SCENE_W + 20, '#2b1463');
  // Hills in front of the towers, where the festival field begins.
  parts.push(
    path(
      `M0 ${HORIZON - 20} Q270 ${HORIZON - 70} 543 ${HORIZON - 10} T${SCENE_W} ${HORIZON - 30} V${HORIZON + 60} H0 Z`,
      {
        fill: '#3a1a78',
      },
    ),
  );
  return g({}, ...parts);
}

function field(defs: Defs): string {
  // Starts from the same #3a1a78 as the hills, so field and hills blend where they meet. The
  // gradient is given in picture coordinates, from the horizon to the foot.
  const fill = defs.linear(
    'titleField',
    [
      [0, '#3a1a78'],
      [1, '#12052f'],
    ],
    { user: true, y1: HORIZON, y2: SCENE_H },
  );
  return rect(0, HORIZON + 20, SCENE_W, SCENE_H - HORIZON - 20, { fill });
}

/**
 * Builds the stage from back to front: screen, truss frame, beams, lamps, speakers, then the deck.
 * Nearly everything derives from STAGE, but the lamp positions are fixed numbers mirrored about
 * 543, so moving the stage sideways means changing them as well.
 */
function stage(defs: Defs): string {
  const { left, right, top, front, bottom } = STAGE;
  const middle = (left + right) / 2;
  const screenGlow = glowFilter(defs, 'titleScreenGlow', 14, neon.pink, 0.9);
  const screenFill = defs.radial('titleScreen', [
    [0, '#ffe14d'],
    [0.35, '#ff3fa4'],
    [0.8, '#7b3cff'],
    [1, '#3b1f8f'],
  ]);
  const deck = defs.linear('titleDeck', [
    [0, '#5a3aa8'],
    [1, '#2e1870'],
  ]);
  const roofY = top - 330;
  // The same six positions and the same colour rule appear again for the beams. Keep both lists in
  // step, or a lamp and its light part company. The left three tilt by -12, the right three by 12.
  const lamps = [250, 350, 450, 636, 736, 836].map((x, index) =>
    canLamp(x, roofY + 46, 34, index % 2 ? neon.pink : neon.cyan, index < 3 ? -12 : 12),
  );
  // A beam lands at 35 % of its lamp's distance from the middle: the lamp at 250 is 293 away, so
  // its light falls at 543 - 103, about 440. The beams are painted before the lamps, which cover
  // their upper ends.
  const stageBeams = [250, 350, 450, 636, 736, 836].map((x, index) =>
    paintedBeam(
      defs,
      `titleStageBeam${index}`,
      x,
      roofY + 44,
      middle + (x - middle) * 0.35,
      top + 10,
      70,
      index % 2 ? neon.pink : neon.cyan,
      0.3,
    ),
  );
  // The speakers stand 20 pixels in from either side with their feet on `top`. The 14 bulbs have
  // 13 gaps between them, hence the division by 13: they run from 200 to 886 in steps of about
  // 52.8.
  return g(
    {},
    // The round screen behind the band, with a star in it.
    g(
      {},
      circle(middle, top - 170, 150, { fill: screenFill, stroke: ink.outline, strokeWidth: 8, filter: screenGlow }),
      circle(middle, top - 170, 124, { fill: 'none', stroke: '#ffffff', strokeWidth: 3, strokeOpacity: 0.45 }),
      star(middle, top - 172, 82, { fill: '#fff4a8', stroke: ink.outline, strokeWidth: 6, strokeLinejoin: 'round' }),
    ),
    trussTower(left + 10, roofY, top, 34),
    trussTower(right - 44, roofY, top, 34),
    truss(left - 10, right + 10, roofY, 34),
    ...stageBeams,
    ...lamps,
    speakerCabinet(left + 20, top - 150, 96, 150),
    speakerCabinet(right - 116, top - 150, 96, 150),
    // Deck and its lit front edge.
    polygon(
      [
        [left + 30, top],
        [right - 30, top],
        [right, front],
        [left, front],
      ],
      { fill: deck, stroke: ink.outline, strokeWidth: 5, strokeLinejoin: 'round' },
    ),
    rect(left, front, right - left, bottom - front, { fill: '#1f0f52', stroke: ink.outline, strokeWidth: 5 }),
    ...Array.from({ length: 14 }, (_, index) =>
      circle(left + 30 + index * ((right - left - 60) / 13), front + 30, 8, {
        fill: index % 2 ? neon.yellow : neon.cyan,
      }),
    ),
    glow(defs, 'titleDeckGlow', middle, top + 24, 360, 60, '#ffe9ff', 0.45),
  );
}

function performer(x: number, y: number, body: string): string {
  // A silhouette with an arm up, lit from behind.
  return g(
    {},
    ellipse(x, y + 4, 40, 8, { fill: '#000000', opacity: 0.3 }),
    path(`M${x - 26} ${y} L${x - 18} ${y - 86} Q${x} ${y - 104} ${x + 18} ${y - 86} L${x + 26} ${y} Z`, { fill: body }),
    circle(x, y - 116, 22, { fill: body }),
    path(`M${x + 16} ${y - 84} L${x + 54} ${y - 150}`, { stroke: body, strokeWidth: 14, strokeLinecap: 'round' }),
    path(`M${x - 16} ${y - 84} L${x - 40} ${y - 40}`, { stroke: body, strokeWidth: 14, strokeLinecap: 'round' }),
  );
}

/** A guitar held across the body of the performer standing at x. */
function guitar(x: number, y: number): string {
  // Takes the same `x` and `y` as its performer and has to be drawn after them, or the body hides
  // it. It is drawn upright and then turned 28° anticlockwise about a point near the top of its
  // body, which leans the neck to the left.
  return g(
    { transform: `rotate(-28 ${x} ${y - 52})` },
    rect(x - 4, y - 140, 8, 86, { fill: '#c4834e', stroke: ink.outline, strokeWidth: 2 }),
    ellipse(x, y - 44, 26, 20, { fill: neon.pink, stroke: ink.outline, strokeWidth: 3 }),
    ellipse(x, y - 28, 32, 22, { fill: neon.pink, stroke: ink.outline, strokeWidth: 3 }),
    circle(x, y - 40, 6, { fill: ink.outline }),
  );
}

function microphoneStand(x: number, y: number): string {
  // `x` is the pole's foot; the microphone itself hangs 22 to the left and 138 up. Placed 30 to
  // the right of the singer, it therefore ends up beside the head.
  return g(
    {},
    path(`M${x} ${y} L${x} ${y - 120} L${x - 18} ${y - 134}`, {
      fill: 'none',
      stroke: '#b9b4d6',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
    ellipse(x - 22, y - 138, 7, 9, { fill: '#d8d2e6', stroke: ink.outline, strokeWidth: 2 }),
    path(`M${x - 26} ${y} L${x + 26} ${y}`, { stroke: '#b9b4d6', strokeWidth: 5, strokeLinecap: 'round' }),
  );
}

function keyboardStand(x: number, y: number): string {
  const keys: string[] = [];
  // Nine keys at a pitch of 14 run from x - 62 to x + 61, inside the body that spans 70 to either
  // side.
  for (let index = 0; index < 9; index++)
    keys.push(rect(x - 62 + index * 14, y - 62, 11, 14, { fill: '#ffffff', rx: 2 }));
  // The legs reach y - 52, behind the body's lower edge at y - 44, so the body has to follow them
  // and the keys follow the body.
  return g(
    {},
    path(`M${x - 50} ${y} L${x + 40} ${y - 52} M${x + 50} ${y} L${x - 40} ${y - 52}`, {
      stroke: '#4a4268',
      strokeWidth: 6,
    }),
    rect(x - 70, y - 70, 140, 26, { fill: neon.cyan, stroke: ink.outline, strokeWidth: 3, rx: 6 }),
    ...keys,
  );
}

function crowdLayer(random: Random, defs: Defs): string {
  const parts: string[] = [];
  // From back to front the rows get larger and darker with a dimmer rim, which gives depth. The
  // order matters, as nearer people cover those behind.
  const rows = [
    { y: 1210, size: 54, tint: '#2a1460', rim: '#ff8fd0' },
    { y: 1290, size: 66, tint: '#1f0d4d', rim: '#c58cff' },
    { y: 1380, size: 80, tint: '#140838', rim: '#7e5cc8' },
  ];
  // One filter serves all glow sticks; the colour comes from the stroke itself.
  const stickGlow = glowFilter(defs, 'titleStickGlow', 5, '#ffffff', 0.8);
  for (const row of rows) {
    // People stand 72 to 92 % of their size apart, about 39 to 50 pixels in the back row.
    // Shoulders are 90 % of the size wide, so neighbours mostly overlap into one mass. The step is
    // drawn after the person, as part of the same random sequence.
    for (let x = -20; x < SCENE_W + 40; x += row.size * between(random, 0.72, 0.92)) {
      const head = row.size * 0.26;
      const cx = x + between(random, -6, 6);
      const cy = row.y + between(random, -8, 8);
      parts.push(
        path(
          `M${cx - row.size * 0.45} ${cy + row.size} Q${cx} ${cy - row.size * 0.05} ${cx + row.size * 0.45} ${cy + row.size} Z`,
          {
            fill: row.tint,
          },
        ),
        circle(cx, cy, head, { fill: row.tint }),
        path(`M${cx - head * 0.8} ${cy - head * 0.55} A${head} ${head} 0 0 1 ${cx + head * 0.8} ${cy - head * 0.55}`, {
          fill: 'none',
          stroke: row.rim,
          strokeWidth: 3,
          strokeLinecap: 'round',
          opacity: 0.8,
        }),
      );
      // 38 % raise an arm, and 60 % of those hold a stick, so roughly 23 in 100 people glow. For
      // size 80 the hand is 30.4 to one side of the head's centre and 49.6 above it, and the stick
      // rises another 33.6.
      if (random() < 0.38) {
        const hand = random() < 0.5 ? -1 : 1;
        const tipX = cx + hand * row.size * 0.38;
        const tipY = cy - row.size * 0.62;
        parts.push(
          path(`M${cx + hand * row.size * 0.2} ${cy + row.size * 0.2} L${tipX} ${tipY}`, {
            stroke: row.tint,
            strokeWidth: row.size * 0.14,
            strokeLinecap: 'round',
          }),
        );
        if (random() < 0.6) {
          const color = pick(random, CONFETTI);
          parts.push(
            path(`M${tipX} ${tipY} L${tipX + hand * 6} ${tipY - row.size * 0.42}`, {
              stroke: color,
              strokeWidth: row.size * 0.09,
              strokeLinecap: 'round',
              filter: stickGlow,
            }),
          );
        }
      }
    }
  }
  return g({}, ...parts);
}

function confetti(random: Random): string {
  const parts: string[] = [];
  // Every seventh piece is a sparkle, 13 of the 90. Since 7 and 6 share no factor, the strips
  // still run through all six colours. Pieces start no lower than y 1180, just above the first
  // crowd row at 1210.
  for (let index = 0; index < 90; index++) {
    const x = between(random, 30, SCENE_W - 30);
    const y = between(random, 80, 1180);
    const color = CONFETTI[index % CONFETTI.length]!;
    const angle = between(random, 0, 180);
    if (index % 7 === 0) parts.push(sparkle(x, y, between(random, 8, 16), '#ffffff'));
    else
      parts.push(
        rect(x, y, between(random, 8, 14), between(random, 4, 7), {
          fill: color,
          transform: `rotate(${angle.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})`,
          opacity: 0.9,
        }),
      );
  }
  return g({}, ...parts);
}

/**
 * Paints the layers from far to near and joins them into one picture. Skyline, crowd and confetti
 * draw from the same generator in that order, so a single extra draw in the skyline changes the
 * crowd and the confetti as well. Swapping calls also changes what covers what: the guitar follows
 * its player, the microphone stand goes behind the singer, and the keyboard stands in front of its
 * player.
 */
function titleBackgroundSvg(): string {
  const defs = createDefs();
  const random = seeded(2718);
  // Runs from clear to 75 % over the lowest 300 pixels. It is painted last, so it darkens crowd
  // and field together.
  const footShade = defs.linear('titleFoot', [
    [0, '#0b0526', 0],
    [1, '#0b0526', 0.75],
  ]);
  const middle = (STAGE.left + STAGE.right) / 2;
  const body = [
    skyLayer(defs),
    searchlights(defs),
    skyline(random),
    field(defs),
    glow(defs, 'titleHorizonGlow', middle, HORIZON + 40, 620, 180, mix(neon.pink, '#ffffff', 0.2), 0.35),
    stage(defs),
    performer(middle - 150, STAGE.top + 8, shade(ink.shadow, 0.05)),
    guitar(middle - 150, STAGE.top + 8),
    microphoneStand(middle + 40, STAGE.top + 6),
    performer(middle + 10, STAGE.top + 4, ink.shadow),
    performer(middle + 160, STAGE.top + 8, shade(ink.shadow, 0.05)),
    keyboardStand(middle + 160, STAGE.top + 10),
    crowdLayer(random, defs),
    confetti(random),
    rect(0, SCENE_H - 300, SCENE_W, 300, { fill: footShade }),
  ].join('');
  return svgDocument({ width: SCENE_W, height: SCENE_H, defs: defs.render(), body });
}

export const titleBackground: PictureSource = {
  output: 'images/title-background.png',
  width: SCENE_W,
  height: SCENE_H,
  svg: titleBackgroundSvg,
};
