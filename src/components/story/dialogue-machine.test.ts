/*
 * Runs the dialogue machine on a fake driver and checks its slides, views and completion to the
 * millisecond. The run helper starts a machine and gives it a width, so the first entrance is
 * already recorded when a test begins. Tests then move jest's clock up to a boundary, often
 * stopping 1 ms short of it, and across. A stopped slide reports done(false), as the driver
 * contract asks, which lets the tests show that an interrupted slide does not move the script on.
 */
import { ENTRANCE_SCRIPT, FORK_SCRIPT } from './scripts';
import { createDialogueMachine, type DialogueDriver, type DialogueLine, type DialogueView } from './dialogue-machine';

interface Slide {
  /**
   * Undefined for an exit, which starts from the current offset.
   */
  from: number | undefined;
  to: number;
  ms: number;
}

/** A driver on jest's fake clock that records every slide. */
function fakeDriver() {
  const slides: Slide[] = [];
  let running: { handle: ReturnType<typeof setTimeout>; done: (finished: boolean) => void } | undefined;
  const driver: DialogueDriver = {
    slide(from, to, ms, _curve, done) {
      slides.push({ from, to, ms });
      const handle = setTimeout(() => {
        // Cleared before done runs, because done can enter the next line at once, and that calls
        // stop; a leftover entry would be reported as stopped after it had finished.
        running = undefined;
        done(true);
      }, ms);
      running = { handle, done };
    },
    stop() {
      // Taken out of running before its callback is called, so a nested stop finds nothing to stop
      // twice.
      const stopped = running;
      running = undefined;
      if (stopped) {
        clearTimeout(stopped.handle);
        stopped.done(false);
      }
    },
    setTimer(run, ms) {
      const handle = setTimeout(run, ms);
      return () => clearTimeout(handle);
    },
  };
  return { driver, slides };
}

/**
 * Without durationMs the field is undefined and the machine falls back to its default hold.
 */
const line = (side: 'left' | 'right', durationMs?: number): DialogueLine => ({
  image: null,
  side,
  label: `${side}`,
  durationMs,
});

function run(lines: readonly DialogueLine[], width = 400) {
  const { driver, slides } = fakeDriver();
  const views: DialogueView[] = [];
  const onComplete = jest.fn();
  const machine = createDialogueMachine({ lines, driver, onView: (view) => views.push(view), onComplete });
  machine.start();
  // This call triggers the first slide, as start does nothing visible at width 0. For an empty
  // script start has already completed, and this call finds no line to enter.
  machine.setWidth(width);
  // Index -1 stands for no view published yet and cannot be mistaken for a real line.
  const last = (): DialogueView => views[views.length - 1] ?? { index: -1, phase: 'enter' };
  return { machine, slides, views, onComplete, last };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the dialogue timeline', () => {
  it('enters from the line’s side, holds, leaves towards it, then completes once', () => {
    const { slides, last, onComplete } = run([line('left', 1000), line('right')]);
    expect(slides[0]).toEqual({ from: -400, to: 0, ms: 320 });
    expect(last()).toEqual({ index: 0, phase: 'enter' });
    jest.advanceTimersByTime(320);
    expect(last()).toEqual({ index: 0, phase: 'hold' });
    jest.advanceTimersByTime(999);
    expect(last().phase).toBe('hold');
    jest.advanceTimersByTime(1);
    expect(last()).toEqual({ index: 0, phase: 'exit' });
    expect(slides[1]).toEqual({ from: undefined, to: -400, ms: 280 });
    jest.advanceTimersByTime(280);
    // The second line holds 5000 ms by default.
    expect(slides[2]).toEqual({ from: 400, to: 0, ms: 320 });
    // The second line takes 320 + 5000 + 280 = 5600 ms, so this stops at 5599, just before
    // completion.
    jest.advanceTimersByTime(320 + 5000 + 279);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(last().index).toBe(2);
    // A further minute would reveal a leftover timer or a second completion.
    jest.advanceTimersByTime(60_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('acts on the advance button only while a line holds', () => {
    const { machine, last, slides } = run([line('right', 4000), line('left', 4000)]);
    jest.advanceTimersByTime(100);
    machine.advance();
    expect(last().phase).toBe('enter');
    // 100 + 220 = 320 ms: the early press neither shortened nor delayed the entrance.
    jest.advanceTimersByTime(220);
    expect(last().phase).toBe('hold');
    jest.advanceTimersByTime(1000);
    machine.advance();
    expect(last()).toEqual({ index: 0, phase: 'exit' });
    // A press during the exit is ignored, so the slides remain one entrance and one exit.
    machine.advance();
    expect(slides).toHaveLength(2);
    jest.advanceTimersByTime(280);
    expect(last()).toEqual({ index: 1, phase: 'enter' });
    // The cut-short hold's timer is gone: the next line still gets its full hold.
    jest.advanceTimersByTime(320 + 3999);
    expect(last()).toEqual({ index: 1, phase: 'hold' });
  });

  it('restarts the current line’s entrance from its side when the width changes, with a full hold', () => {
    const { machine, last, slides } = run([line('right', 2000), line('left', 2000)]);
    // 1500 of the 2000 ms hold have passed; the restart must drop them and count the hold from
    // zero.
    jest.advanceTimersByTime(320 + 1500);
    machine.setWidth(360);
    expect(last()).toEqual({ index: 0, phase: 'enter' });
    expect(slides[slides.length - 1]).toEqual({ from: 360, to: 0, ms: 320 });
    jest.advanceTimersByTime(320 + 1999);
    expect(last()).toEqual({ index: 0, phase: 'hold' });
    jest.advanceTimersByTime(1);
    expect(last().phase).toBe('exit');
    // A width change during the exit restarts the same line; the stopped exit does not move on.
    machine.setWidth(390);
    // Had the stopped exit counted as finished, the index would now be 1.
    jest.advanceTimersByTime(320);
    expect(last()).toEqual({ index: 0, phase: 'hold' });
  });

  it('runs nothing while the width is 0, and nothing after it is disposed', () => {
    const { driver, slides } = fakeDriver();
    const onComplete = jest.fn();
    const machine = createDialogueMachine({ lines: [line('left', 1000)], driver, onView: () => {}, onComplete });
    machine.start();
    jest.advanceTimersByTime(10_000);
    expect(slides).toHaveLength(0);
    machine.setWidth(300);
    // Disposal falls in the middle of the 1000 ms hold, so the pending timer has to be cancelled
    // or the script would still complete.
    jest.advanceTimersByTime(320 + 500);
    machine.dispose();
    jest.advanceTimersByTime(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes an empty script at once', () => {
    const { onComplete, slides } = run([]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(slides).toHaveLength(0);
  });

  // Each total is the sum of the holds plus 600 ms of sliding per line. The entrance has 5000 +
  // 7000 + 6000 + 6000 = 24,000 and 4 × 600 = 2,400, making 26,400; the fork has 44,500 and 8 ×
  // 600 = 4,800, making 49,300. Changing a hold or adding a line means changing these numbers.
  it.each([
    ['entrance', ENTRANCE_SCRIPT, 26_400],
    ['fork', FORK_SCRIPT, 49_300],
  ])('plays the %s script untouched in %i ms', (_name, script, total) => {
    const { onComplete } = run(script);
    jest.advanceTimersByTime(total - 1);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
