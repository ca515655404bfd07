/*
 * Checks the stored charts against hand-kept figures and against limits that hold for the whole
 * catalogue. Each song is joined once with its chart, its figures row and its fresh measurements,
 * and the tests then read that shared list. Later tests pin single songs by id, so a changed chart
 * can break both its own row and a catalogue-wide check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { CHARTS_BY_TITLE } from '../../src/songs/charts';
import { resolveBeatmap } from '../../src/songs/rhythm';
import { SONG_FACTS } from '../../src/songs/song-list';
import { CHART_FIGURES, OPENING_NOTES } from './figures';
import { measureChart } from './measure';

const ROOT = path.join(__dirname, '..', '..');
/**
 * Keep catalogue order: the test compares this with a filtered list of ids, and order counts.
 */
const NO_REPEATS = [
  'country-festival-1',
  'country-festival-2',
  'metal-garage-2',
  'metal-club-1',
  'metal-club-2',
  'electronic-festival-1',
  'electronic-festival-2',
  'electronic-garage-2',
];

/**
 * Figures are joined by position, so a row out of place would be compared with the wrong song; the
 * first test guards that order. A title without a chart becomes an empty list, which fails as not
 * well formed.
 */
const cases = SONG_FACTS.map((song, index) => {
  const chart = CHARTS_BY_TITLE[song.title] ?? [];
  return { song, chart, figures: CHART_FIGURES[index], measured: measureChart(chart, song.bpm, song.firstBeat) };
});

describe('the committed charts', () => {
  it('has one figures row per song, in catalogue order', () => {
    expect(CHART_FIGURES.map((row) => row.songId)).toEqual(SONG_FACTS.map((song) => song.id));
  });

  it.each(cases.map((entry) => [entry.song.id, entry]))('%s matches its figures', (_, { measured, figures }) => {
    expect(measured.wellFormed).toBe(true);
    // toEqual ignores undefined properties, so songId: undefined takes the id out of the
    // comparison. The lanes are spread into a fresh array, which also copes with a missing row.
    expect({
      notes: measured.notes,
      first: measured.first,
      last: measured.last,
      lanes: measured.lanes,
      minGap: measured.minGap,
      minLaneGap: measured.minLaneGap,
      longestRun: measured.longestRun,
      halfBeatNotes: measured.halfBeatNotes,
    }).toEqual({ ...figures, songId: undefined, lanes: [...(figures?.lanes ?? [])] });
  });

  it.each(cases.map((entry) => [entry.song.id, entry]))(
    '%s resolves in its own order, times unchanged',
    (_, { chart }) => {
      const resolved = resolveBeatmap(chart);
      // The expected id is the note's index, so any reordering by resolveBeatmap shows up here as
      // well as a changed time or lane.
      expect(resolved).toEqual(chart.map((note, id) => ({ id, time: note.time, lane: note.lane })));
    },
  );

  it('holds the limits every chart keeps', () => {
    for (const { measured } of cases) {
      // Times and gaps are in seconds. These bounds span the whole catalogue, so one new song
      // outside them fails even when its own figures match.
      expect(measured.first).toBeGreaterThanOrEqual(2.519);
      expect(measured.first).toBeLessThanOrEqual(3.741);
      expect(measured.last).toBeGreaterThanOrEqual(56.65);
      expect(measured.last).toBeLessThanOrEqual(335.757);
      expect(measured.notes).toBeGreaterThanOrEqual(69);
      expect(measured.notes).toBeLessThanOrEqual(767);
      expect(measured.lanes.every((count) => count > 0)).toBe(true);
      expect(measured.minGap).toBeGreaterThanOrEqual(0.125);
      expect(measured.minLaneGap).toBeGreaterThanOrEqual(0.149);
      expect(measured.longestRun).toBeLessThanOrEqual(13);
    }
  });

  it('repeats no lane in exactly the eight charts that never do', () => {
    // A run counts the note itself, so 1 means no two neighbouring notes share a lane.
    expect(cases.filter((entry) => entry.measured.longestRun === 1).map((entry) => entry.song.id)).toEqual(NO_REPEATS);
  });

  it('has the shortest, largest and latest charts where they belong, and the earliest first note', () => {
    // Sorts a copy, lowest value first, so the shared cases keep their order; a negated value puts
    // the largest first.
    const by = (pick: (entry: (typeof cases)[number]) => number) =>
      [...cases].sort((a, b) => pick(a) - pick(b)).map((entry) => entry.song.id);
    expect(by((entry) => entry.measured.notes)[0]).toBe('country-garage-2');
    expect(by((entry) => -entry.measured.notes)[0]).toBe('music-shop-4');
    expect(by((entry) => -entry.measured.last)[0]).toBe('metal-garage-1');
    expect(by((entry) => entry.measured.first)[0]).toBe('music-shop-3');
  });

  // An id not in the catalogue gives an empty chart, which cannot match a non-empty opening.
  it.each(Object.entries(OPENING_NOTES))('%s opens with its telling rows', (songId, opening) => {
    const song = SONG_FACTS.find((candidate) => candidate.id === songId);
    const chart = CHARTS_BY_TITLE[song?.title ?? ''] ?? [];
    expect(chart.slice(0, 5).map((note) => [note.time, note.lane])).toEqual(opening);
  });

  it('stores times with as few decimals as they need', () => {
    // Read as text, because 4.27 and 4.270 are the same number once loaded.
    const text = readFileSync(path.join(ROOT, 'src/songs/beatmaps/lumora-rock-theme.ts'), 'utf8');
    expect(text).toContain('{ time: 4.27, lane: 2 }');
    for (const { chart } of cases) {
      for (const note of chart) expect(Object.keys(note)).toEqual(['time', 'lane']);
    }
  });

  it('puts all of "Taking The Crown" on half beats, 442 notes on whole beats', () => {
    const { song, chart } = cases.find((entry) => entry.song.id === 'metal-club-1') ?? cases[0]!;
    const beat = 60 / song.bpm;
    const onWholeBeat = chart.filter((note) => {
      const beats = (note.time - song.firstBeat) / beat;
      // Multiplying by beat turns the fraction back into seconds, so the tolerance is 5 ms at any
      // tempo. At 120 bpm, 0.008 beats off is 4 ms and counts.
      return Math.abs(beats - Math.round(beats)) * beat <= 0.005;
    });
    expect(onWholeBeat).toHaveLength(442);
  });

  it('pushes "Main Event Heat" onto the sixteenth after the beat, between the ends its figures fix', () => {
    const { song, chart, figures } = cases.find((entry) => entry.song.id === 'electronic-festival-1') ?? cases[0]!;
    const beat = 60 / song.bpm;
    expect([chart[0]?.time, chart[chart.length - 1]?.time]).toEqual([figures?.first, figures?.last]);
    // The first and last notes are left out because the figures set their times.
    for (const note of chart.slice(1, -1)) {
      // The remainder of a negative number is negative in JavaScript, so beat is added and the
      // remainder taken again. With a beat of 0.5, a note 0.375 before firstBeat gives 0.125, a
      // quarter beat.
      const offset = (((note.time - song.firstBeat) % beat) + beat) % beat;
      expect(Math.abs(offset - beat / 4)).toBeLessThanOrEqual(0.001);
    }
  });
});
