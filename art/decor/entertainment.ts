/** Entertainment centres: the TV under the STAR TV press area and the console below it. */
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star } from '../lib/props';
import { speakerCabinet } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import type { PictureSource } from '../types';
import { BACK_WALL_FOOT_Y } from '../home/house-geometry';
import { DECOR_REGIONS, TV_BOX } from './decor-geometry';
import { decorOverlay, floorShadowOpacity } from './overlay';

/**
 * One look feeds both halves of the picture: stand uses the console fields, screen uses the bezel
 * and glass colours, and accent serves as the light colour in both.
 */
interface TvLook {
  bezel: string;
  /** Console colour and shape. */
  console: string;
  consoleStyle: 'drawers' | 'floating' | 'low' | 'amps' | 'logs';
  screen: readonly [string, string];
  accent: string;
}

/**
 * Spread into a shape's attributes. A strokeWidth written after the spread replaces the 4, so the
 * order matters wherever a thinner line is wanted.
 */
const outline = { stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' } as const;

/**
 * Everything is placed from TV_BOX, never from the console, so the set stays under its press area
 * whatever the look. The bezel fills the whole box, which is what keeps the box opaque enough for
 * the STAR TV test.
 */
function screen(defs: Defs, id: string, look: TvLook): string {
  const { x, y, width, height } = TV_BOX;
  const glass = defs.linear(`${id}-screen`, [
    [0, look.screen[0]],
    [1, look.screen[1]],
  ]);
  const cx = x + width / 2;
  return g(
    {},
    rect(x + 6, y + 8, width, height, { fill: ink.shadow, opacity: 0.25, rx: 12 }),
    rect(x, y, width, height, { fill: look.bezel, rx: 12, ...outline }),
    rect(x + 12, y + 12, width - 24, height - 24, { fill: glass, rx: 6 }),
    star(cx, y + height * 0.42, 30, { fill: neon.yellow, stroke: '#fff6c0', strokeWidth: 3 }),
    lettering('STAR TV', { x: cx, y: y + height * 0.64, size: 22, color: '#ffffff', weight: 0.22 }),
    sparkle(x + width * 0.22, y + height * 0.3, 8),
    sparkle(x + width * 0.8, y + height * 0.62, 6),
    // Glare across the glass.
    path(`M${x + 22} ${y + 22} L${x + 90} ${y + 22} L${x + 50} ${y + height - 22} L${x + 22} ${y + height - 22} Z`, {
      fill: '#ffffff',
      opacity: 0.1,
    }),
    circle(x + width - 22, y + height - 8, 3, { fill: look.accent }),
  );
}

/**
 * All five consoles share this left edge, width and foot line, and measure their heights upwards
 * from the foot. The region starts at 360 and is 366 wide, so the console runs from 376 to 710.
 */
function stand(defs: Defs, id: string, look: TvLook): string {
  const region = DECOR_REGIONS.entertainment;
  // The region ends 30 below the wall's foot, so standing 8 below it leaves 22 for legs and the
  // floor shadow, whose lowest point is foot + 18.
  const foot = BACK_WALL_FOOT_Y + 8;
  const left = region.x + 16;
  const width = region.width - 32;
  const fill = defs.linear(`${id}-console`, [
    [0, shade(look.console, 0.14)],
    [1, shade(look.console, -0.16)],
  ]);
  const shadow = ellipse(left + width / 2, foot + 4, width * 0.55, 14, {
    fill: ink.shadow,
    opacity: floorShadowOpacity,
  });
  // The cases cover every consoleStyle, so no default is needed for the string return; a new style
  // needs its own case here.
  switch (look.consoleStyle) {
    case 'drawers': {
      // The body is 96 high and ends 8 above the foot, where the two legs take over and run 4 past
      // it. The three drawers are placed every (334 - 28) / 3 = 102 and are 92 wide, which leaves
      // gaps of 10, and each knob sits at the middle of its drawer.
      const top = foot - 104;
      return g(
        {},
        shadow,
        rect(left, top, width, 96, { fill, rx: 8, ...outline }),
        rect(left - 6, top - 8, width + 12, 14, { fill: shade(look.console, 0.2), rx: 6, ...outline, strokeWidth: 3 }),
        ...[0, 1, 2].map((index) =>
          g(
            {},
            rect(left + 14 + index * ((width - 28) / 3), top + 18, (width - 28) / 3 - 10, 62, {
              fill: 'none',
              stroke: shade(look.console, -0.3),
              strokeWidth: 3,
              rx: 5,
            }),
            circle(left + 14 + index * ((width - 28) / 3) + ((width - 28) / 3 - 10) / 2, top + 49, 5, {
              fill: '#ffd24a',
            }),
          ),
        ),
        rect(left + 10, foot - 8, 14, 12, { fill: shade(look.console, -0.4) }),
        rect(left + width - 24, foot - 8, 14, 12, { fill: shade(look.console, -0.4) }),
      );
    }
    case 'floating': {
      // The body ends 64 above the foot. With nothing touching the floor, this style leaves out
      // the shared shadow and puts a faint pool of the accent colour there instead.
      const top = foot - 120;
      return g(
        {},
        ellipse(left + width / 2, foot, width * 0.5, 12, { fill: look.accent, opacity: 0.25 }),
        rect(left + 10, top, width - 20, 56, { fill, rx: 28, ...outline }),
        rect(left + 40, top + 50, width - 80, 6, { fill: look.accent, rx: 3 }),
        rect(left + 40, top + 18, width - 80, 8, { fill: look.accent, opacity: 0.7, rx: 4 }),
      );
    }
    case 'low': {
      // The soundbar hangs 12 below TV_BOX, so it follows the set and not the console. The body
      // ends 12 above the foot and the legs cover the rest. The pot is 46 high and starts 46 above
      // the top, so it stands right on it.
      const top = foot - 70;
      return g(
        {},
        shadow,
        // Soundbar under the TV.
        rect(TV_BOX.x + 40, TV_BOX.y + TV_BOX.height + 12, TV_BOX.width - 80, 20, {
          fill: '#2c2a36',
          rx: 10,
          ...outline,
          strokeWidth: 3,
        }),
        rect(left, top, width, 58, { fill, rx: 4, ...outline }),
        rect(left + width * 0.5 - 2, top + 6, 4, 46, { fill: shade(look.console, -0.25) }),
        rect(left + 20, foot - 12, 6, 16, { fill: '#c9cbd8' }),
        rect(left + width - 26, foot - 12, 6, 16, { fill: '#c9cbd8' }),
        // A plant and a speaker on top.
        rect(left + 24, top - 46, 30, 46, { fill: '#ffffff', rx: 6, ...outline, strokeWidth: 3 }),
        ellipse(left + 39, top - 60, 26, 22, { fill: '#4fae4a', ...outline, strokeWidth: 3 }),
      );
    }
    case 'amps': {
      // The console is inset by 70 on both sides while the cabinets are 76 wide, so they overlap
      // it by 6. They are drawn after it and hide its ends.
      const top = foot - 76;
      return g(
        {},
        shadow,
        rect(left + 70, top, width - 140, 68, { fill, rx: 6, ...outline }),
        path(`M${left + 90} ${top + 20} L${left + width - 90} ${top + 20}`, { stroke: look.accent, strokeWidth: 4 }),
        speakerCabinet(left, foot, 76, 134, look.accent),
        speakerCabinet(left + width - 76, foot, 76, 134, look.accent),
      );
    }
    case 'logs': {
      // Each log is 30 high and placed 30 below the last, so their edges meet. The pale ellipses
      // lie 14 in from both ends, at mid height, as the cut faces.
      const top = foot - 100;
      const logs = [0, 1, 2].map((row) =>
        g(
          {},
          rect(left, top + row * 30, width, 30, { fill, rx: 14, ...outline, strokeWidth: 3 }),
          ellipse(left + 14, top + row * 30 + 15, 11, 12, { fill: '#e7b07a', stroke: ink.outline, strokeWidth: 2 }),
          ellipse(left + width - 14, top + row * 30 + 15, 11, 12, {
            fill: '#e7b07a',
            stroke: ink.outline,
            strokeWidth: 2,
          }),
        ),
      );
      return g({}, shadow, ...logs);
    }
  }
}

const TVS: Record<string, TvLook> = {
  classic: {
    bezel: '#2c2a36',
    console: '#c4834e',
    consoleStyle: 'drawers',
    screen: ['#3a2a9a', '#b04bd6'],
    accent: '#9dff3a',
  },
  future: {
    bezel: '#e8eeff',
    console: '#dfe6ff',
    consoleStyle: 'floating',
    screen: ['#0a3a8a', '#35e0ff'],
    accent: neon.cyan,
  },
  modern: {
    bezel: '#1c1b22',
    console: '#d9c4a0',
    consoleStyle: 'low',
    screen: ['#263a6a', '#6a8ad8'],
    accent: '#ffffff',
  },
  rockstar: {
    bezel: '#120c18',
    console: '#2a2232',
    consoleStyle: 'amps',
    screen: ['#5a0a2a', '#e5223c'],
    accent: '#e5223c',
  },
  rustic: {
    bezel: '#6a3f22',
    console: '#9a5a30',
    consoleStyle: 'logs',
    screen: ['#2a4a3a', '#7ac08a'],
    accent: '#ffd24a',
  },
};

/**
 * The stand comes first so the set is painted over anything that reaches up behind it. Both get
 * the same id, such as tv-classic, and add -console or -screen to keep their gradients apart.
 */
export const ENTERTAINMENT_OVERLAYS: PictureSource[] = Object.entries(TVS).map(([id, look]) =>
  decorOverlay('entertainment', id, (defs) => g({}, stand(defs, `tv-${id}`, look), screen(defs, `tv-${id}`, look))),
);
