/*
 * Checks the browser performer, where every pose stays mounted and a switch shows only in the
 * opacities. The helpers read those opacities from the animated values and find a picture by its
 * pose number, while the tests decide when each picture loads or fails. Expected lists hold one
 * opacity per pose, in pose order, with the celebration last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';
import { AnimatedPerformer } from './AnimatedPerformer.web';
import { at, POSES, renderPerformer, withFakeClockAndDraws } from './testing/pose-performer';
import type { PoseRuleInput } from './pose-rule';

jest.mock('../../../lib/asset-download', () => ({ downloadPicture: () => Promise.resolve() }));
// As in the browser: the values move in the script, where the test can read them.
jest.mock('../../performance/animation', () => ({ USE_NATIVE_DRIVER: false }));

withFakeClockAndDraws();

const pictures = () => screen.UNSAFE_getAllByType(Image);
/** Each pose's opacity as its tween stands. */
const opacities = () =>
  screen.UNSAFE_getAllByType(Animated.View).map((view) => {
    // The style holds an animated node, not a number, so its present value is read from the node;
    // rounding to hundredths hides floating-point remainders.
    const { opacity } = StyleSheet.flatten(view.props.style) as { opacity: { __getValue: () => number } };
    return Math.round(opacity.__getValue() * 100) / 100;
  });
/**
 * Looks the picture up afresh at each call, so after a retry it finds the new view.
 */
const picture = (pose: number) => pictures().find((image) => image.props.source === POSES[pose])!;
const settle = () => act(() => jest.advanceTimersByTime(400));

/** A performer at 5.5 s whose pictures have loaded, but for those in `failing`, which fail. */
function loadedPerformer(failing: readonly number[] = []) {
  const { tell } = renderPerformer(AnimatedPerformer, at(5.5));
  act(() => POSES.forEach((_, pose) => fireEvent(picture(pose), failing.includes(pose) ? 'error' : 'load')));
  return tell;
}

describe('the browser pose stack', () => {
  // Each row gives a title, the inputs after 5.5 s and the final opacities. In the last row the
  // milestone at 6.5 s sets the celebration's end to 6.5 + 3 = 9.5 s, and the input at exactly 9.5
  // s returns to pose 1.
  it.each<[string, PoseRuleInput[], number[]]>([
    ['before any switch', [], [1, 0, 0, 0]],
    ['after a normal switch', [at(6)], [0, 1, 0, 0]],
    ['during a celebration', [at(6), at(6.5, 1)], [0, 0, 0, 1]],
    ['after the celebration', [at(6), at(6.5, 1), at(9.5, 1)], [0, 1, 0, 0]],
  ])('shows exactly one pose %s, drawing every picture once for the run', (_, inputs, shown) => {
    const tell = loadedPerformer();
    const views = pictures();
    for (const input of inputs) {
      tell(input);
      // Each fade must end before the next input, because the rule ignores inputs during a switch.
      settle();
    }
    expect(opacities()).toEqual(shown);
    expect(pictures()).toEqual(views);
  });

  it('cross-fades only once the incoming picture has loaded', () => {
    const { tell } = renderPerformer(AnimatedPerformer, at(5.5));
    fireEvent(picture(0), 'load');
    tell(at(6));
    settle();
    expect(opacities()).toEqual([1, 0, 0, 0]);
    fireEvent(picture(1), 'load');
    settle();
    expect(opacities()).toEqual([0, 1, 0, 0]);
  });

  it('tries a failed picture again in a new view at each switch to it, keeping the previous pose while it fails', () => {
    const tell = loadedPerformer([3]);
    tell(at(6));
    settle();
    // A set compares views by identity, so it grows only when a retry mounts a new one: the first
    // view plus two retries make 3.
    const views = new Set([picture(3)]);
    tell(at(6.5, 1));
    views.add(picture(3));
    fireEvent(picture(3), 'error');
    settle();
    expect(opacities()).toEqual([0, 1, 0, 0]);

    // The count has to change from 1 to 2, as an unchanged count starts no new celebration.
    tell(at(7, 2));
    views.add(picture(3));
    fireEvent(picture(3), 'load');
    settle();
    expect(opacities()).toEqual([0, 0, 0, 1]);
    expect(views.size).toBe(3);
  });

  it('undoes a switch whose picture fails while it loads, so the next switch runs', () => {
    const { tell } = renderPerformer(AnimatedPerformer, at(5.5));
    act(() => [0, 3].forEach((pose) => fireEvent(picture(pose), 'load')));
    tell(at(6));
    fireEvent(picture(1), 'error');
    // This switch can start only because the failure cleared the rule's switching flag.
    tell(at(6.5, 1));
    settle();
    expect(opacities()).toEqual([0, 0, 0, 1]);
  });
});
