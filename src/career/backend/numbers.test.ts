/*
 * Pins how backend values turn into numbers, and how different list entries are counted.
 */
import { distinctCount, madeNumber } from './numbers';

describe('madeNumber', () => {
  it.each([
    [40, 40],
    ['40', 40],
    ['2.5', 2.5],
    ['', 0],
    [null, 0],
    [true, 1],
    [false, 0],
  ])('%p becomes %p', (value, expected) => {
    expect(madeNumber(value)).toBe(expected);
  });

  // Plain Number() would turn [] into 0 and [7] into 7, so these cases show that lists are not
  // coerced.
  it.each([[undefined], ['forty'], [[]], [{}], [[7]]])('%p is not a number', (value) => {
    expect(madeNumber(value)).toBeNaN();
  });
});

describe('distinctCount', () => {
  // A text is not split: 'a,b' is no list and counts 0.
  it.each([
    [['a', 'b', 'a'], 2],
    [[], 0],
    [null, 0],
    ['a,b', 0],
  ])('%p holds %p different ids', (value, expected) => {
    expect(distinctCount(value)).toBe(expected);
  });
});
