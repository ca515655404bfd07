/*
 * Checks the pure helpers behind the results view: the accuracy figure, and the encore picker's
 * genre chips, filter, chosen song, meta line and scroll target. The accuracy cases separate the
 * two ways to the figure, from hit counts and from the accuracy itself. The picker cases share one
 * small list of offered songs, whose order matters to several expectations.
 */
import {
  accuracyFigure,
  chipColor,
  chosenSongInEffect,
  genreChips,
  genreScrollTarget,
  songMetaLine,
  songsInGenre,
} from './results-rules';
import type { EncoreSong } from './run-summary';

const song = (id: string, styles: string[], extra: Partial<EncoreSong> = {}): EncoreSong => ({
  id,
  title: id.toUpperCase(),
  styles,
  bpm: 120,
  ...extra,
});

describe('the accuracy line', () => {
  it.each([
    // 23 × 25 / 125 is 4.6, which floating point times 100 holds as 459.99…: a float cut shows 4.59.
    [125, 5, 1, 0, '4.60'],
    [3, 1, 0, 0, '33.33'],
    [1000, 999, 0, 0, '99.90'],
    [7, 7, 0, 0, '100.00'],
    [0, 0, 0, 0, '0.00'],
  ])('of %p notes with %p perfect, %p great, %p good hits reads %s', (noteCount, perfects, greats, goods, text) => {
    // NaN as the accuracy proves the figure comes from the counts. With 0 notes the fallback runs
    // instead, and turns NaN into 0.00.
    expect(accuracyFigure(Number.NaN, { noteCount, perfects, greats, goods })).toBe(text);
  });

  it('cuts rather than rounds, in whole numbers', () => {
    // 2 perfect + 1 good of 3 notes: (8 + 2) × 2500 / 3 = 8333.33… hundredths.
    expect(accuracyFigure(Number.NaN, { noteCount: 3, perfects: 2, greats: 0, goods: 1 })).toBe('83.33');
    // More hits than notes stay at the ceiling: 5 perfects of 4 notes would be 125, yet 100.00 is
    // shown.
    expect(accuracyFigure(Number.NaN, { noteCount: 4, perfects: 5, greats: 0, goods: 0 })).toBe('100.00');
  });

  it('falls back to the accuracy itself when the note count is unknown', () => {
    // 84.999 gives 8499.9 hundredths, cut to 8499 and so 84.99; rounding would have shown 85.00.
    expect(accuracyFigure(84.999)).toBe('84.99');
    expect(accuracyFigure(100)).toBe('100.00');
    expect(accuracyFigure(4.6)).toBe('4.60');
  });
});

describe('the encore picker', () => {
  const offered = [
    song('a', ['Pop', 'Fusion']),
    song('b', ['Rap/Hip-Hop']),
    song('c', ['Bluegrass', 'Other']),
    song('d', ['Country'], { artist: 'The Band', bpm: 92.5 }),
  ];

  it('lists All, the offered genres sorted, then Other', () => {
    expect(genreChips(offered)).toEqual(['All', 'Bluegrass', 'Country', 'Fusion', 'Pop', 'Rap/Hip-Hop', 'Other']);
    expect(genreChips([])).toEqual(['All', 'Other']);
  });

  it('colours chips by genre, with unknown genres in the Other grey', () => {
    expect(chipColor('All')).toBe('#ffe044');
    expect(chipColor('Fusion')).toBe('#ff914d');
    expect(chipColor('Reggae')).toBe('#b8b8c8');
    // Every plain object inherits 'constructor', so a lookup without the own-property check would
    // return a function instead of a colour.
    expect(chipColor('constructor')).toBe('#b8b8c8');
  });

  it('filters by genre in the offered order', () => {
    // toBe asks for the very same array: 'All' returns the list uncopied.
    expect(songsInGenre(offered, 'All')).toBe(offered);
    expect(songsInGenre(offered, 'Other').map((s) => s.id)).toEqual(['c']);
    expect(songsInGenre(offered, 'Metal')).toEqual([]);
  });

  it.each([
    ['b', 'b'],
    ['gone', 'a'],
  ])('with %p chosen, %p is the chosen song in effect', (chosen, expected) => {
    // 'gone' is not offered, so the first song, 'a', takes its place.
    expect(chosenSongInEffect(chosen, offered)?.id).toBe(expected);
  });

  it('has no chosen song when nothing is offered', () => {
    expect(chosenSongInEffect('a', [])).toBeNull();
  });

  it('writes the meta line with artist, styles and the bpm as given', () => {
    expect(songMetaLine(offered[3]!)).toBe('The Band • Country • 92.5 BPM');
    expect(songMetaLine(offered[0]!)).toBe('Pop • Fusion • 120 BPM');
  });

  it('scrolls the genre row by 125 and never before its start', () => {
    expect(genreScrollTarget(300, 1)).toBe(425);
    // 60 - 125 is -65, held at 0.
    expect(genreScrollTarget(60, -1)).toBe(0);
  });
});
