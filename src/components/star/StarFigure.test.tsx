/*
 * Renders the star both ways and checks which pictures are drawn, in what order and, for the
 * layered look, in which boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { StarFigure } from './StarFigure';
import { HAIR_OVERLAYS, OUTFIT_OVERLAYS, SKIN_TONE_BASES, STAR_FULL_ART } from './star-pictures';

/**
 * Skin tone, outfit and hair colour are the very indexes looked up in the picture tables below;
 * hairstyle 2 is expected to give the long wavy hair.
 */
const appearance = { hairstyle: 2, hairColor: 6, skinTone: 4, outfit: 2 };

describe('StarFigure', () => {
  it('draws a preset as its full art, contain-fitted', () => {
    const { UNSAFE_getAllByType } = render(<StarFigure characterId="vex-riot" appearance={appearance} />);
    const images = UNSAFE_getAllByType(Image);
    expect(images.map((image) => image.props.source)).toEqual([STAR_FULL_ART['vex-riot']]);
    expect(images[0]!.props.resizeMode).toBe('contain');
  });

  it('draws the layered look in the centred square once measured, hair in its box', () => {
    const { UNSAFE_queryAllByType } = render(
      <StarFigure characterId="roxy-star" appearance={appearance} layered accessibilityLabel="Your star" />,
    );
    // The layers wait for a measured size, and the test renderer sends no layout event by itself.
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByLabelText('Your star')).toBeTruthy();
    fireEvent(screen.getByTestId('star-layers'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } },
    });
    const images = UNSAFE_queryAllByType(Image);
    // Later images paint over earlier ones, so the order matters: base, outfit, hair.
    expect(images.map((image) => image.props.source)).toEqual([
      SKIN_TONE_BASES[4],
      OUTFIT_OVERLAYS[2],
      HAIR_OVERLAYS['long-wavy'][6],
    ]);
    expect(StyleSheet.flatten(images[0]!.props.style)).toMatchObject({ left: 0, top: 100, width: 200, height: 200 });
    // Left 0.15 × 200 = 30, top 100 − 0.04 × 200 = 92, side 0.65 × 200 = 130.
    expect(StyleSheet.flatten(images[2]!.props.style)).toMatchObject({ left: 30, top: 92, width: 130, height: 130 });
  });
});
