/*
 * Checks the finished arrangement of each song in SONG_FACTS against musical and timing rules
 * rather than against stored output. The arrangements are built once, while the file loads,
 * because it.each needs its rows before any test runs; an exception there stops the whole file.
 * The tests share that array and must not change it, so they sort copies. The first group covers
 * the lead, the ranges and repeatability, and the second turns event times back into bars and
 * ticks to compare drums, bass and hook.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SONG_FACTS } from '../../src/songs/song-list';
import { arrangementOf } from '.';
import { sectionAtBar, TICKS_PER_BAR, TICKS_PER_BEAT } from './form';
import { chordVoicing } from './harmony';
import { SONG_PLANS } from './plans';
import { STYLES } from './styles';
import type { Section } from './types';

const arrangements = SONG_FACTS.map((song) => arrangementOf(song.id));

describe('arrangements', () => {
  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s taps the chord tone of its lane, in rank order of pitch',
    (_, arrangement) => {
      // The plan supplies the key and style the voicing is rebuilt from, so a song without one
      // stops here with a clear message.
      const plan = SONG_PLANS.find((candidate) => candidate.songId === arrangement.songId);
      if (!plan) throw new Error('plan missing');
      const barSeconds = (60 / arrangement.bpm) * arrangement.beatsPerBar;
      arrangement.lead.forEach((event, index) => {
        // Lead notes match chart notes one to one and in the same order, so none may be dropped,
        // added or swapped.
        expect(event.chartIndex).toBe(index);
        // Bars count from 0: with four beats to the bar, beat 9.5 falls in bar 2.
        const bar = Math.floor(event.beat / arrangement.beatsPerBar);
        const section = sectionAtBar(arrangement.sections, bar);
        const voicing = chordVoicing(
          plan.tonic,
          plan.mode,
          section.chords[bar - section.startBar] ?? 1,
          STYLES[plan.style].leadFloor,
        );
        // The voicing is copied first because sort works in place and would otherwise make the
        // comparison pass for any order.
        expect([...voicing].sort((a, b) => a - b)).toEqual(voicing);
        // Four different pitches, together with the ascending order above, mean that a higher rank
        // is a strictly higher note.
        expect(new Set(voicing).size).toBe(4);
        expect(event.pitch).toBe(voicing[event.chordToneRank]);
        // The note sounds within a bar's feel of where its beat puts it.
        expect(Math.abs(event.time - (arrangement.firstBeat + bar * barSeconds))).toBeLessThan(barSeconds + 0.1);
      });
    },
  );

  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s keeps every voice inside the audio and in range',
    (_, arrangement) => {
      const pitched = [...arrangement.lead, ...arrangement.harmony, ...arrangement.bass];
      for (const event of pitched) {
        expect(event.time).toBeGreaterThanOrEqual(0);
        // The end of the note counts, not just its onset, so nothing may ring past the audio.
        expect(event.time + event.duration).toBeLessThanOrEqual(arrangement.duration);
        expect(event.duration).toBeGreaterThan(0);
        expect(event.pitch).toBeGreaterThanOrEqual(24);
        expect(event.pitch).toBeLessThanOrEqual(96);
        expect(event.velocity).toBeGreaterThan(0);
        expect(event.velocity).toBeLessThanOrEqual(1);
      }
      for (const hit of arrangement.drums) {
        expect(hit.time).toBeGreaterThanOrEqual(0);
        expect(hit.time).toBeLessThan(arrangement.duration);
      }
      expect(arrangement.drums.length).toBeGreaterThan(arrangement.lead.length / 2);
      const last = arrangement.lead[arrangement.lead.length - 1];
      // The song ends six seconds after its last lead note; the 0 only stands in when there is no
      // lead.
      expect(arrangement.duration).toBeCloseTo((last?.time ?? 0) + 6, 6);
    },
  );

  it('repeats phrases: the lead rhythm of one chorus recurs in another', () => {
    let repeating = 0;
    for (const arrangement of arrangements) {
      // Only choruses of exactly eight bars are compared, to match the window that rhythmOf cuts
      // out.
      const choruses = arrangement.sections.filter((section) => section.kind === 'chorus' && section.bars === 8);
      // Beats are taken relative to the section's start, so equal rhythms give equal text wherever
      // they occur: in a chorus starting at bar 16, beat 65.5 becomes 1.5.
      const rhythmOf = (startBar: number) =>
        arrangement.lead
          .filter((event) => event.beat >= startBar * 4 && event.beat < (startBar + 8) * 4)
          .map((event) => event.beat - startBar * 4)
          .join();
      const rhythms = choruses.map((section) => rhythmOf(section.startBar));
      // A set smaller than the list means at least two choruses share a rhythm. A song with one
      // such chorus or none cannot count.
      if (new Set(rhythms).size < rhythms.length) repeating += 1;
    }
    expect(repeating).toBeGreaterThanOrEqual(20);
  });

  it('draws chance only from the seeded generator', () => {
    // Test files are left out because this one would match its own pattern. The check is on plain
    // text, so even a comment naming one of these calls in a source file fails it.
    const sources = ['arrangement', 'charts'].flatMap((folder) =>
      readdirSync(path.join(__dirname, '..', folder))
        .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
        .map((file) => readFileSync(path.join(__dirname, '..', folder, file), 'utf8')),
    );
    for (const source of sources) expect(source).not.toMatch(/Math\.random|Date\.now|new Date/);
  });
});

describe('the accompaniment', () => {
  // Inverts the band's timing: seconds after the first beat and the feel's phase become ticks.
  // Rounding absorbs the small humanised spread, which has to stay under half a tick for the
  // result to hold.
  const tickOf = (arrangement: (typeof arrangements)[number], time: number): number =>
    Math.round(((time - arrangement.firstBeat - arrangement.feel.phase) * arrangement.bpm * TICKS_PER_BEAT) / 60);
  // Turns each bar into one text such as "crash@0,kick@0", so bars can be compared as strings.
  // Sorting removes the effect of event order, and bars without events do not appear at all.
  const barsOf = <T extends { time: number }>(
    arrangement: (typeof arrangements)[number],
    events: readonly T[],
    key: (event: T) => string,
  ) => {
    const bars = new Map<number, string[]>();
    for (const event of events) {
      const tick = tickOf(arrangement, event.time);
      const bar = Math.floor(tick / TICKS_PER_BAR);
      bars.set(bar, [...(bars.get(bar) ?? []), `${key(event)}@${tick - bar * TICKS_PER_BAR}`]);
    }
    return [...bars.values()].map((hits) => hits.sort().join());
  };

  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s: sections with grooves of their own, repeating as a song does, and a bass that moves',
    (_, arrangement) => {
      expect(new Set(arrangement.sections.map((section) => section.kind)).size).toBeGreaterThanOrEqual(3);
      const drumBars = barsOf(arrangement, arrangement.drums, (hit) => hit.drum);
      const distinct = new Set(drumBars);
      expect(distinct.size).toBeGreaterThanOrEqual(Math.min(12, drumBars.length / 3));
      // Counts the bars whose text occurs more than once, including the first occurrence: A, B, A
      // gives 2.
      const repeated = drumBars.filter((bar) => drumBars.indexOf(bar) !== drumBars.lastIndexOf(bar)).length;
      expect(repeated / drumBars.length).toBeGreaterThanOrEqual(0.5);
      expect(repeated / drumBars.length).toBeLessThan(0.99);
      // A constant key leaves only the tick positions, so this set holds rhythms while the next
      // one holds rhythms with their pitches.
      const bassRhythms = new Set(barsOf(arrangement, arrangement.bass, () => 'b'));
      const bassLines = new Set(barsOf(arrangement, arrangement.bass, (note) => `${note.pitch}`));
      expect(bassRhythms.size).toBeGreaterThanOrEqual(3);
      // More lines than rhythms shows that some rhythm is played on different notes.
      expect(bassLines.size).toBeGreaterThan(bassRhythms.size);
    },
  );

  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s: the hook returns in every chorus that has the same chords',
    (_, arrangement) => {
      const bar = (60 / arrangement.bpm) * arrangement.beatsPerBar;
      const eighth = 30 / arrangement.bpm;
      const figureOf = (section: Section) => {
        // Locked sections are played without the phase, so their start must not include it.
        const start = arrangement.firstBeat + section.startBar * bar + (section.locked ? 0 : arrangement.feel.phase);
        // The window is two bars, the length of the hook figure. Both ends sit 0.1 s early, which
        // keeps a first note played slightly ahead and shuts out the first note of the third bar.
        const notes = arrangement.hook.filter((note) => note.time >= start - 0.1 && note.time < start + 2 * bar - 0.1);
        const positions = notes.map((note) => `${note.pitch}@${Math.round((note.time - start) / eighth)}`);
        // The hook's pitches follow the chord root, so the two bars' chords go in front as the key
        // for grouping comparable choruses.
        return `${section.chords.slice(0, 2).join()}|${positions.join()}`;
      };
      const choruses = arrangement.sections.filter((section) => section.kind === 'chorus' && section.bars >= 2);
      expect(arrangement.hook.length).toBeGreaterThan(0);
      const figures = choruses.map(figureOf);
      const byChords = new Map<string, Set<string>>();
      for (const figure of figures) {
        const [chords = ''] = figure.split('|');
        byChords.set(chords, (byChords.get(chords) ?? new Set()).add(figure));
      }
      for (const variants of byChords.values()) expect(variants.size).toBe(1);
    },
  );

  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s: the band keeps the catalogue beat: its downbeats lie within 30 ms of the bar lines',
    (_, arrangement) => {
      const beat = 60 / arrangement.bpm;
      const marks = [...arrangement.drums, ...arrangement.bass].map((event) => event.time);
      const lastBar = Math.floor((arrangement.lead[arrangement.lead.length - 1]?.time ?? 0) / (beat * 4));
      const offsets: number[] = [];
      // The opening bar and the one holding the last lead note are skipped.
      for (let bar = 1; bar < lastBar; bar += 1) {
        const line = arrangement.firstBeat + bar * beat * 4;
        const nearest = Math.min(...marks.map((time) => Math.abs(time - line)));
        // A bar with nothing within half a beat of its line adds no offset; the count below makes
        // sure more than half the bars still do.
        if (nearest <= beat / 2) offsets.push(nearest);
      }
      offsets.sort((a, b) => a - b);
      expect(offsets.length).toBeGreaterThan(lastBar / 2);
      // This is the median, so a few loose bars do not fail a song. The numeric sort matters, as
      // the default one compares numbers as text.
      expect(offsets[Math.floor(offsets.length / 2)]).toBeLessThanOrEqual(0.03);
    },
  );

  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s: the band hits with the lead, never a few ms beside it',
    (_, arrangement) => {
      const times = arrangement.drums.map((hit) => hit.time).sort((a, b) => a - b);
      let beside = 0;
      // The closing crash keeps its time: the catalogue's song lengths are measured from it.
      for (const note of arrangement.lead.slice(0, -1)) {
        // Up to 1.5 ms apart counts as together, which allows for times rounded to the
        // millisecond. A hit at 12.020 beside a note at 12.000 fails, while one at 12.001 or
        // 12.050 passes.
        if (times.some((time) => Math.abs(time - note.time) > 0.0015 && Math.abs(time - note.time) < 0.04)) beside += 1;
      }
      expect(beside).toBe(0);
    },
  );
});
