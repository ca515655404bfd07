/** The twelve dialogue cards: the speaker's bust beside a panel with their name and words. */
import { CARD_FRAME } from '../../src/components/story/story-frames';
import { ENTRANCE_LINES, FORK_LINES, type StoryLineText } from '../../src/components/story/story-lines';
import { colourPainter } from '../characters/paint';
import { JAKE_RIVERS, METRO_KANE, VEX_RIOT } from '../characters/presets';
import { drawStar, type StarSpec } from '../characters/star';
import { shade } from '../lib/color';
import { lettering, textWidth } from '../lib/lettering';
import { createDefs } from '../lib/paint';
import { ink } from '../lib/palette';
import { el, g, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';
import { BILLIE } from './billie';

/**
 * The frame comes from the app's own story component, so panel, bust and output size follow the
 * size declared there.
 */
const CARD = CARD_FRAME;

/**
 * Keyed by the speaker type, so a newly added speaker fails to compile until it has a spec and a
 * colour here.
 */
const SPEAKERS: Readonly<Record<StoryLineText['speaker'], { spec: StarSpec; color: string }>> = {
  Vex: { spec: VEX_RIOT, color: '#ff2f8e' },
  Metro: { spec: METRO_KANE, color: '#ffcc38' },
  Jake: { spec: JAKE_RIVERS, color: '#ff7a3d' },
  Billie: { spec: BILLIE, color: '#6be36a' },
};

// The bust: head to hips of the full art's design space.
const BUST_VIEW = { x: 36, y: 84, width: 440, height: 476 } as const;
const BUST_HEIGHT = 560;
/**
 * Keeps the view's proportions: 560 × 440 / 476 is about 517.6, so the nested svg fills its box
 * without letterboxing.
 */
const BUST_WIDTH = (BUST_HEIGHT * BUST_VIEW.width) / BUST_VIEW.height;

// The panel ends well above the bottom edge, so the screen's corner button never covers the words.
const PANEL = { x: 16, y: 120, width: CARD.width - 32, height: 380 } as const;
export const TEXT_SIZE = 34;
const LINE_GAP = 56;
/** The words' column beside the bust, on either side. */
export const TEXT_WIDTH = PANEL.x + PANEL.width - 40 - (BUST_WIDTH - 10);
/** Rows that fit in the panel under the name plate. */
export const MAX_ROWS = 5;

/** Greedy lines no wider than `width` at cap height `size`. */
export function wrapWords(words: string, width: number, size: number): string[] {
  // Splitting an empty string still gives one empty word, so the result has at least one row. A
  // word wider than `width` is not broken; it takes a row of its own and overruns.
  const lines: string[] = [];
  for (const word of words.toUpperCase().split(/\s+/)) {
    const last = lines[lines.length - 1];
    // Measures the joined row, space included, rather than adding up word widths, so the test sees
    // exactly what will be drawn.
    if (last !== undefined && textWidth(`${last} ${word}`, size) <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function cardSvg(line: StoryLineText): string {
  // A fresh set per card, so the fixed gradient name `card-panel` cannot meet another card's.
  const defs = createDefs();
  const { spec, color } = SPEAKERS[line.speaker];
  const left = line.side === 'left';
  const panelFill = defs.linear(`card-panel`, [
    [0, '#2b1466', 0.94],
    [1, ink.shadow, 0.96],
  ]);
  const bustX = left ? 0 : CARD.width - BUST_WIDTH;
  // Both sides give a column of exactly TEXT_WIDTH: the bust's width less a 10-pixel overlap is
  // kept free on one side, and 40 pixels inside the panel edge on the other. Change these offsets
  // together with TEXT_WIDTH, or wrapping no longer matches the drawn column.
  const textLeft = left ? BUST_WIDTH - 10 : PANEL.x + 40;
  const textRight = left ? PANEL.x + PANEL.width - 40 : CARD.width - BUST_WIDTH + 10;
  const textCentre = (textLeft + textRight) / 2;
  const rows = wrapWords(line.words, TEXT_WIDTH, TEXT_SIZE);
  // Centres a short text in the five-row space: two rows leave 3 × 56 = 168 free, so the first
  // starts at 200 + 84 = 284. With more than five rows the offset stays at 0 and the text grows
  // downwards.
  const textTop = PANEL.y + 80 + Math.max(0, (MAX_ROWS - rows.length) * LINE_GAP) / 2;

  const name = line.speaker.toUpperCase();
  const plateWidth = textWidth(name, 40) + 70;
  // The plate sits at the end of the column nearest the bust, whichever side the speaker is on.
  const plateX = left ? textLeft : textRight - plateWidth;

  const bust = el(
    'svg',
    {
      x: bustX,
      y: CARD.height - BUST_HEIGHT,
      width: BUST_WIDTH,
      height: BUST_HEIGHT,
      viewBox: `${BUST_VIEW.x} ${BUST_VIEW.y} ${BUST_VIEW.width} ${BUST_VIEW.height}`,
      overflow: 'hidden',
    },
    drawStar(colourPainter(defs), spec, false),
  );

  // Painted back to front: shadow, panel, inner line, bust, then plate and words, so the bust may
  // overlap the panel but never hides the text.
  const body = g(
    {},
    rect(PANEL.x + 6, PANEL.y + 10, PANEL.width, PANEL.height, { rx: 36, fill: ink.shadow, opacity: 0.45 }),
    rect(PANEL.x, PANEL.y, PANEL.width, PANEL.height, {
      rx: 36,
      fill: panelFill,
      stroke: color,
      strokeWidth: 8,
    }),
    rect(PANEL.x + 14, PANEL.y + 14, PANEL.width - 28, PANEL.height - 28, {
      rx: 26,
      fill: 'none',
      stroke: shade(color, -0.35),
      strokeWidth: 3,
      opacity: 0.8,
    }),
    bust,
    rect(plateX, PANEL.y - 34, plateWidth, 76, { rx: 22, fill: color, stroke: ink.outline, strokeWidth: 6 }),
    lettering(name, { x: plateX + plateWidth / 2, y: PANEL.y - 16, size: 40, color: ink.outline, weight: 0.24 }),
    ...rows.map((row, index) =>
      lettering(row, {
        x: textCentre,
        y: textTop + index * LINE_GAP,
        size: TEXT_SIZE,
        color: '#ffffff',
        weight: 0.2,
        outline: { color: ink.outline, width: 3 },
      }),
    ),
  );
  // Rendered last, because the panel fill and the bust's painter both work on `defs` before this
  // point.
  return svgDocument({ width: CARD.width, height: CARD.height, defs: defs.render(), body });
}

export const DIALOGUE_CARDS: PictureSource[] = [...ENTRANCE_LINES, ...FORK_LINES].map((line) => ({
  output: `images/story/mountain-trails/${line.picture}.png`,
  width: CARD.width,
  height: CARD.height,
  // Deferred, so loading the list draws nothing; a card is built when its `svg` is called.
  svg: () => cardSvg(line),
}));
