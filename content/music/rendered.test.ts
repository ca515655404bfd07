/**
 * Every song, the menu loop and the cymbal rendered once, in parallel worker threads, and checked
 * as the player will hear them: each chart note audible as an onset, loudness and peak in bounds,
 * the length the catalogue seeds, the loop seamless and the MP3 true to the signal.
 */
import { SONG_FACTS } from '../../src/songs/song-list';
import { MENU_LOOP_SECONDS } from './menu-track';
import { SAMPLE_RATE } from './signal';
import type { AnalyseArgs, EncodedAnalysis, SongAnalysis } from './testing/analyse';
import { BAND_CENTRES } from './testing/measures';
import { runAnalyses } from './testing/run-analyses';

const SAME_BYTES_SONG = 'country-garage-2';
/** A song decoded from its MP3, to hear what the encoder keeps of the top octave. */
const ENCODED_SONG = 'rap-club-2';
/**
 * Built while the module loads, because it.each needs its list when the tests are collected,
 * before beforeAll has run.
 */
const songIds = SONG_FACTS.map((song) => song.id);

let results = new Map<string, unknown>();

beforeAll(async () => {
  const tasks: Record<string, AnalyseArgs> = {
    menu: { kind: 'encoded', music: { kind: 'menu' } },
    cymbal: { kind: 'encoded', music: { kind: 'cymbal' } },
    encodedSong: { kind: 'encoded', music: { kind: 'song', songId: ENCODED_SONG } },
    'bytes-1': { kind: 'bytes', music: { kind: 'song', songId: SAME_BYTES_SONG } },
    'bytes-2': { kind: 'bytes', music: { kind: 'song', songId: SAME_BYTES_SONG } },
  };
  // Song ids share one key space with the fixed names above: a song whose id was 'menu' would
  // replace the menu task.
  for (const songId of songIds) tasks[songId] = { kind: 'analyse', songId };
  results = await runAnalyses(tasks);
}, 900_000);

/**
 * T is a bare cast, so the caller has to name the type the task's kind produces: SongAnalysis for
 * 'analyse', EncodedAnalysis for 'encoded', an object with sha256 for 'bytes'.
 */
function result<T>(name: string): T {
  const found = results.get(name);
  if (!found) throw new Error(`${name} was not rendered`);
  return found as T;
}

describe('rendered songs', () => {
  it.each(songIds)('%s: an onset within 10 ms of at least 95%% of the chart notes', (songId) => {
    expect(result<SongAnalysis>(songId).coverage).toBeGreaterThanOrEqual(0.95);
  });

  it.each(songIds)('%s: −14 LUFS ± 1 and at most −1 dBTP', (songId) => {
    const { loudness, truePeak } = result<SongAnalysis>(songId);
    // The target is −14, so adding 14 gives the deviation: −13.2 is off by 0.8 and passes, −15.3
    // is off by 1.3 and fails.
    expect(Math.abs(loudness + 14)).toBeLessThanOrEqual(1);
    expect(truePeak).toBeLessThanOrEqual(-1);
  });

  it.each(songIds)('%s: as long as its length rule, 4 to 8 s past the last note', (songId) => {
    const { seconds, expectedSeconds, lastNote } = result<SongAnalysis>(songId);
    // The measured length is a whole number of samples over the rate, while the length rule may
    // fall between two samples, so a difference of less than one sample is accepted.
    expect(Math.abs(seconds - expectedSeconds)).toBeLessThan(1 / SAMPLE_RATE);
    expect(seconds - lastNote).toBeGreaterThanOrEqual(4);
    expect(seconds - lastNote).toBeLessThanOrEqual(8);
  });

  it.each(songIds)('%s: a stereo mix with real dynamics, the choruses up and the lead on top', (songId) => {
    const { sideToMid, correlation, loudnessRange, chorusLift, leadOverBand } = result<SongAnalysis>(songId);
    expect(sideToMid).toBeGreaterThanOrEqual(-12);
    expect(sideToMid).toBeLessThanOrEqual(-8);
    // Wide, yet the sides never work against each other: the mono fold keeps the mix.
    expect(correlation).toBeGreaterThanOrEqual(0.7);
    expect(loudnessRange).toBeGreaterThanOrEqual(3.5);
    expect(loudnessRange).toBeLessThanOrEqual(8);
    expect(chorusLift).toBeGreaterThanOrEqual(2);
    expect(chorusLift).toBeLessThanOrEqual(6);
    expect(leadOverBand).toBeGreaterThanOrEqual(3);
  });

  it.each(songIds)('%s: lows that carry and highs up to the top octave', (songId) => {
    const { bands } = result<SongAnalysis>(songId);
    // octaveBands has to return its levels in the order of BAND_CENTRES, since the position there
    // picks the level. The levels are dB against 1 kHz.
    const at = (frequency: (typeof BAND_CENTRES)[number]): number => bands[BAND_CENTRES.indexOf(frequency)] as number;
    expect(at(125)).toBeGreaterThanOrEqual(-8);
    expect(at(8000)).toBeGreaterThanOrEqual(-16);
    expect(at(16000)).toBeGreaterThanOrEqual(-30);
    expect(result<SongAnalysis>(songId).air).toBeGreaterThanOrEqual(-40);
    // No band swamps the mids.
    for (const level of bands) expect(level).toBeLessThanOrEqual(14);
  });

  it('sounds about as loud on a phone speaker in every style', () => {
    const levels = songIds.map((songId) => result<SongAnalysis>(songId).smallSpeaker);
    // Only the spread counts: a loudest song at −17 and a quietest at −20.5 differ by 3.5 and
    // pass, whatever the absolute level.
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(4);
  });

  it('keeps the air from 16 to 18 kHz through the encoder', () => {
    const { renderedAir, decodedAir } = result<EncodedAnalysis>('encodedSong');
    expect(renderedAir).toBeGreaterThanOrEqual(-40);
    expect(decodedAir).toBeGreaterThanOrEqual(renderedAir - 3);
  });

  it('renders the same bytes from the same input', () => {
    const first = result<{ sha256: string }>('bytes-1').sha256;
    // Checked first because two missing hashes would both be undefined and pass the equality
    // below.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(result<{ sha256: string }>('bytes-2').sha256).toBe(first);
  });
});

describe('the career menu loop, decoded from its MP3', () => {
  // A function, since the describe body runs at collection, when results is still empty and the
  // lookup would throw.
  const menu = (): EncodedAnalysis => result<EncodedAnalysis>('menu');

  it('is exactly one loop long, sample for sample, at 44.1 kHz', () => {
    expect(menu().renderedSamples).toBe(Math.round(MENU_LOOP_SECONDS * SAMPLE_RATE));
    expect(menu().decodedSamples).toBe(menu().renderedSamples);
    expect(menu().decodedRate).toBe(SAMPLE_RATE);
  });

  it('lines up with the rendered signal, so the encoder delay is trimmed', () => {
    // The noise is the energy of decoded minus rendered, sample by sample, so −10 dB is a tenth of
    // the signal's energy. A shift between the two would leave a large difference even if the
    // codec lost nothing.
    expect(menu().codingNoise).toBeLessThan(-10);
  });

  it('keeps loudness and peak in bounds before and after encoding', () => {
    const { renderedLoudness, renderedTruePeak, decodedLoudness, decodedTruePeak } = menu();
    for (const loudness of [renderedLoudness, decodedLoudness]) expect(Math.abs(loudness + 14)).toBeLessThanOrEqual(1);
    for (const peak of [renderedTruePeak, decodedTruePeak]) expect(peak).toBeLessThanOrEqual(-1);
  });

  it('runs on over its seam as it does inside the loop', () => {
    const { seamJump, largestStep, seamLevel } = menu();
    // The jump from the last sample to the first is judged against the steepest step near the
    // seam: with a largest step of 0.02 it may reach 0.0301. The small constant keeps the limit
    // above zero when that stretch is silent.
    expect(seamJump).toBeLessThanOrEqual(largestStep * 1.5 + 1e-4);
    expect(Math.abs(seamLevel)).toBeLessThan(6);
  });
});

describe('the garage cymbal', () => {
  const cymbal = (): EncodedAnalysis => result<EncodedAnalysis>('cymbal');

  it('is a one-shot crash: loud at once, dying away to silence', () => {
    const seconds = cymbal().renderedSamples / SAMPLE_RATE;
    expect(seconds).toBeGreaterThan(1.5);
    expect(seconds).toBeLessThan(5);
    // −40 dB is a ten-thousandth of the energy of the first 50 ms; the squared fade that the
    // renderer lays over the cymbal's end helps to get there.
    expect(cymbal().endLevel).toBeLessThan(-40);
  });

  it('is mastered like the songs, also after encoding', () => {
    const { renderedLoudness, renderedTruePeak, decodedLoudness, decodedTruePeak, decodedSamples, renderedSamples } =
      cymbal();
    for (const loudness of [renderedLoudness, decodedLoudness]) expect(Math.abs(loudness + 14)).toBeLessThanOrEqual(1);
    for (const peak of [renderedTruePeak, decodedTruePeak]) expect(peak).toBeLessThanOrEqual(-1);
    expect(decodedSamples).toBe(renderedSamples);
  });
});
