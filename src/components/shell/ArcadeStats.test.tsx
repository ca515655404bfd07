/*
 * Renders the stat cards with fixed figures and checks the written numbers, the bar width and the
 * sharing of the row. Each card is searched through its own test id, so a right number in the
 * wrong card fails.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArcadeStats } from './ArcadeStats';

// The device locale in these tests is English.
describe('ArcadeStats', () => {
  // The same 1000 reads "1000" in the level progress but "$1,000" as cash. Different XP values for
  // the run and the total show that the two lines are not swapped.
  it('groups run values and totals, and writes the level and its progress plain', () => {
    render(
      <ArcadeStats
        level={12}
        levelProgress={1000}
        xpPerLevel={1350}
        cash={1000}
        sessionCash={1000}
        xp={25000}
        sessionXp={1500}
      />,
    );
    const level = within(screen.getByTestId('level-card'));
    expect(level.getByText('★ LEVEL')).toBeTruthy();
    expect(level.getByText('12')).toBeTruthy();
    expect(level.getByText('1000 / 1350 XP')).toBeTruthy();
    const cash = within(screen.getByTestId('cash-card'));
    expect(cash.getByText('$1,000')).toBeTruthy();
    expect(cash.getByText('Total: $1,000')).toBeTruthy();
    const xp = within(screen.getByTestId('xp-card'));
    expect(xp.getByText('1,500')).toBeTruthy();
    expect(xp.getByText('Total: 25,000')).toBeTruthy();
  });

  it('fills the bar in proportion and shares the row 1.2 : 1 : 1', () => {
    render(<ArcadeStats level={1} levelProgress={0} xpPerLevel={250} cash={0} sessionCash={0} xp={0} sessionXp={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('level-bar-fill').props.style).width).toBe('0%');
    expect(screen.getByText('0 / 250 XP')).toBeTruthy();
    const flex = ['level-card', 'cash-card', 'xp-card'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex,
    );
    // The level card gets the larger share because it also holds the bar.
    expect(flex).toEqual([1.2, 1, 1]);
  });
});
