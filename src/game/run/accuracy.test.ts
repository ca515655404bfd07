/*
 * Pins weighting and cutting: one perfect and one great in three notes give 17500 / 3, cut to 5833
 * hundredths.
 */
import { accuracyText } from './accuracy';

describe('shown accuracy', () => {
  it.each([
    [125, 5, 1, 0, '4.60'],
    [3, 1, 1, 0, '58.33'],
    [100, 100, 0, 0, '100.00'],
    [0, 0, 0, 0, '0.00'],
  ])('%p notes with %p/%p/%p hits read %p', (notes, p, g, o, text) => {
    expect(accuracyText(notes, p, g, o)).toBe(text);
  });
});
