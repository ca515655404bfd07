/**
 * The garage, one picture per music style: the same room (hanging lamp, shelf of boxes, drum kit with
 * its cymbal, amp, roll-up door) dressed in the style's colours and keepsakes.
 */
import { GARAGE_BACKDROP_FILES, type GarageStyle } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { musicNote, star } from '../lib/props';
import { seeded } from '../lib/random';
import { glow, neonText, poster, SCENE_W, stringLights, vignette } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect } from '../lib/svg';
import type { PictureSource } from '../types';
import { backdrop } from './common';
import { GARAGE_HIDDEN_FEATURES } from './features';

const WALL_TOP = 70;
const FLOOR_Y = 940;
const DOOR = { x: 402, width: 282, top: 372 };

interface GarageTheme {
  key: string;
  wall: string;
  door: string;
  accent: string;
  rug: readonly [string, string];
  drumHead: string;
  /** Wall texture drawn over the plain wall. */
  texture: (defs: Defs) => string;
  /** Posters and keepsakes on the wall and the floor. */
  decor: (defs: Defs) => string;
  /** Keepsakes standing on the floor in front of the amp. */
  front?: () => string;
  /** Art on the bass drum's front head, centred at (cx, cy) with radius r. */
  drumArt: (cx: number, cy: number, r: number) => string;
}

function heart(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return path(
    `M${x} ${y + s * 0.9} C${x - s * 1.3} ${y + s * 0.1} ${x - s * 0.7} ${y - s * 0.9} ${x} ${y - s * 0.25} C${x + s * 0.7} ${y - s * 0.9} ${x + s * 1.3} ${y + s * 0.1} ${x} ${y + s * 0.9} Z`,
    { fill, stroke: ink.outline, strokeWidth: 3, strokeLinejoin: 'round' },
  );
}

function bolt(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return polygon(
    [
      [x + s * 0.2, y - s],
      [x - s * 0.45, y + s * 0.1],
      [x, y + s * 0.1],
      [x - s * 0.2, y + s],
      [x + s * 0.45, y - s * 0.15],
      [x, y - s * 0.15],
    ],
    { fill, stroke: ink.outline, strokeWidth: 3, strokeLinejoin: 'round' },
  );
}

function skull(x: number, y: number, size: number, fill = '#f4eee0'): string {
  const s = size;
  return g(
    {},
    path(
      `M${x - s} ${y} Q${x - s} ${y - s * 1.1} ${x} ${y - s * 1.1} Q${x + s} ${y - s * 1.1} ${x + s} ${y} Q${x + s} ${y + s * 0.4} ${x + s * 0.5} ${y + s * 0.55} L${x + s * 0.5} ${y + s * 0.9} L${x - s * 0.5} ${y + s * 0.9} L${x - s * 0.5} ${y + s * 0.55} Q${x - s} ${y + s * 0.4} ${x - s} ${y} Z`,
      { fill, stroke: ink.outline, strokeWidth: 3 },
    ),
    ellipse(x - s * 0.42, y - s * 0.05, s * 0.28, s * 0.32, { fill: '#1a0b3a' }),
    ellipse(x + s * 0.42, y - s * 0.05, s * 0.28, s * 0.32, { fill: '#1a0b3a' }),
    polygon(
      [
        [x, y + s * 0.2],
        [x - s * 0.12, y + s * 0.42],
        [x + s * 0.12, y + s * 0.42],
      ],
      { fill: '#1a0b3a' },
    ),
    path(
      `M${x - s * 0.3} ${y + s * 0.62} L${x - s * 0.3} ${y + s * 0.9} M${x} ${y + s * 0.62} L${x} ${y + s * 0.9} M${x + s * 0.3} ${y + s * 0.62} L${x + s * 0.3} ${y + s * 0.9}`,
      {
        stroke: '#1a0b3a',
        strokeWidth: 3,
      },
    ),
  );
}

function horseshoe(x: number, y: number, size: number): string {
  const s = size;
  return g(
    {},
    path(
      `M${x - s * 0.7} ${y + s} L${x - s * 0.8} ${y} Q${x - s * 0.8} ${y - s} ${x} ${y - s} Q${x + s * 0.8} ${y - s} ${x + s * 0.8} ${y} L${x + s * 0.7} ${y + s}`,
      {
        fill: 'none',
        stroke: ink.outline,
        strokeWidth: s * 0.42,
        strokeLinecap: 'round',
      },
    ),
    path(
      `M${x - s * 0.7} ${y + s} L${x - s * 0.8} ${y} Q${x - s * 0.8} ${y - s} ${x} ${y - s} Q${x + s * 0.8} ${y - s} ${x + s * 0.8} ${y} L${x + s * 0.7} ${y + s}`,
      {
        fill: 'none',
        stroke: '#c9c3dc',
        strokeWidth: s * 0.3,
        strokeLinecap: 'round',
      },
    ),
  );
}

function planks(color: string, spacing: number, from: number, to: number): string {
  let d = '';
  for (let x = 0; x <= SCENE_W; x += spacing) d += `M${x} ${from} L${x} ${to} `;
  const knots = seeded(spacing);
  const marks: string[] = [];
  for (let index = 0; index < 40; index++) {
    marks.push(
      ellipse(knots() * SCENE_W, from + knots() * (to - from), 5, 9, { fill: shade(color, -0.25), opacity: 0.5 }),
    );
  }
  return g({}, path(d, { stroke: shade(color, -0.28), strokeWidth: 4 }), ...marks);
}

function bricks(color: string, from: number, to: number): string {
  const rows: string[] = [];
  const h = 38;
  const w = 92;
  for (let row = 0, y = from; y < to; row++, y += h) {
    const shift = row % 2 ? w / 2 : 0;
    for (let x = -shift; x < SCENE_W; x += w) {
      const tone = ((row * 7 + Math.round(x)) % 3) * 0.04;
      rows.push(rect(x + 3, y + 3, w - 6, h - 6, { fill: shade(color, tone - 0.04), rx: 3 }));
    }
  }
  return g({}, rect(0, from, SCENE_W, to - from, { fill: shade(color, -0.35) }), ...rows);
}

function panels(color: string, from: number, to: number): string {
  const parts: string[] = [];
  for (let x = 0; x < SCENE_W; x += 181) {
    parts.push(
      rect(x + 4, from + 4, 173, to - from - 8, {
        fill: shade(color, 0.06),
        stroke: shade(color, -0.3),
        strokeWidth: 3,
      }),
    );
    for (let y = from + 24; y < to; y += 120) {
      parts.push(circle(x + 16, y, 4, { fill: shade(color, 0.3) }), circle(x + 165, y, 4, { fill: shade(color, 0.3) }));
    }
  }
  return g({}, ...parts);
}

/** Drips of spray paint under a tag. */
function sprayTag(text: string, x: number, y: number, size: number, color: string, rim: string): string {
  const drips = [...text].map((_, index) => {
    const dx = x - ((text.length - 1) * 5.6 * size) / 12 + index * 5.6 * (size / 6);
    return rect(dx - 3, y + size, 6, size * (0.25 + ((index * 37) % 5) * 0.1), { fill: color, rx: 3 });
  });
  return g(
    { transform: `rotate(-6 ${x} ${y})` },
    lettering(text, { x, y, size, color, weight: 0.3, outline: { color: rim, width: 6 } }),
    ...drips,
  );
}

const THEMES: Record<GarageStyle, GarageTheme> = {
  Pop: {
    key: 'pop',
    wall: '#ff9fd2',
    door: '#ffe0f0',
    accent: neon.pink,
    rug: ['#ff5fb0', '#ffe14d'],
    drumHead: '#ffe0f0',
    texture: () => {
      const parts: string[] = [];
      for (let x = 0; x < SCENE_W; x += 90)
        parts.push(rect(x, WALL_TOP, 45, FLOOR_Y - WALL_TOP, { fill: '#ffffff', opacity: 0.12 }));
      return g({}, ...parts);
    },
    decor: (defs) =>
      g(
        {},
        poster(
          732,
          128,
          150,
          200,
          '#7d4dff',
          g(
            {},
            heart(807, 210, 44, neon.pink),
            lettering('POP', { x: 807, y: 270, size: 30, color: '#ffffff', weight: 0.24 }),
          ),
        ),
        poster(
          900,
          170,
          120,
          150,
          '#35e0ff',
          star(960, 240, 42, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 3 }),
        ),
        stringLights(defs, 20, 96, 1066, 96, [neon.pink, neon.yellow, neon.cyan, '#ffffff', neon.violet], 26, 52),
        heart(120, 620, 26, '#ff5fb0'),
        heart(70, 700, 18, '#ffe14d'),
        // A little disco ball over the door.
        g(
          {},
          path('M690 70 L690 108', { stroke: '#6b5fa8', strokeWidth: 3 }),
          circle(690, 130, 24, { fill: '#d8e4ff', stroke: ink.outline, strokeWidth: 3 }),
          path('M668 122 L712 122 M666 136 L714 136 M690 106 L690 154 M678 108 L676 152 M702 108 L704 152', {
            stroke: '#8e84c0',
            strokeWidth: 2,
          }),
          circle(682, 122, 5, { fill: '#ffffff' }),
        ),
      ),
    drumArt: (cx, cy, r) => g({}, heart(cx, cy - r * 0.1, r * 0.45, neon.pink)),
  },
  Country: {
    key: 'country',
    wall: '#c98a55',
    door: '#b5483e',
    accent: '#ffb54a',
    rug: ['#b5483e', '#f0d59a'],
    drumHead: '#f6e7c8',
    texture: () => planks('#c98a55', 62, WALL_TOP, FLOOR_Y),
    decor: () =>
      g(
        {},
        horseshoe(807, 170, 40),
        poster(
          732,
          236,
          150,
          110,
          '#f6e7c8',
          lettering('COUNTRY', { x: 807, y: 280, size: 20, color: '#b5483e', weight: 0.26 }),
        ),
        // Cowboy hat on a peg.
        g(
          {},
          circle(960, 210, 6, { fill: ink.outline }),
          ellipse(960, 250, 70, 14, { fill: '#8f5634', stroke: ink.outline, strokeWidth: 3 }),
          path('M922 250 Q924 198 960 200 Q996 198 998 250 Z', {
            fill: '#a8683c',
            stroke: ink.outline,
            strokeWidth: 3,
          }),
          rect(924, 236, 72, 10, { fill: '#5a3420' }),
        ),
        // Wagon wheel leaning on the wall.
        g(
          {},
          circle(1000, 640, 70, { fill: 'none', stroke: '#6e4226', strokeWidth: 14 }),
          circle(1000, 640, 12, { fill: '#6e4226' }),
          ...[0, 45, 90, 135].map((a) =>
            path(
              `M${1000 + 68 * Math.cos((a * Math.PI) / 180)} ${640 + 68 * Math.sin((a * Math.PI) / 180)} L${1000 - 68 * Math.cos((a * Math.PI) / 180)} ${640 - 68 * Math.sin((a * Math.PI) / 180)}`,
              { stroke: '#6e4226', strokeWidth: 7 },
            ),
          ),
        ),
      ),
    front: () =>
      g(
        {},
        rect(40, 1000, 170, 90, { fill: '#f2c94c', stroke: ink.outline, strokeWidth: 4, rx: 10 }),
        path('M50 1020 L200 1020 M50 1045 L200 1045 M50 1070 L200 1070', { stroke: '#c99a2e', strokeWidth: 3 }),
        path('M90 1000 L90 1090 M160 1000 L160 1090', { stroke: '#8a5634', strokeWidth: 5 }),
      ),
    drumArt: (cx, cy, r) => star(cx, cy, r * 0.5, { fill: '#b5483e', stroke: ink.outline, strokeWidth: 3 }),
  },
  Punk: {
    key: 'punk',
    wall: '#b0524a',
    door: '#8e8aa8',
    accent: neon.lime,
    rug: ['#1e1a2e', '#9dff3a'],
    drumHead: '#f4eee0',
    texture: () => bricks('#b0524a', WALL_TOP, FLOOR_Y),
    decor: () =>
      g(
        {},
        sprayTag('PUNK!', 830, 150, 58, neon.lime, '#1e1a2e'),
        // Anarchy circle.
        g(
          {},
          circle(930, 330, 52, { fill: 'none', stroke: '#ff3fa4', strokeWidth: 9 }),
          path('M895 372 L930 282 L965 372 M900 336 L962 336', {
            fill: 'none',
            stroke: '#ff3fa4',
            strokeWidth: 9,
            strokeLinecap: 'round',
          }),
        ),
        poster(
          724,
          236,
          120,
          150,
          '#ffe14d',
          g(
            {},
            bolt(784, 300, 44, '#ff3fa4'),
            path('M730 250 L760 262 M830 370 L840 350', { stroke: ink.outline, strokeWidth: 3 }),
          ),
        ),
        // Stickers on the door.
        circle(470, 520, 22, { fill: neon.lime, stroke: ink.outline, strokeWidth: 3 }),
        rect(600, 640, 54, 34, {
          fill: '#ff3fa4',
          stroke: ink.outline,
          strokeWidth: 3,
          transform: 'rotate(12 627 657)',
        }),
        star(520, 760, 22, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 3 }),
      ),
    drumArt: (cx, cy, r) =>
      g(
        {},
        circle(cx, cy, r * 0.5, { fill: 'none', stroke: '#ff3fa4', strokeWidth: 8 }),
        path(
          `M${cx - r * 0.32} ${cy + r * 0.38} L${cx} ${cy - r * 0.45} L${cx + r * 0.32} ${cy + r * 0.38} M${cx - r * 0.3} ${cy + r * 0.05} L${cx + r * 0.3} ${cy + r * 0.05}`,
          { fill: 'none', stroke: '#ff3fa4', strokeWidth: 8, strokeLinecap: 'round' },
        ),
      ),
  },
  Metal: {
    key: 'metal',
    wall: '#3e3852',
    door: '#5d5a78',
    accent: '#ff5a2a',
    rug: ['#1a1426', '#c8302a'],
    drumHead: '#1a1426',
    texture: () => panels('#3e3852', WALL_TOP, FLOOR_Y),
    decor: (defs) =>
      g(
        {},
        poster(
          730,
          128,
          160,
          210,
          '#1a1426',
          g(
            {},
            path('M742 330 Q760 260 780 300 Q790 230 810 290 Q830 220 846 300 Q860 250 878 330 Z', {
              fill: defs.linear('gm-flame', [
                [0, '#ffe14d'],
                [0.5, '#ff7a2a'],
                [1, '#c8302a'],
              ]),
            }),
            skull(810, 200, 34),
          ),
        ),
        // Chains hanging from the ceiling.
        ...[920, 1000].map((x, index) => {
          const links: string[] = [];
          for (let y = 70; y < 260 + index * 60; y += 22)
            links.push(ellipse(x, y, 7, 12, { fill: 'none', stroke: '#b9b4d6', strokeWidth: 4 }));
          return g({}, ...links);
        }),
        lettering('METAL', {
          x: 130,
          y: 560,
          size: 40,
          color: '#ff5a2a',
          weight: 0.3,
          outline: { color: '#1a1426', width: 5 },
          attrs: { transform: 'rotate(-90 130 580)' },
        }),
        skull(980, 420, 26),
        // Flames licking up the door's foot.
        path(
          'M402 940 Q420 880 440 910 Q452 850 480 900 Q500 860 520 906 Q540 840 566 900 Q590 860 606 910 Q630 870 650 905 Q668 880 684 940 Z',
          {
            fill: defs.linear('gm-door-flame', [
              [0, '#ffe14d', 0.9],
              [1, '#c8302a', 0.9],
            ]),
          },
        ),
      ),
    drumArt: (cx, cy, r) => skull(cx, cy - r * 0.05, r * 0.42),
  },
  'Rap/Hip-Hop': {
    key: 'rap',
    wall: '#4d5cc4',
    door: '#9aa0c8',
    accent: '#ffd24a',
    rug: ['#1e1a2e', '#ffd24a'],
    drumHead: '#1e1a2e',
    texture: () => bricks('#4d5cc4', WALL_TOP, FLOOR_Y),
    decor: (defs) =>
      g(
        {},
        sprayTag('RAP', 830, 150, 66, '#ffd24a', '#e8484f'),
        // Gold record in a frame.
        poster(
          900,
          250,
          130,
          130,
          '#1e1a2e',
          g(
            {},
            circle(965, 320, 48, {
              fill: defs.radial('gr-gold', [
                [0, '#fff2b0'],
                [0.6, '#ffd24a'],
                [1, '#c99a2e'],
              ]),
            }),
            circle(965, 320, 14, { fill: '#1e1a2e' }),
            circle(965, 320, 30, { fill: 'none', stroke: '#c99a2e', strokeWidth: 2 }),
          ),
        ),
        // Crown tag.
        path('M740 300 L750 250 L775 280 L795 240 L815 280 L840 250 L850 300 Z', {
          fill: 'none',
          stroke: '#ffd24a',
          strokeWidth: 7,
          strokeLinejoin: 'round',
        }),
        musicNote(120, 620, 60, '#ffd24a'),
      ),
    front: () =>
      g(
        {},
        rect(30, 1000, 230, 110, { fill: '#e8484f', stroke: ink.outline, strokeWidth: 4, rx: 14 }),
        path('M70 1000 L70 970 L220 970 L220 1000', { fill: 'none', stroke: ink.outline, strokeWidth: 8 }),
        circle(85, 1060, 34, { fill: '#1e1a2e', stroke: '#ffd24a', strokeWidth: 4 }),
        circle(205, 1060, 34, { fill: '#1e1a2e', stroke: '#ffd24a', strokeWidth: 4 }),
        rect(122, 1020, 46, 22, { fill: '#9df0ff', rx: 3 }),
      ),
    drumArt: (cx, cy, r) =>
      g({}, circle(cx, cy, r * 0.5, { fill: '#ffd24a' }), circle(cx, cy, r * 0.15, { fill: '#1e1a2e' })),
  },
  Electronic: {
    key: 'electronic',
    wall: '#1f2456',
    door: '#2c3170',
    accent: neon.cyan,
    rug: ['#141640', '#35e0ff'],
    drumHead: '#141640',
    texture: () => {
      const parts: string[] = [];
      for (let y = WALL_TOP + 40; y < FLOOR_Y; y += 80)
        parts.push(path(`M0 ${y} L${SCENE_W} ${y}`, { stroke: '#35e0ff', strokeWidth: 2, opacity: 0.18 }));
      for (let x = 40; x < SCENE_W; x += 80)
        parts.push(path(`M${x} ${WALL_TOP} L${x} ${FLOOR_Y}`, { stroke: '#a86bff', strokeWidth: 2, opacity: 0.14 }));
      return g({}, ...parts);
    },
    decor: () =>
      g(
        {},
        g(
          {},
          rect(724, 150, 290, 110, { fill: '#0d0f2e', stroke: '#35e0ff', strokeWidth: 4, rx: 16 }),
          neonText('EDM', 869, 176, 56, neon.cyan),
        ),
        // Neon strips along the ceiling and floor line.
        rect(0, WALL_TOP + 4, SCENE_W, 8, { fill: neon.pink, opacity: 0.85 }),
        rect(0, FLOOR_Y - 14, SCENE_W, 8, { fill: neon.cyan, opacity: 0.85 }),
        // Equaliser bars.
        ...[0, 1, 2, 3, 4, 5].map((index) =>
          rect(740 + index * 40, 400 - [50, 90, 70, 120, 60, 100][index]!, 26, [50, 90, 70, 120, 60, 100][index]!, {
            fill: [neon.pink, neon.violet, neon.cyan][index % 3]!,
            opacity: 0.9,
            rx: 4,
          }),
        ),
      ),
    front: () =>
      g(
        {},
        path('M60 1110 L110 1030 M240 1110 L190 1030', { stroke: '#8e8aa8', strokeWidth: 8 }),
        rect(20, 1000, 260, 44, { fill: '#15102a', stroke: ink.outline, strokeWidth: 4, rx: 6 }),
        ...Array.from({ length: 14 }, (_, index) =>
          rect(32 + index * 17, 1018, 13, 22, { fill: index % 3 === 1 ? '#15102a' : '#f4f8ff', rx: 2 }),
        ),
        ...[50, 90, 130].map((x) => circle(x, 1010, 4, { fill: neon.pink })),
      ),
    drumArt: (cx, cy, r) =>
      g(
        {},
        circle(cx, cy, r * 0.55, { fill: 'none', stroke: neon.cyan, strokeWidth: 6 }),
        circle(cx, cy, r * 0.3, { fill: 'none', stroke: neon.pink, strokeWidth: 6 }),
      ),
  },
};

function room(defs: Defs, theme: GarageTheme): string {
  const floor = defs.linear(`gg-floor-${theme.key}`, [
    [0, '#8e8aa8'],
    [1, '#5d5a78'],
  ]);
  const ceiling = defs.linear(`gg-ceiling-${theme.key}`, [
    [0, '#1a1230'],
    [1, '#30264e'],
  ]);
  const rafters: string[] = [];
  for (let x = 30; x < SCENE_W; x += 150) rafters.push(rect(x, 0, 34, WALL_TOP, { fill: '#4a3a66' }));
  return g(
    {},
    rect(0, 0, SCENE_W, FLOOR_Y, { fill: theme.wall }),
    theme.texture(defs),
    rect(0, 0, SCENE_W, WALL_TOP, { fill: ceiling }),
    ...rafters,
    rect(0, WALL_TOP - 6, SCENE_W, 12, { fill: '#2a2142' }),
    // Concrete floor with a skirting board and a stain or two.
    rect(0, FLOOR_Y, SCENE_W, 1448 - FLOOR_Y, { fill: floor }),
    rect(0, FLOOR_Y - 4, SCENE_W, 18, { fill: shade(theme.wall, -0.4) }),
    path(`M0 1100 L${SCENE_W} 1100 M0 1290 L${SCENE_W} 1290 M270 ${FLOOR_Y} L120 1448 M816 ${FLOOR_Y} L966 1448`, {
      stroke: '#4e4a68',
      strokeWidth: 3,
      opacity: 0.6,
    }),
  );
}

function garageDoor(theme: GarageTheme): string {
  const { x, width, top } = DOOR;
  const height = FLOOR_Y - top;
  const slats: string[] = [];
  const count = 8;
  for (let index = 0; index < count; index++) {
    const y = top + (index * height) / count;
    slats.push(
      rect(x, y, width, height / count, {
        fill: shade(theme.door, index % 2 ? -0.05 : 0.03),
        stroke: shade(theme.door, -0.35),
        strokeWidth: 3,
      }),
      rect(x + 10, y + 8, width - 20, 5, { fill: '#ffffff', opacity: 0.25 }),
    );
  }
  return g(
    {},
    rect(x - 22, top - 24, width + 44, height + 24, {
      fill: shade(theme.wall, -0.3),
      stroke: ink.outline,
      strokeWidth: 4,
    }),
    ...slats,
    // Row of little windows near the top.
    ...[0, 1, 2, 3].map((index) =>
      rect(x + 22 + index * 64, top + height / count + 10, 46, 28, {
        fill: '#9df0ff',
        stroke: ink.outline,
        strokeWidth: 3,
        rx: 3,
        opacity: 0.9,
      }),
    ),
    rect(x + width / 2 - 28, FLOOR_Y - 40, 56, 12, { fill: '#4a4268', rx: 6 }),
  );
}

/** The hanging lamp that the "light" hidden spot covers. */
function hangingLamp(defs: Defs, theme: GarageTheme): string {
  const box = GARAGE_HIDDEN_FEATURES.light;
  const cx = box.x + box.width / 2;
  const shadeTop = box.y;
  const shadeBottom = box.y + box.height * 0.74;
  const pool = defs.radial(`gg-lamp-pool-${theme.key}`, [
    [0, '#fff3b0', 0.55],
    [0.5, '#ffd36a', 0.18],
    [1, '#ffd36a', 0],
  ]);
  return g(
    { dataFeature: 'light', dataX: cx, dataY: box.y + box.height / 2 },
    ellipse(cx, shadeBottom + 160, 330, 300, { fill: pool }),
    path(`M${cx} ${WALL_TOP} L${cx} ${shadeTop}`, { stroke: '#2a2142', strokeWidth: 5 }),
    rect(cx - 14, shadeTop - 8, 28, 18, { fill: '#4a4268', stroke: ink.outline, strokeWidth: 3, rx: 4 }),
    path(
      `M${cx - 22} ${shadeTop + 8} L${cx + 22} ${shadeTop + 8} L${box.x + box.width} ${shadeBottom} L${box.x} ${shadeBottom} Z`,
      { fill: theme.accent, stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    path(`M${cx - 14} ${shadeTop + 14} L${box.x + 22} ${shadeBottom - 6}`, {
      stroke: '#ffffff',
      strokeWidth: 6,
      opacity: 0.45,
      strokeLinecap: 'round',
    }),
    ellipse(cx, shadeBottom, box.width / 2, 12, {
      fill: shade(theme.accent, -0.4),
      stroke: ink.outline,
      strokeWidth: 3,
    }),
    ellipse(cx, shadeBottom + 8, 30, 22, { fill: '#fff6c8', stroke: '#ffd36a', strokeWidth: 3 }),
    circle(cx - 8, shadeBottom + 4, 6, { fill: '#ffffff' }),
  );
}

function cardboardBox(x: number, y: number, width: number, height: number, label: string): string {
  const tone = '#d9a86a';
  return g(
    {},
    rect(x, y, width, height, { fill: tone, stroke: ink.outline, strokeWidth: 4, rx: 3 }),
    rect(x, y, width, height * 0.2, { fill: shade(tone, 0.15), stroke: ink.outline, strokeWidth: 3 }),
    rect(x + width / 2 - 8, y, 16, height, { fill: '#c99a5a', opacity: 0.8 }),
    rect(x + width * 0.15, y + height * 0.45, width * 0.7, height * 0.26, { fill: '#fff4dc', rx: 2 }),
    label
      ? lettering(label, {
          x: x + width / 2,
          y: y + height * 0.5,
          size: Math.min(14, height * 0.16),
          color: ink.outline,
          weight: 0.2,
        })
      : '',
  );
}

/** The shelf whose top board holds the boxes the "boxes" hidden spot covers. */
function shelf(theme: GarageTheme): string {
  const box = GARAGE_HIDDEN_FEATURES.boxes;
  const board = box.y + box.height;
  const left = box.x - 14;
  const right = box.x + box.width + 14;
  const boards = [board, 580, 760, 920];
  const metal = '#8e8aa8';
  const cans = [
    [left + 30, 580, '#e8484f'],
    [left + 82, 580, '#4a6fe0'],
    [left + 134, 580, theme.accent],
  ] as const;
  return g(
    {},
    rect(left, box.y - 20, 12, FLOOR_Y - box.y + 20, { fill: metal, stroke: ink.outline, strokeWidth: 3 }),
    rect(right - 12, box.y - 20, 12, FLOOR_Y - box.y + 20, { fill: metal, stroke: ink.outline, strokeWidth: 3 }),
    ...boards.map((y) =>
      rect(left - 6, y, right - left + 12, 14, { fill: shade(metal, 0.1), stroke: ink.outline, strokeWidth: 3 }),
    ),
    g(
      { dataFeature: 'boxes', dataX: box.x + box.width / 2, dataY: box.y + box.height / 2 },
      cardboardBox(box.x + 4, box.y + box.height * 0.42, box.width * 0.52, box.height * 0.58, 'GEAR'),
      cardboardBox(box.x + box.width * 0.58, box.y + box.height * 0.3, box.width * 0.4, box.height * 0.7, 'AMP'),
      cardboardBox(box.x + box.width * 0.12, box.y, box.width * 0.5, box.height * 0.42, ''),
    ),
    ...cans.map(([x, y, color]) =>
      g(
        {},
        rect(x - 20, y - 62, 40, 62, { fill: color, stroke: ink.outline, strokeWidth: 3, rx: 4 }),
        rect(x - 20, y - 62, 40, 10, { fill: '#d8d2e6', stroke: ink.outline, strokeWidth: 2 }),
      ),
    ),
    // Vinyl records and a toolbox lower down.
    ...[0, 1, 2, 3].map((index) =>
      rect(left + 22 + index * 14, 760 - 120, 10, 120, {
        fill: ['#1e1a2e', '#e8484f', '#1e1a2e', theme.accent][index]!,
        stroke: ink.outline,
        strokeWidth: 2,
      }),
    ),
    g(
      {},
      rect(left + 96, 700, 110, 60, { fill: '#e8484f', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
      path(`M${left + 126} 700 L${left + 126} 684 L${left + 176} 684 L${left + 176} 700`, {
        fill: 'none',
        stroke: ink.outline,
        strokeWidth: 6,
      }),
    ),
    rect(left + 20, 860, 150, 60, { fill: '#2b2540', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
  );
}

function amp(theme: GarageTheme): string {
  const x = 60;
  const y = 1000;
  return g(
    {},
    ellipse(x + 120, y, 140, 16, { fill: ink.shadow, opacity: 0.35 }),
    rect(x, y - 190, 240, 190, { fill: '#2b2540', stroke: ink.outline, strokeWidth: 4, rx: 10 }),
    rect(x + 16, y - 150, 208, 132, { fill: '#4a4268', rx: 6 }),
    path(
      Array.from(
        { length: 8 },
        (_, index) => `M${x + 20} ${y - 140 + index * 16} L${x + 220} ${y - 140 + index * 16}`,
      ).join(' '),
      { stroke: '#2b2540', strokeWidth: 4 },
    ),
    rect(x + 16, y - 182, 208, 24, { fill: shade(theme.accent, -0.1), rx: 4 }),
    ...[0, 1, 2, 3, 4].map((index) =>
      circle(x + 40 + index * 38, y - 170, 6, { fill: '#f4f8ff', stroke: ink.outline, strokeWidth: 2 }),
    ),
  );
}

/** The drum kit at the right; its crash cymbal is the "cymbal" hidden spot. */
function drumKit(defs: Defs, theme: GarageTheme): string {
  const box = GARAGE_HIDDEN_FEATURES.cymbal;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const brass = defs.radial('gg-brass', [
    [0, '#fff2b0'],
    [0.55, '#ffcf4a'],
    [1, '#c98a2a'],
  ]);
  const shell = shade(theme.accent, -0.15);
  const drum = (x: number, y: number, rx: number, ry: number, depth: number): string =>
    g(
      {},
      rect(x - rx, y, rx * 2, depth, { fill: shell, stroke: ink.outline, strokeWidth: 4 }),
      ellipse(x, y + depth, rx, ry, { fill: shade(shell, -0.2), stroke: ink.outline, strokeWidth: 4 }),
      ellipse(x, y, rx, ry, { fill: '#f4eee0', stroke: ink.outline, strokeWidth: 4 }),
      rect(x - rx, y + depth * 0.2, rx * 2, 6, { fill: '#d8d2e6', opacity: 0.7 }),
    );
  const bassX = 850;
  const bassY = 880;
  const bassR = 110;
  return g(
    {},
    ellipse(bassX, FLOOR_Y + 70, 230, 30, { fill: ink.shadow, opacity: 0.3 }),
    // Cymbal stand.
    path(
      `M${cx} ${cy} L${cx - 10} ${FLOOR_Y + 60} M${cx - 10} ${FLOOR_Y + 20} L${cx - 60} ${FLOOR_Y + 70} M${cx - 10} ${FLOOR_Y + 20} L${cx + 40} ${FLOOR_Y + 70}`,
      {
        stroke: '#b9b4d6',
        strokeWidth: 7,
        strokeLinecap: 'round',
      },
    ),
    drum(700, 760, 62, 18, 60),
    path('M700 836 L690 1000 M700 836 L740 1000', { stroke: '#b9b4d6', strokeWidth: 6 }),
    drum(1000, 800, 70, 20, 150),
    circle(bassX, bassY, bassR, { fill: shade(shell, -0.1), stroke: ink.outline, strokeWidth: 5 }),
    circle(bassX, bassY, bassR - 16, { fill: theme.drumHead, stroke: ink.outline, strokeWidth: 3 }),
    theme.drumArt(bassX, bassY, bassR - 16),
    drum(800, 730, 52, 16, 44),
    g(
      { dataFeature: 'cymbal', dataX: cx, dataY: cy, transform: `rotate(-8 ${cx} ${cy})` },
      ellipse(cx, cy + 6, box.width / 2, box.height * 0.3, { fill: '#a86c1e', stroke: ink.outline, strokeWidth: 4 }),
      ellipse(cx, cy, box.width / 2, box.height * 0.3, { fill: brass, stroke: ink.outline, strokeWidth: 4 }),
      ellipse(cx, cy, box.width * 0.3, box.height * 0.17, { fill: 'none', stroke: '#c98a2a', strokeWidth: 2 }),
      ellipse(cx, cy - 3, box.width * 0.1, box.height * 0.14, { fill: '#ffe98a', stroke: ink.outline, strokeWidth: 3 }),
      path(
        `M${cx - box.width * 0.32} ${cy - 6} Q${cx - box.width * 0.1} ${cy - 16} ${cx + box.width * 0.1} ${cy - 10}`,
        { fill: 'none', stroke: '#ffffff', strokeWidth: 5, opacity: 0.7, strokeLinecap: 'round' },
      ),
    ),
  );
}

function rug(theme: GarageTheme): string {
  const [base, trim] = theme.rug;
  return g(
    {},
    ellipse(543, 1180, 440, 120, { fill: shade(base, -0.2) }),
    ellipse(543, 1172, 430, 114, { fill: base, stroke: trim, strokeWidth: 10 }),
    ellipse(543, 1172, 320, 78, { fill: 'none', stroke: trim, strokeWidth: 6, strokeDasharray: '24 16' }),
  );
}

function garageSvg(defs: Defs, style: GarageStyle): string {
  const theme = THEMES[style];
  return g(
    {},
    room(defs, theme),
    garageDoor(theme),
    rug(theme),
    theme.decor(defs),
    shelf(theme),
    amp(theme),
    theme.front?.() ?? '',
    drumKit(defs, theme),
    hangingLamp(defs, theme),
    glow(defs, `gg-wash-${theme.key}`, 543, 640, 520, 420, '#fff3c4', 0.16),
    vignette(defs, 0.5),
  );
}

export const GARAGE_BACKDROPS: PictureSource[] = (Object.keys(GARAGE_BACKDROP_FILES) as GarageStyle[]).map((style) =>
  backdrop(GARAGE_BACKDROP_FILES[style], (defs) => garageSvg(defs, style)),
);
