import { fallKeyframes } from './note-motion.web';

describe('a falling note in the browser', () => {
  it.each([
    [0, [0, 0.85, 1], [0, 1, 1]],
    [0.5, [0, 0.7, 1], [0.5 / 0.85, 1, 1]],
    [0.9, [0, 1], [1, 1]],
  ])('from progress %p fades in by 85 %% of the fall', (from, offsets, opacities) => {
    const frames = fallKeyframes(from, 285);
    expect(frames.map((f) => f.offset)).toEqual(offsets.map((o) => expect.closeTo(o, 10)));
    expect(frames.map((f) => f.opacity)).toEqual(opacities.map((o) => expect.closeTo(o, 10)));
    expect(frames[frames.length - 1]!.transform).toBe('translateY(285px)');
  });
});
