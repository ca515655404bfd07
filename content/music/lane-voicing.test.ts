/*
 * Checks the lead that voicedLead derives from each song's arrangement, by properties rather than
 * by fixed notes. Every song is arranged and voiced once while the tests are being collected, and
 * the per-song tests read those same results. The chorus test builds its own and judges the songs
 * together, so a single song may fall short there.
 */
import { arrangementOf } from '../arrangement';
import { SONG_FACTS } from '../../src/songs/song-list';
import { voicedLead } from './lane-voicing';

/**
 * The first element fills the %s in the test names.
 */
const songs = SONG_FACTS.map((song) => {
  const arrangement = arrangementOf(song.id);
  return [song.id, arrangement, voicedLead(arrangement)] as const;
});

describe('lanes by ear', () => {
  it.each(songs)('%s: every lane change moves the heard pitch the same way', (_, arrangement, voiced) => {
    let changes = 0;
    let withLane = 0;
    voiced.forEach((note, index) => {
      const previous = voiced[index - 1];
      // Skips the first note and repeated lanes, leaving only real lane changes.
      if (!previous || previous.chordToneRank === note.chordToneRank) return;
      changes += 1;
      // A lane change that keeps the same pitch has sign 0 on the left and counts as a miss.
      if (Math.sign(note.pitch - previous.pitch) === Math.sign(note.chordToneRank - previous.chordToneRank))
        withLane += 1;
    });
    // Without a change the share below would be 0 / 0.
    expect(changes).toBeGreaterThan(0);
    expect(withLane / changes).toBe(1);
    // The chart is untouched: times and lanes are the arrangement's.
    expect(voiced.map((note) => [note.time, note.chordToneRank])).toEqual(
      arrangement.lead.map((note) => [note.time, note.chordToneRank]),
    );
  });

  it.each(songs)(
    '%s: a higher lane never sounds lower in the same bar, and a lane keeps its pitch',
    (_, arrangement, voiced) => {
      // Bar number, then lane, then the distinct pitches heard on that lane in that bar.
      const byBar = new Map<number, Map<number, Set<number>>>();
      let repeats = 0;
      let samePitch = 0;
      voiced.forEach((note, index) => {
        const bar = Math.floor(note.beat / arrangement.beatsPerBar);
        const lanes = byBar.get(bar) ?? new Map<number, Set<number>>();
        lanes.set(note.chordToneRank, (lanes.get(note.chordToneRank) ?? new Set()).add(note.pitch));
        byBar.set(bar, lanes);
        const previous = voiced[index - 1];
        if (previous?.chordToneRank === note.chordToneRank) {
          repeats += 1;
          if (previous.pitch === note.pitch) samePitch += 1;
        }
      });
      for (const lanes of byBar.values()) {
        const ranks = [...lanes.keys()].sort((a, b) => a - b);
        // Because of slice(1), index points at the next lower lane in ranks. Comparing neighbours
        // is enough: each lane's lowest note must beat the highest of the lane below, and equal
        // pitches fail.
        ranks.slice(1).forEach((rank, index) => {
          const below = lanes.get(ranks[index] as number) as Set<number>;
          expect(Math.min(...(lanes.get(rank) as Set<number>))).toBeGreaterThan(Math.max(...below));
        });
      }
      if (repeats > 0) expect(samePitch / repeats).toBeGreaterThanOrEqual(0.7);
    },
  );

  it.each(songs)('%s: the higher lanes are played brighter', (_, arrangement, voiced) => {
    // Dividing by the written velocity cancels the arrangement's own accents and leaves what the
    // voicing added per lane.
    const ratio = (rank: number): number[] =>
      voiced
        .map((note, index) => [note, arrangement.lead[index]] as const)
        .filter(([note]) => note.chordToneRank === rank)
        .map(([note, written]) => note.velocity / (written?.velocity ?? 1));
    const means = [0, 1, 2, 3].map((rank) => ratio(rank)).map((list) => list.reduce((a, b) => a + b, 0) / list.length);
    // Sorts a copy, since sorting in place would make the comparison pass for any order. Equal
    // neighbours pass too.
    expect([...means].sort((a, b) => a - b)).toEqual(means);
  });
});

/** Share of the heard lead notes of the later choruses that the first chorus plays at the same place and pitch. */
function chorusRepeatShare(songId: string): number | undefined {
  const arrangement = arrangementOf(songId);
  const voiced = voicedLead(arrangement);
  const choruses = arrangement.sections.filter((section) => section.kind === 'chorus');
  if (choruses.length < 2) return undefined;
  // Keys a note by its distance from the section start in twelfths of a beat, so choruses at
  // different bars compare: pitch 64 at 1.5 beats in becomes 18@64. Rounding absorbs
  // floating-point drift.
  const notesOf = (section: (typeof choruses)[number]) =>
    voiced
      .filter((note) => note.beat >= section.startBar * 4 && note.beat < (section.startBar + section.bars) * 4)
      .map((note) => `${Math.round((note.beat - section.startBar * 4) * 12)}@${note.pitch}`);
  const first = new Set(notesOf(choruses[0] as (typeof choruses)[number]));
  const later = choruses.slice(1).flatMap(notesOf);
  return later.filter((note) => first.has(note)).length / later.length;
}

describe('the chorus melody', () => {
  it('returns: most songs play the first chorus again in the later ones', () => {
    // Songs with fewer than two choruses have nothing to compare and drop out.
    const shares = SONG_FACTS.map((song) => chorusRepeatShare(song.id)).filter((share) => share !== undefined);
    const mean = shares.reduce((sum, share) => sum + share, 0) / shares.length;
    expect(mean).toBeGreaterThanOrEqual(0.8);
    // Counting songs as well keeps a few perfect repeats from hiding many weak ones in the mean.
    expect(shares.filter((share) => share >= 0.7).length).toBeGreaterThanOrEqual(24);
  });
});
