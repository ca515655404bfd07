/*
 * Checks the UUID shape at both ends of the draw: 0 gives digit 0 and variant 8, 0.999999 gives f
 * and b.
 */
import { makeRequestId } from './request-id';

describe('request ids', () => {
  it.each([
    ['the lowest draws', () => 0],
    ['the highest draws', () => 0.999999],
    ['the ordinary source', Math.random],
  ])('are version-4 UUID texts for %s', (_name, random) => {
    expect(makeRequestId(random)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
