/*
 * Renders the button and reads its flattened styles to check its size, disabled state and caption
 * fitting. The test renderer performs no layout, so the fitting cases send the layout events
 * themselves: first the caption's natural width, then the room in its frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArcadeButton } from './ArcadeButton';

/**
 * Flattening merges the base, pressed and disabled entries, so a test sees the values that finally
 * apply.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('ArcadeButton', () => {
  it('is one button named by its caption and runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<ArcadeButton label="★ QUICK PLAY ★" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '★ QUICK PLAY ★' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ height: 62 });
  });

  it('when disabled takes no taps and shows at half opacity', () => {
    const onPress = jest.fn();
    render(<ArcadeButton label="CONTINUE" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({ opacity: 0.5 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('compact with an outline: 55 high, every copy of the caption 14 points, the copies hidden', () => {
    render(<ArcadeButton label="PAUSE" compact blackOutline />);
    expect(buttonStyle()).toMatchObject({ height: 55 });
    // Eight outline copies, the caption and its unseen measuring copy.
    const captions = screen.getAllByText('PAUSE', { includeHiddenElements: true });
    expect(captions).toHaveLength(10);
    // No layout event has arrived yet, so all the copies still have the full compact size.
    expect(captions.map((node) => StyleSheet.flatten(node.props.style).fontSize)).toEqual(Array(10).fill(14));
    // Without includeHiddenElements the query skips the copies hidden from accessibility and finds
    // the real caption alone.
    expect(screen.getAllByText('PAUSE')).toHaveLength(1);
  });

  const LONG = '★ CHOOSE CHARACTER (ACTIVE) ★';
  // Room 250 gives 14 × 242.5 / 300, about 11.3 points. Room 100 would give about 4.5, so the
  // floor of 8.4 applies.
  it.each([
    [400, 14],
    [250, 14 * ((250 * 0.97) / 300)],
    // Never below 60 % of the full size.
    [100, 14 * 0.6],
  ])('a caption 300 wide given %d: every copy at %f points', (room, size) => {
    render(<ArcadeButton label={LONG} compact blackOutline />);
    // A function rather than a stored list, because each layout event can change which copies
    // exist and their styles.
    const copies = () => screen.getAllByText(LONG, { includeHiddenElements: true });
    const measurer = copies().find((node) => node.props.onLayout);
    if (!measurer) throw new Error('no measuring copy');
    fireEvent(measurer, 'layout', { nativeEvent: { layout: { width: 300 } } });
    const frame = screen.getByText(LONG).parent;
    if (!frame) throw new Error('no caption frame');
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: room } } });
    const sizes = copies().map((node) => StyleSheet.flatten(node.props.style).fontSize);
    // Eight outline copies and the caption: the measuring copy is expected to be gone once its
    // width is known.
    expect(sizes).toHaveLength(9);
    for (const fontSize of sizes) expect(fontSize).toBeCloseTo(size, 5);
  });
});
