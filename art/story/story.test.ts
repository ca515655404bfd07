/*
 * Checks the dialogue lines against the limits the cards are drawn with. It shares `wrapWords` and
 * the size constants with the drawing code, so a longer line or a smaller panel fails here before
 * it spills out of a card.
 */
import { ENTRANCE_LINES, FORK_LINES, lineLabel } from '../../src/components/story/story-lines';
import { supportedText, textWidth } from '../lib/lettering';
import { MAX_ROWS, TEXT_SIZE, TEXT_WIDTH, wrapWords } from './dialogue-cards';

describe('dialogue cards', () => {
  it.each([...ENTRANCE_LINES, ...FORK_LINES].map((line) => [line.picture, line] as const))(
    '%s draws all its words inside the panel',
    (_picture, line) => {
      // Upper case, because that is how the wrapper passes words to the lettering.
      expect(supportedText(line.words.toUpperCase())).toBe(true);
      const rows = wrapWords(line.words, TEXT_WIDTH, TEXT_SIZE);
      // Proves that wrapping loses, adds or reorders no word.
      expect(rows.join(' ')).toBe(line.words.toUpperCase().replace(/\s+/g, ' '));
      expect(rows.length).toBeLessThanOrEqual(MAX_ROWS);
      // Needed besides the row count: an over-long word would pass that check yet overrun the
      // column.
      for (const row of rows) expect(textWidth(row, TEXT_SIZE)).toBeLessThanOrEqual(TEXT_WIDTH);
      expect(lineLabel(line)).toBe(`${line.speaker}: ${line.words}`);
    },
  );

  it('wraps at word breaks and keeps an over-long word on its own row', () => {
    expect(wrapWords('aa bb cc', textWidth('AA BB', 10), 10)).toEqual(['AA BB', 'CC']);
    // `B` starts a new row because the row before it is already too wide.
    expect(wrapWords('a extraordinary b', textWidth('EXTRA', 10), 10)).toEqual(['A', 'EXTRAORDINARY', 'B']);
  });
});
