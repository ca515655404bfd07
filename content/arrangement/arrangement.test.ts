import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SONG_FACTS } from '../../src/songs/song-list';
import { arrangementOf } from '.';
import { sectionAtBar } from './form';
import { chordVoicing } from './harmony';
import { SONG_PLANS } from './plans';
import { STYLES } from './styles';

const arrangements = SONG_FACTS.map((song) => arrangementOf(song.id));

describe('arrangements', () => {
  it.each(arrangements.map((arrangement) => [arrangement.songId, arrangement]))(
    '%s taps the chord tone of its lane, in rank order of pitch',
    (_, arrangement) => {
      const plan = SONG_PLANS.find((candidate) => candidate.songId === arrangement.songId);
      if (!plan) throw new Error('plan missing');
      const barSeconds = (60 / arrangement.bpm) * arrangement.beatsPerBar;
      arrangement.lead.forEach((event, index) => {
        expect(event.chartIndex).toBe(index);
        const bar = Math.floor(event.beat / arrangement.beatsPerBar);
        const section = sectionAtBar(arrangement.sections, bar);
        const voicing = chordVoicing(
          plan.tonic,
          plan.mode,
          section.chords[bar - section.startBar] ?? 1,
          STYLES[plan.style].leadFloor,
        );
        expect([...voicing].sort((a, b) => a - b)).toEqual(voicing);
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
      expect(arrangement.duration).toBeCloseTo((last?.time ?? 0) + 6, 6);
    },
  );

  it('repeats phrases: the lead rhythm of one chorus recurs in another', () => {
    let repeating = 0;
    for (const arrangement of arrangements) {
      const choruses = arrangement.sections.filter((section) => section.kind === 'chorus' && section.bars === 8);
      const rhythmOf = (startBar: number) =>
        arrangement.lead
          .filter((event) => event.beat >= startBar * 4 && event.beat < (startBar + 8) * 4)
          .map((event) => event.beat - startBar * 4)
          .join();
      const rhythms = choruses.map((section) => rhythmOf(section.startBar));
      if (new Set(rhythms).size < rhythms.length) repeating += 1;
    }
    expect(repeating).toBeGreaterThanOrEqual(20);
  });

  it('draws chance only from the seeded generator', () => {
    const sources = ['arrangement', 'charts'].flatMap((folder) =>
      readdirSync(path.join(__dirname, '..', folder))
        .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
        .map((file) => readFileSync(path.join(__dirname, '..', folder, file), 'utf8')),
    );
    for (const source of sources) expect(source).not.toMatch(/Math\.random|Date\.now|new Date/);
  });
});
