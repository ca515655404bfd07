/*
 * Checks that the buttons painted into the event pictures agree with the press bands the app uses.
 * It renders each picture to SVG text, reads the button rects back out by their `data-button` id,
 * and compares them with the band of the same case turned into pixels at card size. The link
 * between the two is the id, so renaming a button in the art means changing it here too. The
 * checks depend on the markup `paintedButton` emits, in particular on its two leading rects.
 */
import {
  bandBox,
  CELEBRATION_CONTINUE_BAND,
  EVENT_CARD_HEIGHT,
  EVENT_CARD_WIDTH,
  PROMOTER_ACCEPT_BAND,
  PROMOTER_REFUSE_BAND,
  type PressBand,
} from '../../src/components/results/event-cards';
import { blockPartyPromoter, localClubPromoter, partyLegendCelebration } from '.';
import type { PictureSource } from '../types';

/** The body and the shadow rects that open each painted button group, in picture pixels. */
function paintedButtons(
  picture: PictureSource,
): Map<string, { left: number; top: number; right: number; bottom: number }> {
  // Keyed by button id; if an id appeared twice in one picture, the later group would replace the
  // earlier one.
  const found = new Map<string, { left: number; top: number; right: number; bottom: number }>();
  const svg = picture.svg();
  // Matches only a group whose sole attribute is `data-button` and whose first two children are
  // self-closing rects. A button drawn another way is not found, and the comparison of ids then
  // fails.
  for (const match of svg.matchAll(/<g data-button="([^"]+)">((?:<rect [^>]*\/>){2})/g)) {
    // Attributes must come in the order x, y, width, height.
    const rects = [
      ...match[2]!.matchAll(/<rect x="([\d.-]+)" y="([\d.-]+)" width="([\d.-]+)" height="([\d.-]+)"/g),
    ].map((r) => r.slice(1, 5).map(Number) as [number, number, number, number]);
    // The union of both rects, so the lip counts as part of the button. Stroke widths are not
    // added.
    found.set(match[1]!, {
      left: Math.min(...rects.map(([x]) => x)),
      top: Math.min(...rects.map(([, y]) => y)),
      right: Math.max(...rects.map(([x, , w]) => x + w)),
      bottom: Math.max(...rects.map(([, y, , h]) => y + h)),
    });
  }
  return found;
}

/**
 * Each row holds the test's name, the picture, and its button ids with the band each one must fit.
 */
const CASES: [string, PictureSource, [string, PressBand][]][] = [
  [
    'local club invitation',
    localClubPromoter,
    [
      ['lcp-accept', PROMOTER_ACCEPT_BAND],
      ['lcp-refuse', PROMOTER_REFUSE_BAND],
    ],
  ],
  [
    'block party invitation',
    blockPartyPromoter,
    [
      ['bpp-accept', PROMOTER_ACCEPT_BAND],
      ['bpp-refuse', PROMOTER_REFUSE_BAND],
    ],
  ],
  ['party legend celebration', partyLegendCelebration, [['plc-continue', CELEBRATION_CONTINUE_BAND]]],
];

describe('event pictures', () => {
  it.each(CASES)('%s is drawn at the card proportions', (_name, picture) => {
    expect([picture.width, picture.height]).toEqual([EVENT_CARD_WIDTH, EVENT_CARD_HEIGHT]);
  });

  it.each(CASES)('%s paints each button wholly inside its press band, filling most of it', (_name, picture, bands) => {
    const buttons = paintedButtons(picture);
    // Both sides are sorted because the order of painting does not matter. This catches missing
    // and extra buttons alike, and lets the lookup below count on finding its id.
    expect([...buttons.keys()].sort()).toEqual(bands.map(([id]) => id).sort());
    for (const [id, band] of bands) {
      const button = buttons.get(id)!;
      const box = bandBox(band, EVENT_CARD_WIDTH, EVENT_CARD_HEIGHT);
      expect(button.left).toBeGreaterThanOrEqual(box.left);
      expect(button.top).toBeGreaterThanOrEqual(box.top);
      expect(button.right).toBeLessThanOrEqual(box.left + box.width);
      expect(button.bottom).toBeLessThanOrEqual(box.top + box.height);
      // Most of the band is button, so a press anywhere in it lands on something drawn.
      expect((button.right - button.left) * (button.bottom - button.top)).toBeGreaterThan(0.6 * box.width * box.height);
    }
  });

  it('the two promoter bands do not overlap', () => {
    // Comparing one band's right edge with the other's left is enough: bands that are apart
    // sideways cannot overlap at any height.
    expect(PROMOTER_ACCEPT_BAND.right).toBeLessThan(PROMOTER_REFUSE_BAND.left);
  });
});
