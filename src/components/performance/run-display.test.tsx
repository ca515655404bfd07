/*
 * Runs the combo label of the run display through scripted steps on fake timers and checks how it
 * ends up. Each step either calls the display's port or lets time pass, and one hook instance
 * serves a whole script, so later steps meet whatever state the earlier ones left.
 */
import { act, renderHook } from '@testing-library/react-native';
import { durations } from '../../theme';
import type { RunDisplay } from './run-controller';
import { useRunDisplay } from './useRunDisplay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = [string, (port: RunDisplay) => void] | ['wait', number];

/** The combo label's count, and the opacity it stands at or moves to, after each step. */
function comboAfter(steps: readonly Step[]): { combo: number; opacity: number }[] {
  const { result } = renderHook(() => useRunDisplay(0, 0.5));
  const { port, values } = result.current;
  const tween = values.comboLabel.opacity;
  let target = 0;
  // The originals are bound before they are replaced, so the tween still really moves while its
  // latest target is recorded.
  const set = tween.set.bind(tween);
  const to = tween.to.bind(tween);
  // A fade counts as 0 from the moment it starts, because the target is kept and not the opacity
  // reached so far.
  tween.set = (value) => set((target = value));
  tween.to = (value, ...rest) => to((target = value), ...rest);
  return steps.map((step) => {
    act(() => {
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1] as number);
      else (step[1] as (port: RunDisplay) => void)(port);
    });
    return { combo: values.comboLabel.value.read(), opacity: target };
  });
}

const shown = (combo: number): Step => [`combo ${combo}`, (port) => port.comboShown(combo)];
const broken: Step = ['break', (port) => port.comboBroken()];
/**
 * Waits 100 ms beyond the fade's length, so the fade's end has been handled too.
 */
const fadeOut: Step = ['wait', durations.fadeOut + 100];

describe('the combo label', () => {
  it.each<[string, Step[], { combo: number; opacity: number }]>([
    ['shows each new count at once', [shown(2), shown(3)], { combo: 3, opacity: 1 }],
    ['fades out on a break and takes the count away', [shown(4), broken, fadeOut], { combo: 0, opacity: 0 }],
    [
      'shows again at the first count after a finished fade',
      [shown(4), broken, fadeOut, shown(2)],
      { combo: 2, opacity: 1 },
    ],
    [
      'stays gone through breaks after its fade',
      [shown(4), broken, fadeOut, broken, fadeOut],
      { combo: 0, opacity: 0 },
    ],
    [
      'shows a count that comes during the fade, and the stopped fade leaves it',
      [shown(4), broken, ['wait', 10], shown(2), fadeOut],
      { combo: 2, opacity: 1 },
    ],
    ['shows again after a reset', [shown(4), ['reset', (port) => port.reset()], shown(2)], { combo: 2, opacity: 1 }],
  ])('%s', (_, steps, last) => {
    // Only the state after the last step is compared.
    expect(comboAfter(steps).at(-1)).toEqual(last);
  });
});
