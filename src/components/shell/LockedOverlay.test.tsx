/*
 * Checks two small pieces by rendering them: the lock badge's size, placement and touch behaviour,
 * and the logout question's texts and buttons. Styles are flattened before comparison because the
 * badge passes an array of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LockedOverlay } from './LockedOverlay';
import { LogoutConfirmation } from './LogoutConfirmation';

describe('LockedOverlay', () => {
  // The undefined size makes the parameter default of 32 apply.
  it.each([
    ['no size', 32, undefined],
    ['size 80', 80, 80],
  ])('with %s is a square of %i points', (_name, expected, size) => {
    render(<LockedOverlay size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('locked-overlay').props.style)).toMatchObject({
      width: expected,
      height: expected,
    });
  });

  it('moves with an absolute style without changing its size, and lets presses reach the item', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>Festival</Text>
        <LockedOverlay size={46} style={{ position: 'absolute', top: 4, right: 4 }} />
      </Pressable>,
    );
    const badge = screen.getByTestId('locked-overlay');
    // The caller's style is merged last, key by key; it names no width or height, so 46 from the
    // size prop survives.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      top: 4,
      width: 46,
      height: 46,
    });
    expect(badge.props.pointerEvents).toBe('none');
    // The badge has no press handler, so the event climbs to the Pressable around it.
    fireEvent.press(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LogoutConfirmation', () => {
  it.each([
    ['CANCEL', 'onCancel'],
    ['LOG OUT', 'onConfirm'],
  ] as const)('%s calls only %s', (label, called) => {
    const actions = { onCancel: jest.fn(), onConfirm: jest.fn() };
    render(<LogoutConfirmation {...actions} />);
    expect(screen.getByText('LOG OUT?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(screen.getByText('Your career progress will remain saved.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    // Catches a button that fires both callbacks, which the count above would miss.
    const other = called === 'onCancel' ? actions.onConfirm : actions.onCancel;
    expect(other).not.toHaveBeenCalled();
  });
});
