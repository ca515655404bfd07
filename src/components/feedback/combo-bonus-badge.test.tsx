/*
 * Drives the badge through a live percent and checks when it can be seen and what its
 * accessibility label says. The steps go from none to a bonus and back again, so both appearing
 * and leaving are covered on one mounted badge.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createLiveValue } from '../performance/live-value';
import { useTween } from '../stage/motion/tween';
import { ComboBonusBadge } from './ComboBonusBadge';

function Badge({ percent }: { percent: ReturnType<typeof createLiveValue<number>> }) {
  const tween = useTween(1);
  return <ComboBonusBadge percent={percent} opacity={tween} scale={tween} flash={tween} stageWidth={390} />;
}

describe('the combo bonus badge', () => {
  it('shows only while there is a bonus, reading the bonus it has', () => {
    const percent = createLiveValue(0);
    render(<Badge percent={percent} />);
    const steps: [number, string | null][] = [
      [0, null],
      [10, 'Combo bonus +10%'],
      [20, 'Combo bonus +20%'],
      [0, null],
      [10, 'Combo bonus +10%'],
    ];
    for (const [value, label] of steps) {
      act(() => percent.set(value));
      // `getByTestId` throws when nothing matches, so even at 0 the badge must stay mounted,
      // merely hidden; the plain query below skips hidden elements.
      const badge = screen.getByTestId('combo-bonus-badge', { includeHiddenElements: true });
      const shown = screen.queryByTestId('combo-bonus-badge') !== null;
      expect({ value, label: shown ? badge.props.accessibilityLabel : null }).toEqual({ value, label });
    }
  });
});
