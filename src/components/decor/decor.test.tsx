/*
 * Renders the house layers to check their order and their fallback, and checks the preview's frame
 * arithmetic by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { defaultDecor } from '../../game/decor';
import { HomeLayers } from './HomeLayers';
import { previewFrame } from './Preview';

describe('HomeLayers', () => {
  it('stacks one layer per category in drawing order, disco lighting over the room and under the rug', () => {
    render(<HomeLayers decor={{ ...defaultDecor, lighting: 'disco' }} />);
    // Later siblings paint over earlier ones, so the order of the test ids is the stacking order.
    // The pattern skips the container, whose id is home-layers.
    expect(screen.getAllByTestId(/^decor-/).map((node) => node.props.testID as string)).toEqual([
      'decor-room-classic',
      'decor-lighting-disco',
      'decor-rug-classic',
      'decor-entertainment-classic',
      'decor-couch-classic',
      'decor-table-classic',
      'decor-chair-classic',
      'decor-wall-classic',
    ]);
  });

  it('draws "classic" for an id its category lacks', () => {
    // "disco" is a real id, but of lighting: an id counts only within its own category.
    render(<HomeLayers decor={{ ...defaultDecor, couch: 'sofa-bed', room: 'disco' }} />);
    expect(screen.getByTestId('decor-couch-classic')).toBeTruthy();
    expect(screen.getByTestId('decor-room-classic')).toBeTruthy();
  });
});

describe('decor preview frame', () => {
  it.each([
    [400, 400, 300, 400],
    [300, 800, 300, 400],
    [0, 0, 0, 0],
  ])('in %d × %d the house is %d × %d', (width, height, frameWidth, frameHeight) => {
    // The height is worked back from the width by division, so it is compared with a tolerance.
    expect(previewFrame(width, height)).toEqual({ width: frameWidth, height: expect.closeTo(frameHeight, 9) });
  });
});
