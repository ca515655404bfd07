/**
 * @jest-environment jsdom
 */
import { createPadPulse, pulseKeyframes } from './pad-pulse.web';

/** What the pulse asked of one page animation. */
interface Calls {
  seeks: number[];
  plays: number;
  pauses: number;
}

function fakeAnimation(): { animation: Animation; calls: Calls } {
  const calls: Calls = { seeks: [], plays: 0, pauses: 0 };
  const animation = {
    set currentTime(ms: number) {
      calls.seeks.push(ms);
    },
    play: () => void calls.plays++,
    pause: () => void calls.pauses++,
    cancel: () => undefined,
    ready: new Promise<never>(() => undefined),
  };
  return { animation: animation as unknown as Animation, calls };
}

let wall = 0;
beforeEach(() => {
  wall = 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => wall);
  Object.defineProperty(document, 'timeline', { value: { currentTime: null }, configurable: true });
});
afterEach(() => jest.restoreAllMocks());

/** A pulse of 120 BPM from 1 s with one animation joined. */
function joined() {
  const pulse = createPadPulse(1, 0.5);
  const { animation, calls } = fakeAnimation();
  pulse.loop.add(animation);
  return { pulse, calls };
}

describe('the pads’ pulse in the browser', () => {
  it('waits at rest until a beat, then runs from the beat on its own while beats keep time', () => {
    const { pulse, calls } = joined();
    // Before the first beat it waits at its first keyframe.
    expect(calls).toEqual({ seeks: [-1000], plays: 0, pauses: 1 });
    // The report saw the beat at 1.5 s 30 ms late.
    pulse.beat(1.53);
    expect(calls.seeks.at(-1)).toBeCloseTo(30);
    expect(calls.plays).toBe(1);
    const before = { ...calls, seeks: [...calls.seeks] };
    for (const beat of [2, 2.5, 3]) {
      wall += 500;
      pulse.beat(beat + 0.03 + 0.01 * Math.sin(beat));
    }
    expect(calls).toEqual(before);
  });

  it('is put back on the beat when a report disagrees with it, and stands at rest when stopped', () => {
    const { pulse, calls } = joined();
    pulse.beat(1.5);
    wall += 500;
    // A seek or a stall: the song is 40 ms from where the pulse stands.
    pulse.beat(2.04);
    expect(calls.seeks.at(-1)).toBeCloseTo(40);
    expect(calls.plays).toBe(2);
    pulse.stop();
    pulse.stop();
    expect([calls.seeks.at(-1), calls.pauses]).toEqual([0, 2]);
  });

  it('lays one beat over the period: the swell, its fall, then rest', () => {
    const frames = pulseKeyframes({ opacity: { input: [0, 1], output: [0, 1] } }, 500);
    const at = (offset: number) => frames.filter((frame) => Math.abs(frame.offset! - offset) < 1e-9);
    expect(frames[0]).toMatchObject({ offset: 0, opacity: 0 });
    expect(at(75 / 500)[0]).toMatchObject({ opacity: 1 });
    expect(at(265 / 500)[0]).toMatchObject({ opacity: 0 });
    expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 0 });
  });
});
