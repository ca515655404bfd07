import { medianBy } from './median';

describe('the median pass', () => {
  it.each([
    { missed: [5], median: 5 },
    { missed: [40, 0, 12], median: 12 },
    { missed: [3, 3, 1], median: 3 },
    { missed: [9, 2, 30, 7], median: 7 },
  ])('of $missed is the pass that missed $median', ({ missed, median }) => {
    const passes = missed.map((count, index) => ({ index, count }));
    const chosen = medianBy(passes, (pass) => pass.count);
    expect(chosen.count).toBe(median);
    // The pass itself is kept, so all its figures come from one run.
    expect(passes[chosen.index]).toBe(chosen);
  });

  it('has none without passes', () => {
    expect(() => medianBy([], Number)).toThrow('no items');
  });
});
