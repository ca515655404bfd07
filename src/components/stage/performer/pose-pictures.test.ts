/*
 * Checks the choice of drawing, including that only the exact string 'false' gives the layered
 * look and that an inherited name such as 'toString' is no preset.
 */
import { performerDrawing } from './pose-pictures';

describe('which drawing the performer uses', () => {
  it.each([
    ['roxy-star', 'false', 'layered'],
    ['roxy-star', 'true', 'poses'],
    ['roxy-star', undefined, 'poses'],
    ['roxy-star', 'FALSE', 'poses'],
    ['vex-riot', 'false', 'poses'],
    ['dj-luna', undefined, 'poses'],
    ['someone-else', 'false', 'still'],
    ['toString', undefined, 'still'],
  ] as const)('%s with full art %p draws %p', (id, fullArt, drawing) => {
    expect(performerDrawing(id, fullArt)).toBe(drawing);
  });
});
