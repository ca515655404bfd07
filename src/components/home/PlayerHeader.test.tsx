/*
 * Checks the level line as a plain function, then the rendered header through its text, roles and
 * test ids. The style checks flatten the style prop first, because the component passes arrays in
 * which a later entry overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getGenreTheme } from '../../theme';
import { levelLine, PlayerHeader, SETTINGS_GEAR } from './PlayerHeader';

/**
 * Leaves out `fans` and `onSettings`, the two optional props, so a test that needs either one
 * passes it explicitly.
 */
const base = { name: 'Roxy Star', level: 7, styleName: 'Pop', cash: 1234567, diamonds: 1200, xpPercent: 40 };

describe('level line', () => {
  // Zero fans must still be printed; only undefined drops that part of the line. A truthiness
  // check in `levelLine` would break the second row.
  it.each([
    [350, 'LV 7 • Pop • 350 Fans'],
    [0, 'LV 7 • Pop • 0 Fans'],
    [12500, 'LV 7 • Pop • 12,500 Fans'],
    [undefined, 'LV 7 • Pop'],
  ])('with %p fans reads %s', (fans, line) => {
    expect(levelLine(7, 'Pop', fans, 'en-US')).toBe(line);
  });

  it('groups digits by the locale', () => {
    expect(levelLine(3, 'Metal', 1234567, 'de-DE')).toBe('LV 3 • Metal • 1.234.567 Fans');
  });
});

describe('PlayerHeader', () => {
  it('shows the gear in text presentation, the balances grouped and presses settings', () => {
    const onSettings = jest.fn();
    render(<PlayerHeader {...base} fans={350} onSettings={onSettings} />);
    expect(SETTINGS_GEAR).toBe('\u2699\uFE0E');
    expect(screen.getByText(SETTINGS_GEAR)).toBeTruthy();
    // The expected text is grouped with the default locale of the machine running the test, so no
    // separator is fixed here.
    expect(screen.getByTestId('header-cash').props.children).toBe(`● ${(1234567).toLocaleString()}`);
    expect(screen.getByTestId('header-diamonds').props.children).toBe(`◆ ${(1200).toLocaleString()}`);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it.each([0, 40, 100])('fills %d %% of the XP track', (percent) => {
    render(<PlayerHeader {...base} xpPercent={percent} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-xp-fill').props.style).width).toBe(`${percent}%`);
  });

  it('recolours the bar with the style but keeps the level, XP and currency colours', () => {
    const { rerender } = render(<PlayerHeader {...base} />);
    // A function rather than a stored object, so the colours are read again from the tree after
    // the rerender.
    const colours = () => ({
      bar: StyleSheet.flatten(screen.getByTestId('player-header').props.style).backgroundColor,
      level: StyleSheet.flatten(screen.getByTestId('header-level-line').props.style).color,
      cash: StyleSheet.flatten(screen.getByTestId('header-cash').props.style).color,
    });
    expect(colours()).toEqual({ bar: getGenreTheme('Pop').panel, level: '#ffe04b', cash: '#65dc00' });
    rerender(<PlayerHeader {...base} styleName="Country" />);
    expect(colours()).toEqual({ bar: getGenreTheme('Country').panel, level: '#ffe04b', cash: '#65dc00' });
  });

  // Four repeats give an 84-character name. The test checks the one-line limit passed to the text
  // elements, not how they are measured.
  it('keeps a long name and level line on one line', () => {
    render(<PlayerHeader {...base} name={'Very Long Stage Name '.repeat(4)} fans={123456789} />);
    expect(screen.getByText(/Very Long/).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('header-level-line').props.numberOfLines).toBe(1);
  });
});
