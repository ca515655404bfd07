/*
 * Checks the widening on synthetic mixes whose side level follows from one pan value. Each case
 * builds a fresh mix, since the widening rewrites its buffers in place, then checks the returned
 * gain, the buffers or the measured side-to-mid ratio. Level checks on the one-second mixes skip
 * the start, where the filters are still settling.
 */
import { createStereo, SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';
import { sideToMid } from './testing/measures';
import { widen } from './width';

/** A centred 55 Hz bass and lead at 440 Hz, with a 2 kHz part panned `pan` (−1 to 1). */
function mix(pan: number): Stereo {
  const signal = createStereo(SAMPLE_RATE);
  for (let index = 0; index < SAMPLE_RATE; index += 1) {
    const time = index / SAMPLE_RATE;
    const centre = 0.5 * Math.sin(2 * Math.PI * 55 * time) + 0.2 * Math.sin(2 * Math.PI * 440 * time);
    const part = 0.1 * Math.sin(2 * Math.PI * 2000 * time);
    // The part's halves sum to the same mid at any pan, while L − R is −pan × part, so pan alone
    // sets the width.
    signal.left[index] = centre + part * (1 - pan) * 0.5;
    signal.right[index] = centre + part * (1 + pan) * 0.5;
  }
  return signal;
}

/**
 * Builds a new array, so a sum taken before widening survives the in-place change.
 */
const sum = (signal: Stereo): Float32Array => signal.left.map((left, index) => left + (signal.right[index] as number));
const flat = (): Float32Array => new Float32Array(SAMPLE_RATE).fill(1);
/** Skips the filters' first few milliseconds. */
const settled = (signal: Stereo): Stereo => ({
  left: signal.left.subarray(2000),
  right: signal.right.subarray(2000),
});

describe('stereo widening', () => {
  it('raises a narrow mix to the target and leaves the mono fold as it was', () => {
    // At pan 0.8 the side is 0.08 in amplitude and sits about 22.6 dB under the mid, so −20 needs
    // a gain near 1.35.
    const signal = mix(0.8);
    const before = sum(signal);
    const { sideGain } = widen(signal, new Float32Array(SAMPLE_RATE), flat(), -20);
    expect(sideGain).toBeGreaterThan(1);
    expect(sideToMid(settled(signal))).toBeCloseTo(-20, 0);
    const after = sum(signal);
    for (let index = 0; index < after.length; index += 97) expect(after[index]).toBeCloseTo(before[index] as number, 5);
  });

  // Pan 1 gives about −20.7 dB, already above −30; pan 0 gives a side of exactly zero. Both return
  // before any sample is written, so exact equality holds.
  it.each([
    ['already wide enough', mix(1), -30],
    ['a mono mix, with no side to raise', mix(0), -20],
  ])('leaves %s alone', (_, signal, target) => {
    const left = signal.left.slice();
    expect(widen(signal, new Float32Array(SAMPLE_RATE), flat(), target).sideGain).toBe(1);
    expect(signal.left).toEqual(left);
  });

  it('stops at its limit rather than hollow out the mix', () => {
    // The side starts near −61 dB, so reaching −6 would take a gain in the hundreds.
    const signal = mix(0.01);
    expect(widen(signal, new Float32Array(SAMPLE_RATE), flat(), -6).sideGain).toBe(2.8);
  });

  it('opens the loud stretches wider than the quiet ones', () => {
    const seconds = 8;
    const signal = createStereo(seconds * SAMPLE_RATE);
    const part = mix(0.8);
    for (let index = 0; index < signal.left.length; index += 1) {
      // A quiet verse, then a chorus 6 dB up.
      const level = index < signal.left.length / 2 ? 0.5 : 1;
      // Whole-number frequencies complete their cycles in one second, so the loop has no seam.
      signal.left[index] = (part.left[index % SAMPLE_RATE] as number) * level;
      signal.right[index] = (part.right[index % SAMPLE_RATE] as number) * level;
    }
    widen(signal, new Float32Array(signal.left.length), new Float32Array(signal.left.length).fill(1), -20);
    const half = (from: number): Stereo => ({
      left: signal.left.subarray(from, from + SAMPLE_RATE),
      right: signal.right.subarray(from, from + SAMPLE_RATE),
    });
    // Half the level opens the side half as far. Both one-second excerpts lie far enough from the
    // change at 4 s that the 3 s average does not mix the sections.
    expect(sideToMid(half(6 * SAMPLE_RATE))).toBeGreaterThan(sideToMid(half(SAMPLE_RATE)) + 1);
    expect(sideToMid(signal)).toBeCloseTo(-20, 0);
  });

  it('aims at the width the limiter will leave: the side counts where the gain keeps it', () => {
    // The limiter holds the first half down; there the side matters less.
    const gain = flat().map((_, index) => (index < SAMPLE_RATE / 2 ? 0.25 : 1));
    const signal = mix(0.8);
    // Four times the level under a gain of 0.25 comes out even after limiting.
    for (let index = 0; index < SAMPLE_RATE / 2; index += 1) {
      signal.left[index] = (signal.left[index] as number) * 4;
      signal.right[index] = (signal.right[index] as number) * 4;
    }
    widen(signal, new Float32Array(SAMPLE_RATE), gain, -20);
    const limited = {
      left: signal.left.map((value, index) => value * (gain[index] as number)),
      right: signal.right.map((value, index) => value * (gain[index] as number)),
    };
    expect(sideToMid(settled(limited))).toBeCloseTo(-20, 0);
  });
});
