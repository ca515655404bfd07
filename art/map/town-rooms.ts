/**
 * The two town rooms reached from the map: the Music Shop and the Mall. Each place the hub makes
 * pressable is drawn inside its press area and marked as a feature for the registration tests.
 */
import { MALL_HOTSPOTS, MUSIC_SHOP_HOTSPOTS, ROOM_FRAMES } from '../../src/components/home/room-hotspots';
import { awning, signBoard } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, type Defs } from '../lib/paint';
import { ink, neon, town } from '../lib/palette';
import { musicNote, sparkle, star } from '../lib/props';
import { seeded } from '../lib/random';
import { feature, glow, neonText, plankFloor } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * Spread into shape attributes throughout. A strokeWidth written after the spread replaces the 4
 * given here; written before it, the spread would set it back to 4.
 */
const outline = { stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' } as const;
const RECORD_SLEEVES = ['#ff3fa4', '#35e0ff', '#ffe14d', '#9dff3a', '#a86bff', '#ff9a3c', '#e5223c', '#4a6fe0'];

/**
 * All radii scale with r, but the strokes stay 3 and 2 pixels wide. With r 34, as on the record
 * shelves, the label has a radius of about 11.6; the mall sign uses the same drawing with r 62.
 */
function vinyl(cx: number, cy: number, r: number, label: string): string {
  return g(
    {},
    circle(cx, cy, r, { fill: '#15102a', ...outline, strokeWidth: 3 }),
    circle(cx, cy, r * 0.72, { fill: 'none', stroke: '#3a3258', strokeWidth: 2 }),
    circle(cx, cy, r * 0.34, { fill: label }),
    circle(cx, cy, r * 0.06, { fill: '#15102a' }),
  );
}

/** Shelves of records facing out, with a crate of sleeves in front. */
function recordWall(): string {
  // Positions start from the press area, so the shelves and crate move with it. The shelf height,
  // the three rows and the crate's seven sleeves are fixed numbers, though, and need adjusting by
  // hand if the area changes size.
  const box = MUSIC_SHOP_HOTSPOTS.records;
  const left = box.x + 24;
  const right = box.x + box.width - 24;
  const top = box.y + 20;
  const parts: string[] = [
    rect(left - 10, top - 10, right - left + 20, 520, { fill: '#8f5634', rx: 10, ...outline }),
    rect(left, top, right - left, 500, { fill: '#3a2470' }),
    signBoard({ cx: (left + right) / 2, y: top + 14, text: 'RECORDS', size: 34, board: '#ffe14d', ink: ink.outline }),
  ];
  const random = seeded(7);
  // The rows start 100, 230 and 360 below top. The last shelf board ends at 484, just inside the
  // 500 high backing.
  for (let row = 0; row < 3; row++) {
    const y = top + 100 + row * 130;
    parts.push(rect(left, y + 110, right - left, 14, { fill: '#c4834e', ...outline, strokeWidth: 3 }));
    // Fits as many sleeves as the width allows, each 96 wide with a gap of 12, and the condition
    // stops one from sticking out on the right. An inner width of 360 would give sleeves at 12,
    // 120 and 228, since one at 336 would end at 432.
    for (let x = left + 12; x + 96 <= right; x += 108) {
      // Each sleeve takes two random numbers, first for its colour and then for a disc or a star.
      // A draw of 0.3 gives 2.4, rounded down to index 2, the yellow sleeve. An extra draw here
      // would change all the sleeves after it.
      const color = RECORD_SLEEVES[Math.floor(random() * RECORD_SLEEVES.length)]!;
      parts.push(
        rect(x, y + 4, 96, 104, { fill: color, rx: 3, ...outline, strokeWidth: 3 }),
        random() > 0.5
          ? vinyl(x + 48, y + 56, 34, '#ffffff')
          : star(x + 48, y + 56, 26, { fill: '#ffffff', opacity: 0.8 }),
      );
    }
  }
  // A crate of records to flip through.
  const crateTop = box.y + box.height - 150;
  // The sleeves are painted before the crate's front, which starts 20 below crateTop and hides
  // their lower ends, so they seem to stand inside. The remainder staggers their tops by 0, 8 or
  // 16 pixels, and the tilt goes from -10 to 8 degrees in steps of 3, around a point behind the
  // crate front.
  for (let index = 0; index < 7; index++) {
    const x = left + 40 + index * 58;
    parts.push(
      rect(x, crateTop - 40 + (index % 3) * 8, 80, 90, {
        fill: RECORD_SLEEVES[index % RECORD_SLEEVES.length]!,
        rx: 3,
        ...outline,
        strokeWidth: 3,
        transform: `rotate(${-10 + index * 3} ${x + 40} ${crateTop + 40})`,
      }),
    );
  }
  parts.push(
    rect(left + 20, crateTop + 20, right - left - 40, 110, { fill: '#c4834e', rx: 8, ...outline }),
    lettering('NEW', { x: (left + right) / 2, y: crateTop + 60, size: 30, color: '#ffffff', weight: 0.24 }),
  );
  // The group is placed under the same name as its hotspot and given the centre of the press area,
  // so a renamed hotspot needs the new name here too.
  return feature('records', box.x + box.width / 2, box.y + box.height / 2, ...parts);
}

/** A tall board of stickers and colour swatches for the tap designs. */
function stickerWall(): string {
  // Both the top and the bottom come from the press area, so the board stretches with it. The
  // stickers are spaced from the top and the swatches are placed from the bottom, so a much
  // shorter area would make them collide.
  const box = MUSIC_SHOP_HOTSPOTS.stickers;
  const left = box.x + 14;
  const right = box.x + box.width - 14;
  const top = box.y + 16;
  const bottom = box.y + box.height - 16;
  const parts: string[] = [
    rect(left, top, right - left, bottom - top, { fill: '#ffffff', rx: 16, ...outline }),
    rect(left + 12, top + 12, right - left - 24, bottom - top - 24, { fill: '#ffe4f0', rx: 10 }),
    signBoard({ cx: (left + right) / 2, y: top + 24, text: 'STICKERS', size: 28, board: neon.pink, ink: '#ffffff' }),
  ];
  const colors = [neon.pink, neon.cyan, neon.yellow, neon.lime, neon.violet, neon.orange];
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 3; col++) {
      // Puts the columns 50 in from the left, in the middle and 50 in from the right. On a board
      // 300 wide they fall at 50, 150 and 250.
      const cx = left + 50 + col * ((right - left - 100) / 2);
      const cy = top + 150 + row * 100;
      // Six colours over three columns repeat every second row, while the shapes chosen below
      // shift by one column per row and repeat every third. Together they give six rows that all
      // differ.
      const color = colors[(row * 3 + col) % colors.length]!;
      // The note is moved left by 10 and up by 30 to sit over the same spot as the star and
      // circle, which are drawn around their centre.
      parts.push(
        (row + col) % 3 === 0
          ? star(cx, cy, 34, { fill: color, ...outline, strokeWidth: 3 })
          : (row + col) % 3 === 1
            ? circle(cx, cy, 30, { fill: color, ...outline, strokeWidth: 3 })
            : musicNote(cx - 10, cy - 30, 40, color),
      );
    }
  // Divides the inner width into six slots, one for each colour, and leaves 6 pixels between
  // swatches. A board 348 wide has slots of 50 and swatches of 44. The number 6 is written out, so
  // it must change if a colour is added or removed.
  parts.push(
    ...colors.map((color, index) =>
      rect(left + 24 + index * ((right - left - 48) / 6), bottom - 90, (right - left - 48) / 6 - 6, 60, {
        fill: color,
        rx: 6,
        ...outline,
        strokeWidth: 3,
      }),
    ),
  );
  return feature('stickers', box.x + box.width / 2, box.y + box.height / 2, ...parts);
}

function musicShopSvg(): string {
  const { width: W, height: H } = ROOM_FRAMES['music-shop'].design;
  const defs = createDefs();
  const wall = defs.linear('shop-wall', [
    [0, '#3b1f8f'],
    [1, '#7a3fc0'],
  ]);
  // The wall ends and the planks begin at this height. The counter's foot, 900 plus 340, rests on
  // the same line but is written as plain numbers, so it does not follow a change made here.
  const floorTop = 1240;
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: [
      rect(0, 0, W, floorTop, { fill: wall }),
      ...[0, 1, 2, 3, 4, 5].map((index) => rect(index * 190 - 20, 0, 80, floorTop, { fill: '#ffffff', opacity: 0.04 })),
      glow(defs, 'shop-sign-glow', W / 2, 200, 420, 140, neon.cyan, 0.35),
      neonText('MUSIC SHOP', W / 2, 160, 80, neon.cyan),
      musicNote(150, 260, 50, neon.pink),
      musicNote(830, 250, 44, neon.yellow),
      plankFloor(floorTop, H, '#c4834e', 14),
      recordWall(),
      stickerWall(),
      // The counter between the two, with a record player on it.
      rect(525, 900, 175, 340, { fill: '#e5223c', rx: 10, ...outline }),
      rect(515, 880, 195, 30, { fill: '#ffd24a', rx: 6, ...outline }),
      rect(540, 820, 145, 62, { fill: '#2c2a36', rx: 8, ...outline }),
      ellipse(600, 846, 44, 12, { fill: '#15102a' }),
      circle(600, 846, 6, { fill: '#ffe14d' }),
      star(612, 1040, 36, { fill: '#ffe14d', ...outline, strokeWidth: 3 }),
      sparkle(560, 700, 14),
      sparkle(660, 760, 10),
    ].join(''),
  });
}

/**
 * Draws a shop from its press area and lays windowArt over the glass at the end. That art is a
 * finished string in canvas coordinates, so the caller has to place it relative to the same box.
 */
function storefront(
  defs: Defs,
  id: string,
  box: { x: number; y: number; width: number; height: number },
  name: string,
  board: string,
  awningColors: readonly [string, string],
  windowArt: string,
): string {
  const glass = defs.linear(`mall-${id}-glass`, [
    [0, '#bfe8ff'],
    [1, '#8fcfff'],
  ]);
  const left = box.x + 10;
  const right = box.x + box.width - 10;
  const top = box.y + 10;
  const bottom = box.y + box.height - 6;
  // Caps the lettering at 30 and shrinks it for long names. With 300 between left and right, the 7
  // letters of FASHION would allow 41 and get 30, while the 11 of ELECTRONICS get about 26.
  const signSize = Math.min(30, (right - left - 40) / (name.length * 0.9));
  // The awning and the glass hang below the sign, so a smaller sign pulls both up. The glass grows
  // by the same amount, which keeps its lower edge 14 above bottom whatever the sign size.
  return feature(
    id,
    box.x + box.width / 2,
    box.y + box.height / 2,
    rect(left, top, right - left, bottom - top, { fill: shade(board, -0.35), rx: 8, ...outline }),
    signBoard({ cx: (left + right) / 2, y: top + 8, text: name, size: signSize, board, ink: '#ffffff' }),
    awning(left + 10, top + signSize + 40, right - left - 20, 34, awningColors),
    rect(left + 18, top + signSize + 86, right - left - 36, bottom - top - signSize - 100, {
      fill: glass,
      rx: 4,
      ...outline,
      strokeWidth: 3,
    }),
    windowArt,
  );
}

function mallSvg(): string {
  const { width: W, height: H } = ROOM_FRAMES.mall.design;
  const defs = createDefs();
  const sky = defs.linear('mall-sky', [
    [0, '#5fc8ff'],
    [1, '#c9f1ff'],
  ]);
  const wall = defs.linear('mall-wall', [
    [0, '#fff0d6'],
    [1, '#ffd8c0'],
  ]);
  // The two floor levels that tie the scene together: the walkway, its rail and the top of the
  // escalator follow upper, while the escalator's foot, the end of the wall and the tiled floor
  // follow lower. The shops and the fountain do not use them.
  const upper = 500;
  const lower = 960;
  const tiles: string[] = [];
  // Each line starts at half its distance from the centre and spreads towards the viewer: one that
  // meets the bottom 200 right of centre starts only 100 right of it. The range goes 400 beyond
  // both edges, because lines that end off the canvas still slant into view higher up.
  for (let x = -400; x < W + 400; x += 96) tiles.push(`M${W / 2 + (x - W / 2) * 0.5} ${lower} L${x} ${H}`);
  // The gap grows before it is added, so rows fall at 1000, 1050, 1112.5 and so on, widening
  // towards the viewer until they reach the bottom.
  for (let y = lower + 40, gap = 40; y < H; gap *= 1.25, y += gap) tiles.push(`M0 ${y} L${W} ${y}`);
  const fashion = MALL_HOTSPOTS.fashion;
  const electronics = MALL_HOTSPOTS.electronics;
  const decor = MALL_HOTSPOTS['home-decor'];
  const sign = MALL_HOTSPOTS['records-sign'];
  // Here x is the dress's centre line and y the middle of the circle above it, so the whole figure
  // reaches from y - 12 to y + 80.
  const dress = (x: number, y: number, color: string) =>
    g(
      {},
      circle(x, y, 12, { fill: '#f2f0f8', ...outline, strokeWidth: 2 }),
      polygon(
        [
          [x - 14, y + 14],
          [x + 14, y + 14],
          [x + 30, y + 80],
          [x - 30, y + 80],
        ],
        { fill: color, ...outline, strokeWidth: 3 },
      ),
    );
  // Unlike dress, x and y mark the top left corner. The height is 0.62 of the width: a 90 wide
  // screen is 55.8 high, with a lit area of 80 by 45.8 inside a frame of 5.
  const screen = (x: number, y: number, w: number, color: string) =>
    g(
      {},
      rect(x, y, w, w * 0.62, { fill: '#1c1b22', rx: 4, ...outline, strokeWidth: 3 }),
      rect(x + 5, y + 5, w - 10, w * 0.62 - 10, { fill: color }),
    );
  // The list order is the painting order. The lower floor comes after the shops and escalator, so
  // it covers anything of theirs that reaches below lower. The tile lines need that floor beneath
  // them, and the fountain and potted trees come last to stand on it.
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: [
      rect(0, 0, W, 250, { fill: sky }),
      // Glass roof.
      ...[0, 1, 2, 3, 4, 5, 6].map((index) =>
        path(`M${index * 176} 250 L${W / 2 + (index * 176 - W / 2) * 0.6} 0`, {
          stroke: '#ffffff',
          strokeWidth: 6,
          opacity: 0.7,
        }),
      ),
      path(`M0 120 L${W} 120`, { stroke: '#ffffff', strokeWidth: 6, opacity: 0.7 }),
      rect(0, 240, W, lower - 240, { fill: wall }),
      neonText('THE MALL', W / 2 + 37, 320, 40, neon.pink),
      storefront(
        defs,
        'fashion',
        fashion,
        'FASHION',
        '#ff3fa4',
        ['#ff3fa4', '#ffffff'],
        g(
          {},
          dress(fashion.x + 90, fashion.y + 130, '#a86bff'),
          dress(fashion.x + 160, fashion.y + 126, '#ffe14d'),
          dress(fashion.x + 230, fashion.y + 130, '#35e0ff'),
        ),
      ),
      storefront(
        defs,
        'electronics',
        electronics,
        'ELECTRONICS',
        '#4a6fe0',
        ['#4a6fe0', '#ffffff'],
        g(
          {},
          screen(electronics.x + 40, electronics.y + 130, 90, '#35e0ff'),
          screen(electronics.x + 150, electronics.y + 124, 90, '#9dff3a'),
          star(electronics.x + 195, electronics.y + 152, 14, { fill: '#ffffff' }),
        ),
      ),
      // Upper walkway with its rail.
      rect(0, upper, W, 40, { fill: '#d8d2e6', ...outline }),
      // Glass rail between the upper shops.
      ...Array.from({ length: 8 }, (_, index) =>
        rect(376 + index * 52, upper - 50, 8, 50, { fill: '#ffffff', opacity: 0.8 }),
      ),
      rect(366, upper - 56, 404, 10, { fill: '#8fe6ff', opacity: 0.9 }),
      // Escalator in the middle.
      polygon(
        [
          [470, lower],
          [600, lower],
          [640, upper + 40],
          [540, upper + 40],
        ],
        { fill: '#9b8fb0', ...outline },
      ),
      ...Array.from({ length: 9 }, (_, index) =>
        path(`M${476 + index * 7} ${lower - index * 48} L${598 + index * 4.5} ${lower - index * 48}`, {
          stroke: '#6e6388',
          strokeWidth: 4,
        }),
      ),
      storefront(
        defs,
        'home-decor',
        decor,
        'HOME DECOR',
        '#2fb8a8',
        ['#2fb8a8', '#ffffff'],
        g(
          {},
          rect(decor.x + 70, decor.y + 230, 170, 60, { fill: '#3f8fd6', rx: 14, ...outline, strokeWidth: 3 }),
          rect(decor.x + 80, decor.y + 196, 150, 44, { fill: '#6cb4f0', rx: 12, ...outline, strokeWidth: 3 }),
          path(`M${decor.x + 300} ${decor.y + 290} L${decor.x + 300} ${decor.y + 180}`, {
            stroke: '#5a4a6a',
            strokeWidth: 6,
          }),
          polygon(
            [
              [decor.x + 276, decor.y + 186],
              [decor.x + 324, decor.y + 186],
              [decor.x + 312, decor.y + 150],
              [decor.x + 288, decor.y + 150],
            ],
            { fill: '#fff0c8', ...outline, strokeWidth: 3 },
          ),
          rect(decor.x + 340, decor.y + 210, 30, 80, { fill: '#c4834e', ...outline, strokeWidth: 3 }),
        ),
      ),
      // The Music Shop's sign on a pillar.
      feature(
        'records-sign',
        sign.x + sign.width / 2,
        sign.y + sign.height / 2,
        rect(sign.x + sign.width / 2 - 18, sign.y + 200, 36, sign.height - 200, { fill: '#b9b4d6', ...outline }),
        rect(sign.x + 10, sign.y + 10, sign.width - 20, 200, {
          fill: '#2a1660',
          rx: 18,
          stroke: neon.yellow,
          strokeWidth: 6,
        }),
        vinyl(sign.x + sign.width / 2, sign.y + 90, 62, '#ff3fa4'),
        lettering('RECORDS', {
          x: sign.x + sign.width / 2,
          y: sign.y + 168,
          size: 26,
          color: neon.yellow,
          weight: 0.24,
        }),
        musicNote(sign.x + 40, sign.y + 40, 30, neon.cyan),
      ),
      // Lower floor.
      rect(0, lower, W, H - lower, { fill: '#f1d9b5' }),
      path(tiles.join(' '), { stroke: shade('#f1d9b5', -0.14), strokeWidth: 3 }),
      // Fountain in the middle of the floor.
      ellipse(W / 2, 1160, 190, 60, { fill: '#9b8fb0', ...outline }),
      ellipse(W / 2, 1150, 160, 46, { fill: town.glass }),
      path(
        `M${W / 2} 1140 Q${W / 2 - 40} 1040 ${W / 2 - 90} 1130 M${W / 2} 1140 Q${W / 2 + 40} 1040 ${W / 2 + 90} 1130 M${W / 2} 1140 L${W / 2} 1050`,
        { fill: 'none', stroke: '#ffffff', strokeWidth: 8, strokeLinecap: 'round', opacity: 0.8 },
      ),
      ...[
        [130, 1230],
        [926, 1230],
      ].map(([x, y]) =>
        g(
          {},
          rect(x! - 40, y! - 10, 80, 70, { fill: '#c4834e', rx: 8, ...outline }),
          circle(x!, y! - 40, 60, { fill: '#5cc25a', ...outline }),
          circle(x! - 20, y! - 60, 20, { fill: '#9be36a' }),
        ),
      ),
    ].join(''),
  });
}

/**
 * Spreading the design frame supplies the width and height that the drawing functions also read,
 * so the registered size and the drawn size come from one place. The functions are listed
 * uncalled.
 */
export const TOWN_ROOMS: PictureSource[] = [
  { output: 'images/map/music-shop.png', ...ROOM_FRAMES['music-shop'].design, svg: musicShopSvg },
  { output: 'images/map/mall.png', ...ROOM_FRAMES.mall.design, svg: mallSvg },
];
