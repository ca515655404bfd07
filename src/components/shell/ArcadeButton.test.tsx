import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArcadeButton } from './ArcadeButton';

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
    const captions = screen.getAllByText('PAUSE', { includeHiddenElements: true });
    expect(captions).toHaveLength(9);
    expect(captions.map((node) => StyleSheet.flatten(node.props.style).fontSize)).toEqual(Array(9).fill(14));
    expect(screen.getAllByText('PAUSE')).toHaveLength(1);
  });
});
