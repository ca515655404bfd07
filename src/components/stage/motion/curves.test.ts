import { movedProperties, type Curve, type Tracks } from './curves';

const line: Curve = { input: [0, 1], output: [0, 1] };

describe('the properties a browser is told will change', () => {
  it.each<[string, Tracks, string]>([
    ['a slide', { translateY: line }, 'transform'],
    ['a stretch alone', { scaleY: line }, 'transform'],
    ['a fade', { opacity: line }, 'opacity'],
    ['a pop that fades', { scale: line, opacity: line }, 'transform, opacity'],
    ['nothing moving', {}, 'auto'],
  ])('%s', (_, tracks, expected) => {
    expect(movedProperties(tracks)).toBe(expected);
  });
});
