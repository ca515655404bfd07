import { layerHint, type Curve, type Tracks } from './curves';

const line: Curve = { input: [0, 1], output: [0, 1] };

describe('what a browser is told will change', () => {
  it.each<[string, Tracks, string]>([
    ['a slide', { translateY: line }, 'transform'],
    ['a stretch alone', { scaleY: line }, 'transform'],
    ['a pop that fades', { scale: line, opacity: line }, 'transform'],
    // A faded-out element told its opacity will change would still be drawn.
    ['a fade', { opacity: line }, 'auto'],
    ['nothing moving', {}, 'auto'],
  ])('%s', (_, tracks, expected) => {
    expect(layerHint(tracks)).toBe(expected);
  });
});
