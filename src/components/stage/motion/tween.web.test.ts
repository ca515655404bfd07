/**
 * @jest-environment jsdom
 */
import { createTween, type Tween } from './tween.web';

/**
 * The tween reads the time from `performance.now()` here, while its end report waits on a fake
 * timer, so `advance` has to move both. The wall goes first, so that a callback fired by the
 * timers already reads the new time.
 */
let wall = 0;
beforeEach(() => {
  jest.useFakeTimers();
  wall = 1_000;
  // The tween reads the page's clock; jsdom has no document timeline.
  Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: null } });
  jest.spyOn(performance, 'now').mockImplementation(() => wall);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => {
  wall += ms;
  jest.advanceTimersByTime(ms);
};

describe('a tween in the browser reports how each run ended', () => {
  it.each<[string, (tween: Tween) => void, boolean[]]>([
    ['runs to its end', () => advance(480), [true]],
    ['is replaced by another run', (tween) => tween.to(0, 100, 'linear'), [false]],
    ['is stopped', (tween) => tween.stop(), [false]],
    ['is set to a value', (tween) => tween.set(0.5), [false]],
  ])('once, when it %s', (_, end, reports) => {
    const tween = createTween(1);
    const done = jest.fn();
    tween.to(0, 480, 'outCubic', done);
    advance(200);
    end(tween);
    // Runs well past the original 480 ms, so a timer left over from the cut run would show up as a
    // second report.
    advance(1_000);
    expect(done.mock.calls.map(([finished]) => finished)).toEqual(reports);
  });

  it('lets a report of a cut run start a run of its own', () => {
    const tween = createTween(0);
    tween.to(1, 400, 'linear', (finished) => {
      if (!finished) tween.to(0, 200, 'linear');
    });
    // `stop` installs its empty run before it reports the cut; in the other order it would
    // overwrite the run begun by the callback.
    tween.stop();
    expect(tween.run.steps).toEqual([{ to: 0, ms: 200, ease: 'linear' }]);
  });
});
