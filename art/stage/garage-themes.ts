/** How each music style dresses the garage: wall texture, colours, posters and keepsakes. */
import type { GarageStyle } from '../../src/components/stage/backdrops';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { musicNote, star } from '../lib/props';
import { neonText, poster, SCENE_W, stringLights } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import { bolt, bricks, heart, horseshoe, panels, planks, skull, sprayTag } from './garage-keepsakes';

/**
 * The wall textures run from here to FLOOR_Y. Much of the decor below uses literal coordinates
 * instead, among them the chains starting at 70 and the door flames standing on 940, and will not
 * follow if either constant changes.
 */
export const WALL_TOP = 70;
export const FLOOR_Y = 940;

/**
 * What one style supplies. Colours are plain data; the functions return markup in scene
 * coordinates, so nothing is drawn until they are called. Those that receive defs may register
 * gradients in it and must therefore run before it is rendered.
 */
export interface GarageTheme {
  /**
   * A plain lowercase word, unlike the record's own keys: 'Rap/Hip-Hop' has the key 'rap'.
   */
  key: string;
  /**
   * Country, Punk, Metal and Rap/Hip-Hop repeat this colour as a literal in their texture call, so
   * both places have to change together.
   */
  wall: string;
  door: string;
  accent: string;
  rug: readonly [string, string];
  /**
   * Background for drumArt, so the two need to contrast: the dark heads carry pale, gold or neon
   * art.
   */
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

/**
 * The Record type demands an entry for every GarageStyle, so adding a style fails to compile until
 * its theme exists.
 */
export const GARAGE_THEMES: Record<GarageStyle, GarageTheme> = {
  Pop: {
    key: 'pop',
    wall: '#ff9fd2',
    door: '#ffe0f0',
    accent: neon.pink,
    rug: ['#ff5fb0', '#ffe14d'],
    drumHead: '#ffe0f0',
    texture: () => {
      const parts: string[] = [];
      // Stripes 45 wide every 90, at an opacity that lets the wall colour through. The last starts
      // at 1080 and runs past the right edge of the picture.
      for (let x = 0; x < SCENE_W; x += 90)
        parts.push(rect(x, WALL_TOP, 45, FLOOR_Y - WALL_TOP, { fill: '#ffffff', opacity: 0.12 }));
      return g({}, ...parts);
    },
    // Poster art is given in scene coordinates, not relative to its poster: the heart's 807 is the
    // middle of a poster 150 wide at 732. Moving a poster means moving its art too. The disco ball
    // comes after the string lights and so hangs in front of them.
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
    // The heart's tip reaches further from its origin than its lobes do. Lifting it by a tenth of
    // the radius balances this, leaving about 0.3 of the radius above and below the centre.
    drumArt: (cx, cy, r) => g({}, heart(cx, cy - r * 0.1, r * 0.45, neon.pink)),
  },
  Country: {
    key: 'country',
    wall: '#c98a55',
    door: '#b5483e',
    accent: '#ffb54a',
    rug: ['#b5483e', '#f0d59a'],
    drumHead: '#f6e7c8',
    // 62 is the plank width and, inside planks, also the seed for the knots.
    texture: () => planks('#c98a55', 62, WALL_TOP, FLOOR_Y),
    // The wheel's four angles each draw a full diameter, which makes eight spokes. They end at 68,
    // within the rim's stroke from 63 to 77, so their ends do not show against the same brown. The
    // hat's crown follows the brim to hide its back edge, and the band goes over the crown.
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
    // Country, Rap/Hip-Hop and Electronic define front; the other themes leave it out, so a caller
    // has to check for it. The bale starts at 1000, below the wall's foot at 940, which places it
    // forward on the floor.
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
    // The pink sticker turns about (627, 657), its own centre: 600 + 54 / 2 and 640 + 34 / 2. If
    // it moves, the rotation centre must move with it, or the sticker swings away from its place.
    // The door stickers have fixed positions as well and are not tied to the door's outline.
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
    // The legs end about 0.5 of the radius from the centre, which puts their feet on the ring at
    // any drum size.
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
    // The poster's flames come before the skull, so the skull stays in front. METAL is turned a
    // quarter to read upwards; because its pivot lies 20 below its anchor, the anchor lands at
    // (110, 580). The two gradients need different ids, as they share one defs.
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
          // Links are 24 tall but only 22 apart, so they overlap and read as a chain. The first
          // chain stops before 260 with 9 links, the second before 320 with 12.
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
    // Relies on the skull's pale default fill to stand out from the dark head. It reaches about
    // 0.51 of the radius up and 0.33 down.
    drumArt: (cx, cy, r) => skull(cx, cy - r * 0.05, r * 0.42),
  },
  'Rap/Hip-Hop': {
    key: 'rap',
    wall: '#4d5cc4',
    door: '#9aa0c8',
    accent: '#ffd24a',
    rug: ['#1e1a2e', '#ffd24a'],
    drumHead: '#1e1a2e',
    // Brick tones depend on row and position alone, so this wall has the same pattern as Punk's in
    // another colour.
    texture: () => bricks('#4d5cc4', WALL_TOP, FLOOR_Y),
    // The record is built up in layers, with the gold disc first and then its dark label and
    // groove ring, all centred on (965, 320). Like the other poster art it has to be moved
    // together with its frame.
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
    // Everything is mirrored about x = 145, the middle of the body: the speakers lie 60 to either
    // side, and the handle and display are centred on it.
    front: () =>
      g(
        {},
        rect(30, 1000, 230, 110, { fill: '#e8484f', stroke: ink.outline, strokeWidth: 4, rx: 14 }),
        path('M70 1000 L70 970 L220 970 L220 1000', { fill: 'none', stroke: ink.outline, strokeWidth: 8 }),
        circle(85, 1060, 34, { fill: '#1e1a2e', stroke: '#ffd24a', strokeWidth: 4 }),
        circle(205, 1060, 34, { fill: '#1e1a2e', stroke: '#ffd24a', strokeWidth: 4 }),
        rect(122, 1020, 46, 22, { fill: '#9df0ff', rx: 3 }),
      ),
    // The inner circle has the same colour as this theme's drumHead, so it looks like a hole in
    // the record. Change one and the other must follow.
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
      // Both sets of lines are 80 apart and start 40 in, so no line falls on the wall's top or
      // left edge. They run from 110 to 910 down the wall and from 40 to 1080 across it.
      for (let y = WALL_TOP + 40; y < FLOOR_Y; y += 80)
        parts.push(path(`M0 ${y} L${SCENE_W} ${y}`, { stroke: '#35e0ff', strokeWidth: 2, opacity: 0.18 }));
      for (let x = 40; x < SCENE_W; x += 80)
        parts.push(path(`M${x} ${WALL_TOP} L${x} ${FLOOR_Y}`, { stroke: '#a86bff', strokeWidth: 2, opacity: 0.14 }));
      return g({}, ...parts);
    },
    // Each bar's y is 400 minus its height, so all of them stand on the line at 400. The tallest,
    // 120, reaches up to 280 and stays 20 below the sign. The heights are written twice, once for
    // y and once for the height, and both lists must match or bars leave the line.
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
    // The stand comes first so that the keyboard hides the tops of its legs. Fourteen keys at a
    // pitch of 17 run from 32 to 266, inside the body's 20 to 280. Keys 1, 4, 7, 10 and 13 take
    // the body's colour and so read as dark keys.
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
    // Both rings are unfilled, so the dark drum head shows between and inside them.
    drumArt: (cx, cy, r) =>
      g(
        {},
        circle(cx, cy, r * 0.55, { fill: 'none', stroke: neon.cyan, strokeWidth: 6 }),
        circle(cx, cy, r * 0.3, { fill: 'none', stroke: neon.pink, strokeWidth: 6 }),
      ),
  },
};
