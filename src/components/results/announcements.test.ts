/*
 * Runs the announcement queue on a fake clock and checks when its card opens, closes and may come
 * back. Each test builds its own queue through setup, then moves time by hand. Closing records the
 * kind as shown, which blocks a later enqueue but not a reopen.
 */
import { fakeTimers } from './testing/fake-timers';
import { AUTO_CLOSE_MS, createAnnouncementQueue, NEXT_AFTER_CLOSE_MS } from './announcements';

function setup() {
  const timers = fakeTimers();
  const changed = jest.fn();
  const queue = createAnnouncementQueue({ setTimer: timers.setTimer, changed });
  return { timers, changed, queue };
}

describe('announcement queue', () => {
  it('shows at once and closes by itself after 3000 ms, then counts as shown', () => {
    const { timers, queue } = setup();
    queue.enqueue('song');
    expect(queue.state.current).toBe('song');
    expect(queue.pending()).toBe(true);
    // At 2999 ms the card still stands; the one further millisecond reaches 3000 and closes it.
    timers.advance(AUTO_CLOSE_MS - 1);
    expect(queue.state.current).toBe('song');
    timers.advance(1);
    expect(queue.state).toEqual({ current: null, queue: [], shown: ['song'] });
    expect(queue.pending()).toBe(false);
  });

  it('adds a kind only once: not while current, queued or already shown', () => {
    const { queue } = setup();
    queue.enqueue('song');
    queue.enqueue('song');
    expect(queue.state.queue).toEqual([]);
    queue.close();
    queue.enqueue('song');
    expect(queue.state).toEqual({ current: null, queue: [], shown: ['song'] });
  });

  it('a card closed by hand clears its timer, so the late timer closes nothing', () => {
    const { timers, queue } = setup();
    queue.enqueue('song');
    timers.advance(1000);
    queue.close('song');
    queue.reopen();
    // The clock moves 6100 ms, from 1000 to 7100. That passes both the cancelled auto-close at
    // 3000 and the show-next timer at 1100, which finds a current card and returns.
    timers.advance(AUTO_CLOSE_MS * 2 + NEXT_AFTER_CLOSE_MS);
    expect(queue.state.current).toBe('song');
  });

  it('reopens only when none is current, and a reopened card has no timer', () => {
    const { timers, queue } = setup();
    queue.enqueue('song');
    // With a card already current this call returns early and leaves its timer running, so the
    // card still closes at 3000 ms.
    queue.reopen();
    timers.advance(AUTO_CLOSE_MS);
    expect(queue.state.current).toBeNull();
    queue.reopen();
    timers.advance(60_000);
    expect(queue.state.current).toBe('song');
    queue.close();
    expect(queue.state.current).toBeNull();
  });

  it('after unmount no timer changes anything', () => {
    const { timers, changed, queue } = setup();
    queue.enqueue('song');
    // The enqueue above has already reported one change, so the count is reset before disposal is
    // tested.
    changed.mockClear();
    queue.dispose();
    timers.advance(AUTO_CLOSE_MS + NEXT_AFTER_CLOSE_MS);
    queue.enqueue('song');
    queue.reopen();
    // Disposal freezes the state and does not clear it: the card stays current, as close would now
    // return at once.
    expect(queue.state.current).toBe('song');
    expect(changed).not.toHaveBeenCalled();
    expect(timers.live()).toBe(0);
  });
});
