/*
 * Checks the two halves of the bob: the peak scale, which sets how far the crowd stretches on a
 * given stage, and the clock wave, which sets when. The wave is sampled with waveAt at chosen song
 * times.
 */
import { stillTime, waveAt } from '../stage/clock-wave';
import { crowdBobWave, crowdPeakScale } from './crowd-motion';

describe('the crowd bob', () => {
  it('rises by 3 at the top of a bob, by less on a stage under 312.5 high', () => {
    expect(crowdPeakScale(500) * 0.32 * 500 - 0.32 * 500).toBeCloseTo(3);
    // The box would be 0.32 * 200 = 64, under the floor of 100, so the edge rises 64 * 0.03 = 1.92
    // instead of 3.
    expect(crowdPeakScale(200)).toBeCloseTo(1 + 3 / 100);
  });

  // First beat at 1 s, 0.5 s beats: up in each beat's first half, sine-eased, down in its second.
  const BOB = crowdBobWave(1, 0.5);
  const rise = (share: number) => (1 - Math.cos(Math.PI * share)) / 2;

  // At 31.0125 s, 30.0125 / 0.25 = 120.05 halves have passed; 120 is even, so the bob is 0.05 into
  // a rise.
  it.each([
    ['before the first beat', 0.9, 0],
    ['on the first beat', 1, 0],
    ['a fifth into a rise', 1.05, rise(0.2)],
    ['at the top, half a beat in', 1.25, 1],
    ['falling', 1.4, 1 - rise(0.6)],
    ['on a later beat', 4.5, 0],
    ['just after a late beat', 31.0125, rise(0.05)],
  ])('%s (%p s) the bob stands at %p', (_, t, value) => {
    expect(waveAt(BOB, t)).toBeCloseTo(value, 9);
  });

  it.each([
    ['no beat length', crowdBobWave(1, 0)],
    ['an endless beat', crowdBobWave(1, Number.POSITIVE_INFINITY)],
  ])('with %s it never bobs', (_, wave) => {
    expect(waveAt(wave, 1.25)).toBe(0);
  });

  it('rests at 0 while the song stands, wherever in a beat it stopped', () => {
    expect(waveAt(BOB, stillTime(BOB, 1.25, 'trough'))).toBe(0);
    expect(waveAt(BOB, stillTime(BOB, 1.25, 'clock'))).toBe(1);
  });
});
