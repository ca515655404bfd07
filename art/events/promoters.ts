/** The promoters' invitations: the Local Club and the Block Party, each with GO NOW! and MAYBE LATER painted in. */
import { PROMOTER_ACCEPT_BAND, PROMOTER_REFUSE_BAND } from '../../src/components/results/event-cards';
import { windows } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, type Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { balloon, bunting, musicNote } from '../lib/props';
import { seeded } from '../lib/random';
import { canLamp, glow, neonText, paintedBeam, starField, stringLights } from '../lib/stage';
import { el, g, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';
import {
  buttonBox,
  CARD_H,
  CARD_W,
  cardFrame,
  confetti,
  headline,
  LIME_BUTTON,
  paintedButton,
  promoter,
  PURPLE_BUTTON,
  ticket,
} from './common';

/** The scene window each invitation draws its place in, above the caption and the buttons. */
const SCENE = { left: 40, top: 200, width: CARD_W - 80, height: 660 } as const;
/**
 * The lights, bunting and confetti take their colours from this list.
 */
const PARTY = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];

/**
 * Draws a scene inside a rounded window. `inside` is finished markup in card coordinates, not
 * relative to the window, and may run past the edges because the clip trims it. `id` must be
 * unique within the picture, since the clip and the sky are both named after it.
 */
function sceneWindow(defs: Defs, id: string, inside: string, sky: readonly [string, string]): string {
  const clip = `${id}-scene`;
  // The clip has the same box and corner radius as the frame drawn below, so the scene ends
  // exactly under the frame's line.
  defs.raw(clip, el('clipPath', { id: clip }, rect(SCENE.left, SCENE.top, SCENE.width, SCENE.height, { rx: 36 })));
  const fill = defs.linear(`${id}-sky`, [
    [0, sky[0]],
    [1, sky[1]],
  ]);
  // The frame stays outside the clipped group. Inside it, the outer half of its 8 px stroke would
  // be cut away.
  return g(
    {},
    g({ clipPath: `url(#${clip})` }, rect(SCENE.left, SCENE.top, SCENE.width, SCENE.height, { fill }), inside),
    rect(SCENE.left, SCENE.top, SCENE.width, SCENE.height, {
      rx: 36,
      fill: 'none',
      stroke: ink.outline,
      strokeWidth: 8,
    }),
  );
}

/**
 * Paints a dim panel with a large coloured line over a smaller white one. The letter sizes are
 * fixed and no width is measured here, unlike in `headline`, so longer wording has to be checked
 * against the panel.
 */
function caption(lines: readonly [string, string], color: string): string {
  return g(
    {},
    rect(70, 884, CARD_W - 140, 132, { rx: 30, fill: ink.shadow, opacity: 0.55 }),
    lettering(lines[0], {
      x: CARD_W / 2,
      y: 906,
      size: 44,
      color,
      weight: 0.24,
      outline: { color: ink.outline, width: 6 },
    }),
    lettering(lines[1], { x: CARD_W / 2, y: 970, size: 28, color: ink.white, weight: 0.2 }),
  );
}

/**
 * The '-accept' and '-refuse' endings are the ids the picture tests look for. Each box is derived
 * from its press band, so moving a band in the app moves the painted button with it.
 */
function buttons(defs: Defs, id: string): string {
  return g(
    {},
    paintedButton(defs, `${id}-accept`, buttonBox(PROMOTER_ACCEPT_BAND), 'GO NOW!', LIME_BUTTON),
    paintedButton(defs, `${id}-refuse`, buttonBox(PROMOTER_REFUSE_BAND), 'MAYBE LATER', PURPLE_BUTTON),
  );
}

/**
 * Builds the club's interior from back to front, with the wall filling the whole window. The beams
 * start at the same points as the two lamps, and the lamps are painted over them to hide where the
 * light begins.
 */
function clubScene(defs: Defs): string {
  const wall = rect(SCENE.left, SCENE.top, SCENE.width, SCENE.height, { fill: '#2c1a5e' });
  const bricks: string[] = [];
  // Fourteen rows of 48 px cover 672 px, slightly more than the window's 660; the clip trims the
  // last row.
  for (let row = 0; row < 14; row++) {
    const y = SCENE.top + row * 48;
    // Starts one column early because odd rows are shifted right by 52 px, half a brick step.
    // Without column -1 those rows would leave a gap at the left edge.
    for (let col = -1; col < 12; col++) {
      const x = SCENE.left + col * 104 + (row % 2) * 52;
      // A 96 by 40 brick in a 104 by 48 cell leaves 8 px of wall showing as mortar. Rows 0, 3, 6
      // and so on take the second colour.
      bricks.push(rect(x + 4, y + 4, 96, 40, { rx: 6, fill: row % 3 ? '#3a2474' : '#432a82' }));
    }
  }
  return g(
    {},
    wall,
    g({ opacity: 0.8 }, ...bricks),
    paintedBeam(defs, 'lcp-beam-a', 300, 250, 420, 860, 150, neon.pink, 0.3),
    paintedBeam(defs, 'lcp-beam-b', 900, 250, 760, 860, 150, neon.cyan, 0.3),
    canLamp(300, 250, 70, neon.pink, -12),
    canLamp(900, 250, 70, neon.cyan, 12),
    glow(defs, 'lcp-sign-glow', 600, 330, 360, 110, neon.pink, 0.35),
    rect(290, 268, 620, 124, { rx: 24, fill: '#12062b', stroke: neon.pink, strokeWidth: 6 }),
    neonText('LOCAL CLUB', 600, 302, 58, neon.pink),
    glow(defs, 'lcp-spot', 470, 720, 330, 160, neon.violet, 0.45),
    promoter(470, 650, 1.45, {
      skin: '#f2c29a',
      hair: '#2b1a3a',
      jacket: '#c2185b',
      shirt: '#ffffff',
      accent: neon.yellow,
    }),
    ticket(defs, 'lcp', 880, 610, ['VIP PASS', 'ON STAGE'], -10, neon.yellow),
    musicNote(170, 520, 60, neon.cyan),
    musicNote(1030, 780, 54, neon.pink),
    confetti(7, { left: SCENE.left + 20, top: SCENE.top + 440, width: SCENE.width - 40, height: 200 }, 18, PARTY),
  );
}

function blockScene(defs: Defs): string {
  // Ground line at 720. Houses stretch from their own top down to it, so the one with top 300 is
  // 420 px tall. The street rect is a full window high and relies on the clip to cut it off at the
  // bottom.
  const street = SCENE.top + 520;
  // Positions are in card pixels. The space from 480 to 720 is left free of houses, so the sky
  // shows there.
  const houses = [
    { x: 20, w: 240, top: 300, wall: '#b8554a' },
    { x: 260, w: 220, top: 380, wall: '#d9a06a' },
    { x: 720, w: 220, top: 360, wall: '#4a8ab8' },
    { x: 940, w: 260, top: 290, wall: '#c4604a' },
  ];
  // The window gaps spread three 40 px panes between 30 px margins: a 240 px house gets gaps of
  // 30, a 220 px one 20 and a 260 px one 40. The balloons are enlarged about their own anchor;
  // translating there, scaling by 3 and translating back keeps that point fixed, whereas scaling
  // alone would also triple the distance from the card's corner.
  return g(
    {},
    starField(seeded(19), { x: SCENE.left, y: SCENE.top, width: SCENE.width, height: 160 }, 24),
    ...houses.map((house, index) =>
      g(
        {},
        rect(house.x, house.top, house.w, street - house.top, {
          fill: house.wall,
          stroke: ink.outline,
          strokeWidth: 5,
        }),
        windows({
          x: house.x + 30,
          y: house.top + 40,
          cols: 3,
          rows: 3,
          width: 40,
          height: 52,
          gapX: (house.w - 60 - 120) / 2,
          gapY: 34,
          color: index % 2 ? '#ffd98a' : '#ffe9a8',
        }),
      ),
    ),
    rect(SCENE.left, street, SCENE.width, SCENE.height, { fill: '#4a4668' }),
    rect(SCENE.left, street, SCENE.width, 12, { fill: '#8e8aa8' }),
    stringLights(defs, SCENE.left, SCENE.top + 200, SCENE.left + SCENE.width, SCENE.top + 210, PARTY, 30),
    bunting(SCENE.left, SCENE.top + 300, SCENE.left + SCENE.width, SCENE.top + 300, PARTY, 30),
    rect(330, 250, 540, 120, { rx: 22, fill: neon.yellow, stroke: ink.outline, strokeWidth: 7 }),
    lettering('BLOCK PARTY', {
      x: 600,
      y: 282,
      size: 58,
      color: '#e8484f',
      weight: 0.3,
      outline: { color: ink.outline, width: 5 },
    }),
    ...[
      [120, 420, neon.pink],
      [170, 392, neon.yellow],
      [214, 430, neon.cyan],
      [990, 420, neon.lime],
      [1040, 396, neon.pink],
      [1084, 432, neon.violet],
    ].map(([x, y, color]) =>
      g(
        { transform: `translate(${x} ${y}) scale(3) translate(${-(x as number)} ${-(y as number)})` },
        balloon(x as number, y as number, color as string),
      ),
    ),
    glow(defs, 'bpp-spot', 470, 740, 320, 150, neon.orange, 0.4),
    promoter(470, 650, 1.45, {
      skin: '#c98b5e',
      hair: '#2b1a3a',
      jacket: '#2fb8a8',
      shirt: '#fff0d6',
      accent: neon.pink,
      cap: '#e8484f',
    }),
    ticket(defs, 'bpp', 880, 620, ['TONIGHT!', 'ALL WELCOME'], 9, neon.cyan),
    musicNote(1020, 800, 54, neon.yellow),
    confetti(11, { left: SCENE.left + 20, top: SCENE.top + 460, width: SCENE.width - 40, height: 180 }, 16, PARTY),
  );
}

/**
 * Wraps a drawing function as a picture. Nothing is drawn when the module loads; `draw` runs when
 * `svg` is called.
 */
function invitation(output: string, id: string, draw: (defs: Defs) => string): PictureSource {
  return {
    output,
    width: CARD_W,
    height: CARD_H,
    // Each call starts with empty definitions. `draw` must finish before `defs.render()`, because
    // the helpers add their gradients and clips as they go.
    svg: () => {
      const defs = createDefs();
      const body = draw(defs);
      return svgDocument({ width: CARD_W, height: CARD_H, defs: defs.render(), body: g({ dataCard: id }, body) });
    },
  };
}

/**
 * The same short id goes to the frame, scene, ticket and buttons, and their different endings keep
 * the definitions apart, as in 'lcp-card', 'lcp-sky' and 'lcp-ticket'. The frame must come first,
 * since it fills the card and would cover anything painted before it.
 */
export const localClubPromoter = invitation('images/events/local-club-promoter.png', 'lcp', (defs) =>
  g(
    {},
    cardFrame(defs, 'lcp', ['#3b1f8f', '#6a1fa8', '#1a0b3a'], neon.pink),
    headline("YOU'RE INVITED!", 70, 92, neon.yellow),
    sceneWindow(defs, 'lcp', clubScene(defs), ['#2c1a5e', '#160a49']),
    caption(['THE LOCAL CLUB WANTS YOU!', 'YOUR FIRST REAL AUDIENCE IS WAITING'], neon.pink),
    buttons(defs, 'lcp'),
  ),
);

/**
 * Same layout as the club's invitation, with its own id, scene and colours. The headline asks for
 * at most 84 px, and `headline` reduces that if the text is too wide.
 */
export const blockPartyPromoter = invitation('images/events/block-party-promoter.png', 'bpp', (defs) =>
  g(
    {},
    cardFrame(defs, 'bpp', ['#2a1a78', '#8a3fc8', '#3b1f8f'], neon.yellow),
    headline('THE BLOCK IS CALLING!', 70, 84, neon.yellow),
    sceneWindow(defs, 'bpp', blockScene(defs), ['#2a1a78', shade('#ff7fa8', -0.1)]),
    caption(['BLOCK PARTY IS OPEN!', 'FIND IT ON THE WORLD MAP'], neon.cyan),
    buttons(defs, 'bpp'),
  ),
);
