/*
 * Checks mastering and the limiter on a synthetic signal with sharp, regular hits. Both work in
 * place, so the tests measure the same signal object after the call, and copy beforehand what they
 * need to compare.
 */
import { seededRandom } from '../arrangement/random';
import { integratedLoudness, truePeak } from './loudness';
import { limit, master, PEAK_CEILING, TARGET_LOUDNESS } from './master';
import { SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';
import { sideToMid } from './testing/measures';

/** Noise and a tone with a drum-like spike every half second: a signal with a high crest factor. */
function spiky(seconds: number): Stereo {
  const random = seededRandom(3);
  const length = seconds * SAMPLE_RATE;
  const left = new Float32Array(length);
  for (let index = 0; index < length; index += 1) {
    const sinceHit = index % (SAMPLE_RATE / 2);
    // The sine starts each hit at zero and the decay has a constant of 200 samples, so a hit peaks
    // near 0.77 about 29 samples in.
    const hit = 0.9 * Math.exp(-sinceHit / 200) * Math.sin(sinceHit * 0.05);
    left[index] = 0.02 * (random() * 2 - 1) + 0.05 * Math.sin(index * 0.031) + hit;
  }
  // The channels need separate arrays: filters and gains run on each in place, and a shared one
  // would be processed twice.
  return { left, right: left.slice() };
}

describe('mastering', () => {
  it.each([
    ['a quiet, spiky mix', 0.05],
    ['a mix that comes in too loud', 3],
  ])('brings %s to the target loudness with the true peak under the ceiling', (_, scale) => {
    const signal = spiky(12);
    for (const channel of [signal.left, signal.right])
      channel.forEach((value, index) => (channel[index] = value * scale));
    const report = master(signal);
    expect(Math.abs(integratedLoudness(signal) - TARGET_LOUDNESS)).toBeLessThanOrEqual(0.15);
    expect(report.loudness).toBeCloseTo(integratedLoudness(signal), 5);
    expect(truePeak(signal)).toBeLessThanOrEqual(PEAK_CEILING + 0.05);
    expect(report.truePeak).toBeCloseTo(truePeak(signal), 5);
  });

  it('widens a narrow mix as limited, with its peaks still under the ceiling', () => {
    // The hits in the centre, the noise off to one side: the side peaks with the hits once raised.
    const signal = spiky(12);
    const random = seededRandom(5);
    signal.left.forEach((value, index) => {
      const side = 0.012 * (random() * 2 - 1) + 0.05 * (signal.left[index] as number) * (index % 7 === 0 ? 1 : 0);
      // Adding the side on the left and subtracting it on the right leaves the mid, half their
      // sum, equal to `value`.
      signal.left[index] = value + side;
      signal.right[index] = value - side;
    });
    master(signal, TARGET_LOUDNESS, PEAK_CEILING, -11);
    expect(sideToMid(signal)).toBeCloseTo(-11, 0);
    expect(truePeak(signal)).toBeLessThanOrEqual(PEAK_CEILING + 0.05);
    // The tolerance is wider here because widening and the second limiting come after the loudness
    // search.
    expect(Math.abs(integratedLoudness(signal) - TARGET_LOUDNESS)).toBeLessThanOrEqual(0.5);
  });

  it('refuses to master silence', () => {
    expect(() => master({ left: new Float32Array(SAMPLE_RATE), right: new Float32Array(SAMPLE_RATE) })).toThrow(
      /silence/,
    );
  });
});

describe('limiter', () => {
  it('holds peaks under the ceiling and leaves quiet passages alone', () => {
    const signal = spiky(3);
    const before = signal.left.slice();
    limit(signal, -6);
    expect(truePeak(signal)).toBeLessThanOrEqual(-5.95);
    // Just before the next hit, after the release, the gain is back at one.
    const quiet = SAMPLE_RATE / 2 - 100;
    // This sample lies 100 before the next hit, beyond the 1.5 ms look-ahead, and about four
    // release constants of 0.12 s after the last one.
    expect(signal.left[quiet]).toBeCloseTo(before[quiet] as number, 3);
  });
});
