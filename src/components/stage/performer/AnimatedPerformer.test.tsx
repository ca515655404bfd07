/*
 * Feeds song moments to the native performer and checks, by the source numbers of the mounted
 * images, which poses are up at each step of a switch. Load and error events are fired by hand and
 * the fake clock runs the fades. Source 101 is pose 0, 102 is pose 1 and 104 is pose 3, the
 * celebration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnimatedPerformer } from './AnimatedPerformer';
import { at, renderPerformer, withFakeClockAndDraws } from './testing/pose-performer';
import type { PoseRuleInput } from './pose-rule';

jest.mock('../../../lib/asset-download', () => ({ downloadPicture: () => Promise.resolve() }));

const sources = () =>
  screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => image.props.source as number);

withFakeClockAndDraws();

const performer = (first: PoseRuleInput) => renderPerformer(AnimatedPerformer, first).tell;

describe('the pose cross-fade', () => {
  it('keeps both pictures until the new one has loaded, then fades and drops the old one', () => {
    const tell = performer(at(5.5));
    expect(sources()).toEqual([101]);
    tell(at(6));
    expect(sources()).toEqual([101, 102]);
    // Without a load event, even a full second leaves both pictures up: the load starts the fade,
    // not the switch.
    act(() => jest.advanceTimersByTime(1000));
    expect(sources()).toEqual([101, 102]);
    const incoming = screen.UNSAFE_getAllByType(require('react-native').Image)[1]!;
    act(() => fireEvent(incoming, 'load'));
    act(() => jest.advanceTimersByTime(400));
    expect(sources()).toEqual([102]);
  });

  it('undoes a switch whose picture fails to load', () => {
    const tell = performer(at(5.5));
    tell(at(6));
    const incoming = screen.UNSAFE_getAllByType(require('react-native').Image)[1]!;
    act(() => fireEvent(incoming, 'error'));
    expect(sources()).toEqual([101]);
  });

  it('shows the celebration on a milestone once the running fade has ended', () => {
    const tell = performer(at(5.5));
    tell(at(6));
    // While switching, the rule returns early and leaves its last milestone count at 0, so the
    // count of 1 is still new at 6.1 s.
    tell(at(6.05, 1));
    expect(sources()).toEqual([101, 102]);
    act(() => fireEvent(screen.UNSAFE_getAllByType(require('react-native').Image)[1]!, 'load'));
    act(() => jest.advanceTimersByTime(400));
    tell(at(6.1, 1));
    expect(sources()).toEqual([102, 104]);
  });
});
