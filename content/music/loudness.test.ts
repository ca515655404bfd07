/*
 * Checks the loudness and true-peak meters against synthetic signals whose levels can be worked
 * out by hand. Small helpers build sines, join passages and turn one channel into stereo. The
 * results are compared in decibels, either with a known level or between two frequencies.
 */
import { integratedLoudness, truePeak } from './loudness';
import { SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';

function sine(seconds: number, frequency: number, amplitude: number, phase = 0): Float32Array {
  const samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let index = 0; index < samples.length; index += 1) {
    samples[index] = amplitude * Math.sin((2 * Math.PI * frequency * index) / SAMPLE_RATE + phase);
  }
  return samples;
}

const both = (channel: Float32Array): Stereo => ({ left: channel, right: channel.slice() });
const concat = (...parts: Float32Array[]): Float32Array => {
  const joined = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
};

describe('integrated loudness (BS.1770)', () => {
  // At amplitude 0.1 each channel's mean square is 0.005, so two sum to 0.01, or −20 dB; the K
  // curve's gain near 1 kHz offsets the meter's −0.691. The quiet passage, near −60, passes the
  // absolute gate at −70, so only the relative gate can drop it.
  it.each<[string, Stereo, number]>([
    ['a 997 Hz sine at −20 dBFS in both channels', both(sine(5, 997, 0.1)), -20],
    [
      'the same sine in one channel only',
      { left: sine(5, 997, 0.1), right: new Float32Array(5 * SAMPLE_RATE) },
      -23.01,
    ],
    [
      'the sine with as much silence after it (absolute gate)',
      both(concat(sine(5, 997, 0.1), new Float32Array(5 * SAMPLE_RATE))),
      -20,
    ],
    [
      'the sine then a passage 40 dB quieter (relative gate)',
      both(concat(sine(5, 997, 0.1), sine(5, 997, 0.001))),
      -20,
    ],
  ])('%s', (_, signal, expected) => {
    // Blocks that straddle a change carry part of each side, hence the tenth of a dB.
    expect(Math.abs(integratedLoudness(signal) - expected)).toBeLessThan(0.15);
  });

  it('weights highs up and lows down as the K curve does', () => {
    const at = (frequency: number) => integratedLoudness(both(sine(3, frequency, 0.1)));
    expect(at(4000) - at(997)).toBeGreaterThan(2.5);
    expect(at(40) - at(997)).toBeLessThan(-1.5);
  });

  it('is not a number for silence', () => {
    // Blocks of zero power are filtered out before any mean is taken, so the result is −Infinity
    // and not NaN.
    expect(integratedLoudness(both(new Float32Array(SAMPLE_RATE)))).toBe(-Infinity);
  });
});

describe('true peak', () => {
  it('finds the peak between samples that the samples miss', () => {
    // A quarter of the sample rate at 45°: every sample sits at 0.707 of the crest.
    const signal = both(sine(1, SAMPLE_RATE / 4, 0.5, Math.PI / 4));
    const samplePeak = Math.max(...signal.left.map(Math.abs));
    expect(20 * Math.log10(samplePeak)).toBeCloseTo(-9.03, 1);
    // The crest of 0.5 is −6.02 dB; the bounds leave a few tenths for the interpolation filter.
    expect(truePeak(signal)).toBeGreaterThan(-6.4);
    expect(truePeak(signal)).toBeLessThan(-5.7);
  });
});
