/*
 * Turns a song's facts, plan and chart figures into a full arrangement by trying seeded attempts
 * until one meets the figures. An attempt works in ticks first: it takes the fixed notes, shares
 * the others out over the bars and sorts them all. Ticks then become milliseconds, the smallest
 * gaps and the longest run become lane constraints, and the solver picks a lane per note, which
 * selects a chord tone. The order matters, because the constraints name notes by their index in
 * the sorted list. A step that cannot meet the figures throws an attempt failure, which
 * buildArrangement catches before it tries again.
 */
import type { ChartFigures } from '../charts/figures';
import { halfBeatDistance, isOnHalfBeat } from '../charts/measure';
import type { SongFacts } from '../../src/songs/song-list';
import { accompany } from './accompaniment';
import { layOutSections, sectionAtBar, TICKS_PER_BAR, TICKS_PER_BEAT } from './form';
import { chordVoicing } from './harmony';
import { phraseContour, solveLanes, wanderingContour } from './lanes';
import type { SongPlan } from './plans';
import { seededRandom, seedOf } from './random';
import { barRhythm, capacity, GRID_STEP } from './rhythm';
import { STYLES } from './styles';
import { attemptFailed, isAttemptFailure, SECTION_LOCK_ORDER } from './attempt';
import type { Onset } from './attempt';
import { fitsFourLanes, hasForcedRun, plantGap, plantRun } from './plant';
import { pulseOnsets } from './pulse';
import { shareOut } from './share';
import type { Arrangement, LeadEvent, Section } from './types';

/** Seconds of audio after the last note. */
export const TAIL_SECONDS = 6;

const ATTEMPTS = 400;
/**
 * Free notes must stay at least 6.5 ms away from a half-beat, and locked ones within 1 ms of it.
 * Rounding to whole milliseconds moves a note by at most 0.5 ms, so a locked note still passes.
 */
const CLEAR_OF_GRID = 0.0065;
const EXACTLY_ON_GRID = 0.001;

/** Builds the song's arrangement so that its lead, tapped, gives a chart with exactly the given figures. */
export function buildArrangement(
  facts: SongFacts,
  plan: SongPlan,
  figures: ChartFigures,
  opening: readonly (readonly [number, number])[] = [],
): Arrangement {
  // Counts failures by message, so that the final error shows which constraint stopped the song
  // and how often.
  const reasons = new Map<string, number>();
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    try {
      return attemptArrangement(facts, plan, figures, opening, attempt);
    } catch (error) {
      // Only attempt failures lead on to the next seed; any other error surfaces at once instead
      // of being swallowed by the loop.
      if (!isAttemptFailure(error)) throw error;
      reasons.set(error.message, (reasons.get(error.message) ?? 0) + 1);
    }
  }
  const summary = [...reasons].map(([reason, times]) => `${reason} ×${times}`).join('; ');
  throw new Error(`${facts.id}: no arrangement fits its chart figures (${summary})`);
}

/**
 * Density factor for each bar of a four-bar phrase: the second bar draws slightly fewer notes and
 * the fourth slightly more.
 */
const PHRASE_WEIGHT = [1, 0.92, 1, 1.12];
const CONTOUR_LENGTH = 16;

function attemptArrangement(
  facts: SongFacts,
  plan: SongPlan,
  figures: ChartFigures,
  opening: readonly (readonly [number, number])[],
  attempt: number,
): Arrangement {
  const seed = seedOf(facts.id, attempt);
  const random = seededRandom(seed);
  const style = STYLES[plan.style];
  const beat = 60 / facts.bpm;
  const tickSeconds = beat / TICKS_PER_BEAT;
  const gapMs = Math.round(figures.minGap * 1000);
  const laneGapMs = Math.round(figures.minLaneGap * 1000);
  const step = GRID_STEP[plan.grid];
  const onGrid = (time: number): boolean => isOnHalfBeat(time, facts.bpm, facts.firstBeat);
  // Notes the generator places itself stay clear of the 5 ms boundary, on either side.
  const nearGrid = (time: number): boolean => halfBeatDistance(time, facts.bpm, facts.firstBeat) < CLEAR_OF_GRID;
  const onGridExactly = (time: number): boolean =>
    halfBeatDistance(time, facts.bpm, facts.firstBeat) <= EXACTLY_ON_GRID;
  // Takes the phase off, then rounds to the nearest tick. At 120 bpm a tick lasts about 41.7 ms,
  // so with the first beat at 0.5 s and no phase, 1.76 s gives 30.24 and becomes tick 30.
  const tickOf = (seconds: number): number => Math.round((seconds - facts.firstBeat - plan.phase) / tickSeconds);

  // Notes the figures fix.
  const fixedNotes: { ms: number; lane?: number }[] = [
    ...opening.map(([time, lane]) => ({ ms: Math.round(time * 1000), lane })),
  ];
  if (fixedNotes.length === 0) fixedNotes.push({ ms: Math.round(figures.first * 1000) });
  const lastMs = Math.round(figures.last * 1000);
  // Fixed notes that already lie on a half-beat count towards the wanted total, so only the
  // remainder is locked later.
  const fixedOnGrid = [...fixedNotes.map((note) => note.ms), lastMs].filter((ms) => onGrid(ms / 1000)).length;
  const headMs = fixedNotes[fixedNotes.length - 1]?.ms ?? 0;

  // Smallest spacing of the lead's own rhythm: the chart's smallest gap plus room for the feel.
  const lockMix = !plan.lockedThroughout && figures.halfBeatNotes > fixedOnGrid;
  // Two neighbours can each drift towards the other by the humanise amount, hence twice that.
  // Where locked and free notes mix, the phase counts too, because only the free ones are moved by
  // it.
  const slackSeconds = 2 * plan.humanise + (lockMix ? Math.abs(plan.phase) : 0) + (plan.humanise > 0 ? 0.001 : 0);
  // Attempts cycle through looser rhythms: wider spacing and fewer notes per bar where lanes are tight.
  const laneSlack = attempt % 3;
  // Grows in whole grid steps until the spacing covers the smallest gap. With a step of 3 ticks at
  // 120 bpm, a gap of 0.2 s and no slack, 3 ticks give 125 ms and 6 give 250 ms, so the result is
  // 6.
  let minTicks = step;
  while (minTicks * tickSeconds < figures.minGap + slackSeconds - 0.0005) minTicks += step;
  // Adds one more step on every third attempt only, and only while the spacing is below half the
  // smallest same-lane gap.
  minTicks += step * Math.floor(laneSlack / 2) * (minTicks * tickSeconds < figures.minLaneGap / 2 ? 1 : 0);

  const headTick = tickOf(headMs / 1000);
  const lastTick = tickOf(figures.last);
  const shift = plan.leadShift ?? 0;
  const low = headTick + minTicks;
  // The shift comes off here because it is added to the inner ticks later; the last inner note
  // then still keeps its distance from the final note.
  const high = lastTick - minTicks - shift;
  const barSeconds = beat * 4;
  const totalBars = Math.ceil((figures.last + TAIL_SECONDS - facts.firstBeat) / barSeconds);
  const sections = layOutSections(
    style,
    Math.floor(headTick / TICKS_PER_BAR),
    Math.floor(lastTick / TICKS_PER_BAR),
    totalBars,
  );

  // Share the inner notes out over the bars by section density, within what fits.
  const innerCount = figures.notes - fixedNotes.length - 1;
  const laneGapTicks = (figures.minLaneGap * 1000 + 1) / 1000 / tickSeconds;
  const bars: {
    bar: number;
    section: Section;
    barInSection: number;
    low: number;
    high: number;
    cap: number;
    weight: number;
  }[] = [];
  for (let bar = Math.floor(low / TICKS_PER_BAR); bar <= Math.floor(high / TICKS_PER_BAR); bar += 1) {
    const section = sectionAtBar(sections, bar);
    const barLow = Math.max(low, bar * TICKS_PER_BAR) - bar * TICKS_PER_BAR;
    // Stopping minTicks before the bar line keeps the last note of one bar clear of a note on the
    // next bar's first tick.
    const barHigh = Math.min(high, bar * TICKS_PER_BAR + TICKS_PER_BAR - minTicks) - bar * TICKS_PER_BAR;
    let cap = capacity(barLow, barHigh, minTicks, step);
    // Four lanes: no more than four notes inside the smallest same-lane gap.
    if (laneGapTicks > minTicks)
      cap = Math.min(cap, Math.max(1, Math.floor((4 * TICKS_PER_BAR) / (laneGapTicks + minTicks * (1 + laneSlack)))));
    const barInSection = bar - section.startBar;
    const weight = style.density[section.kind] * (PHRASE_WEIGHT[barInSection % 4] ?? 1);
    bars.push({ bar, section, barInSection, low: barLow, high: barHigh, cap, weight });
  }
  const counts = shareOut(
    innerCount,
    bars.map((bar) => bar.weight),
    bars.map((bar) => bar.cap),
  );
  if (!counts) throw attemptFailed('too many notes for the rhythm');

  // Shared by the bars of one attempt and dropped with it, since both the seed and the spacing can
  // change in the next.
  const memo = new Map<string, number[]>();
  const onsets: Onset[] = fixedNotes.map((note) => ({
    tick: tickOf(note.ms / 1000),
    fixedMs: note.ms,
    fixedLane: note.lane,
    locked: onGrid(note.ms / 1000),
    ms: note.ms,
    movable: false,
  }));
  if (plan.wholeBeatNotes !== undefined) {
    // The fixed notes and the last note may already fall on whole beats, so they come off the
    // wanted number. With 100 wanted, 2 of them fixed and 197 inner notes, the pulse gets 98 on
    // the beat and 99 off it.
    const fixedWhole = [...onsets.map((onset) => onset.tick), lastTick].filter(
      (tick) => tick % TICKS_PER_BEAT === 0,
    ).length;
    const inner = pulseOnsets(
      sections,
      low,
      high,
      plan.wholeBeatNotes - fixedWhole,
      innerCount - plan.wholeBeatNotes + fixedWhole,
    );
    for (const tick of inner) onsets.push({ tick: tick + shift, locked: false, ms: 0, movable: true });
  } else {
    bars.forEach((bar, index) => {
      const count = counts[index] ?? 0;
      if (count === 0) return;
      const ticks = barRhythm(
        seed,
        plan.grid,
        minTicks,
        { section: bar.section, barInSection: bar.barInSection, count, low: bar.low, high: bar.high },
        memo,
      );
      for (const tick of ticks)
        onsets.push({ tick: bar.bar * TICKS_PER_BAR + tick + shift, locked: false, ms: 0, movable: true });
    });
  }
  onsets.push({ tick: lastTick, fixedMs: lastMs, locked: onGrid(figures.last), ms: lastMs, movable: false });
  // From here on an index means a position in time: the gap check compares neighbours, and the
  // lane constraints and chartIndex use the same numbering.
  onsets.sort((a, b) => a.tick - b.tick);
  if (onsets.length !== figures.notes) throw attemptFailed('note count');

  // Lock notes to the catalogue grid, choruses first, until the half-beat count is met.
  const sectionOf = (onset: Onset): Section => sectionAtBar(sections, Math.floor(onset.tick / TICKS_PER_BAR));
  const inner = onsets.filter((onset) => onset.fixedMs === undefined);
  if (plan.lockedThroughout) {
    inner.forEach((onset) => (onset.locked = true));
  } else {
    const wanted = figures.halfBeatNotes - fixedOnGrid;
    // Half a beat is 6 ticks, so only multiples of 6 can land on the catalogue grid. Ties within a
    // section kind go to the earlier note.
    const candidates = inner
      .filter((onset) => onset.tick % 6 === 0)
      .sort(
        (a, b) =>
          SECTION_LOCK_ORDER.indexOf(sectionOf(a).kind) - SECTION_LOCK_ORDER.indexOf(sectionOf(b).kind) ||
          a.tick - b.tick,
      );
    if (candidates.length < wanted) throw attemptFailed('too few notes on the grid');
    candidates.slice(0, wanted).forEach((onset) => (onset.locked = true));
  }
  for (const onset of inner) {
    onset.ms = Math.round(
      1000 * (facts.firstBeat + onset.tick * tickSeconds + (onset.locked ? 0 : feelOffset(plan, seed, onset.tick))),
    );
    const placed = onset.ms / 1000;
    // Keeps the half-beat count exact after rounding: a locked note must sit on the grid, and a
    // free one must not come close enough to be counted as well.
    if (onset.locked ? !onGridExactly(placed) : nearGrid(placed)) throw attemptFailed('feel lands on the grid');
    onset.movable = !onset.locked && plan.humanise > 0;
  }
  const times = onsets.map((onset) => onset.ms);
  for (let index = 1; index < times.length; index += 1) {
    // Spacing was planned in ticks, but fixed notes keep their own milliseconds and free notes
    // carry feel, so the real gaps need their own check.
    if ((times[index] ?? 0) - (times[index - 1] ?? 0) < gapMs) throw attemptFailed('gap below the smallest');
  }

  // Plant the smallest gap and the smallest same-lane gap exactly.
  const gapPair = plantGap(onsets, times, gapMs, gapMs, 1, nearGrid, undefined);
  if (gapPair === undefined) throw attemptFailed('smallest gap');
  const sameAs = new Map<number, number>();
  if (laneGapMs === gapMs) {
    sameAs.set(gapPair + 1, gapPair);
  } else {
    // Neighbours may share a lane only if runs of two are allowed; otherwise a note in another
    // lane must lie between them. With span 2 and pair 10, note 12 repeats the lane of note 10.
    const span = figures.longestRun >= 2 ? 1 : 2;
    const pair = plantGap(onsets, times, laneGapMs, gapMs, span, nearGrid, gapPair);
    if (pair === undefined) throw attemptFailed('smallest lane gap');
    sameAs.set(pair + span, pair);
  }
  // Any two of five notes inside the lane gap would need different lanes, so the search could not
  // succeed.
  if (!fitsFourLanes(times, laneGapMs)) throw attemptFailed('five notes inside the lane gap');

  // The longest run: a repeated-note figure somewhere in the middle of the song.
  const differsFromPrevious = new Set<number>();
  if (figures.longestRun >= 2 && !hasForcedRun(sameAs, figures.longestRun)) {
    const start = plantRun(times, figures.longestRun, laneGapMs, sameAs, onsets, random);
    if (start === undefined) throw attemptFailed('longest run');
    // For a run of 4 starting at note 20, notes 21 to 23 each repeat the one before, while 20 and
    // 24 must differ from theirs, which keeps the run at exactly 4.
    for (let index = start + 1; index < start + figures.longestRun; index += 1) sameAs.set(index, index - 1);
    differsFromPrevious.add(start);
    differsFromPrevious.add(start + figures.longestRun);
  }

  // The melody's contour per phrase; the solver keeps to it where the figures let it.
  const contours = new Map<string, number[]>();
  const preferred = onsets.map((onset, index) => {
    const bar = Math.floor(onset.tick / TICKS_PER_BAR);
    const section = sectionAtBar(sections, bar);
    // Phrases of the same parity in a section kind share a contour. In a verse starting at bar 4,
    // bar 13 lies in phrase 2 and reuses the contour of phrase 0.
    const phrase = Math.floor((bar - section.startBar) / 4);
    const key = `${section.kind}|${phrase % 2}`;
    let contour = contours.get(key);
    if (!contour) {
      const contourRandom = seededRandom(seedOf(seed, key));
      const allowRepeats = figures.longestRun > 1;
      // Balanced contours keep phrases identical; the freer ones rescue the tightest charts.
      contour =
        attempt % 2 === 0
          ? phraseContour(contourRandom, CONTOUR_LENGTH, figures.lanes, allowRepeats)
          : wanderingContour(
              contourRandom,
              8,
              figures.lanes.map((lanes) => lanes + 1),
              allowRepeats,
            );
      contours.set(key, contour);
    }
    const phraseStart = (section.startBar + phrase * 4) * TICKS_PER_BAR;
    // Position of the note within its phrase; the contour wraps round when a phrase has more notes
    // than it has entries.
    const inPhrase = onsets.slice(0, index).filter((other) => other.tick >= phraseStart).length;
    return contour[inPhrase % contour.length] ?? 0;
  });
  const fixed = new Map<number, number>();
  onsets.forEach((onset, index) => {
    if (onset.fixedLane !== undefined) fixed.set(index, onset.fixedLane);
  });
  // Later choruses would like the lanes the first chorus took where their notes fall alike.
  const echoes = new Map<number, number>();
  const choruses = sections.filter((section) => section.kind === 'chorus');
  const firstChorus = choruses[0];
  if (firstChorus) {
    const inFirst = new Map<number, number>();
    onsets.forEach((onset, index) => {
      const bar = Math.floor(onset.tick / TICKS_PER_BAR);
      if (bar >= firstChorus.startBar && bar < firstChorus.startBar + firstChorus.bars)
        inFirst.set(onset.tick - firstChorus.startBar * TICKS_PER_BAR, index);
    });
    onsets.forEach((onset, index) => {
      const section = sectionOf(onset);
      if (section.kind !== 'chorus' || section === firstChorus) return;
      // Matches by distance from the chorus start, so the echo always points to an earlier note,
      // whose lane the solver has already chosen.
      const match = inFirst.get(onset.tick - section.startBar * TICKS_PER_BAR);
      if (match !== undefined) echoes.set(index, match);
    });
  }
  const problem = {
    times,
    targets: figures.lanes,
    longestRun: figures.longestRun,
    minLaneGap: laneGapMs,
    fixed,
    sameAs,
    differsFromPrevious,
    preferred,
  };
  // Where the returning choruses cannot keep the figures, the phrase contours alone lead.
  const lanes = solveLanes({ ...problem, echoes }) ?? solveLanes(problem);
  if (!lanes) throw attemptFailed('lanes');

  const lockedBySection = new Map<Section, [number, number]>();
  onsets.forEach((onset) => {
    const section = sectionOf(onset);
    const [locked, all] = lockedBySection.get(section) ?? [0, 0];
    lockedBySection.set(section, [locked + (onset.locked ? 1 : 0), all + 1]);
  });
  for (const section of sections) {
    const [locked, all] = lockedBySection.get(section) ?? [0, 0];
    // Needs a strict majority: 5 locked notes of 9 count, 4 of 8 do not. This is written into the
    // section objects before accompany receives them.
    section.locked = plan.lockedThroughout === true || (all > 0 && locked * 2 > all);
  }

  const lead: LeadEvent[] = onsets.map((onset, index) => {
    const bar = Math.floor(onset.tick / TICKS_PER_BAR);
    const section = sectionAtBar(sections, bar);
    const degree = section.chords[bar - section.startBar] ?? 1;
    const rank = lanes[index] ?? 0;
    const voicing = chordVoicing(plan.tonic, plan.mode, degree, style.leadFloor);
    const next = times[index + 1];
    const time = (times[index] ?? 0) / 1000;
    // Sounds for 90% of the time to the next note, capped at one beat. At 120 bpm a gap of 0.25 s
    // gives 0.225 s, and a gap of 1 s or the last note gives 0.45 s.
    const duration = Math.min(beat, next === undefined ? beat * 2 : (next - (times[index] ?? 0)) / 1000) * 0.9;
    const accent = onset.tick % TICKS_PER_BAR === 0 ? 1 : onset.tick % TICKS_PER_BEAT === 0 ? 0.85 : 0.72;
    return {
      time,
      beat: onset.tick / TICKS_PER_BEAT,
      pitch: voicing[rank] ?? voicing[0],
      duration,
      velocity: accent,
      chordToneRank: rank,
      chartIndex: index,
    };
  });

  const duration = Math.round((figures.last + TAIL_SECONDS) * 1000) / 1000;
  return {
    songId: facts.id,
    style: plan.style,
    bpm: facts.bpm,
    firstBeat: facts.firstBeat,
    beatsPerBar: 4,
    tonic: plan.tonic,
    mode: plan.mode,
    feel: { phase: plan.phase, humanise: plan.humanise },
    sections,
    duration,
    lead,
    ...accompany({
      plan,
      style,
      sections,
      bpm: facts.bpm,
      firstBeat: facts.firstBeat,
      seed,
      duration,
      lastNoteBar: Math.floor(lastTick / TICKS_PER_BAR),
      lead,
    }),
  };
}

/** The feel of loose playing: the band's phase plus a small spread that depends only on the position. */
export function feelOffset(plan: SongPlan, seed: number, tick: number): number {
  // A fresh generator per tick makes the result independent of call order. With phase 0.02 and
  // humanise 0.01, a draw of 0.75 gives 0.025 s.
  const spread = seededRandom(seedOf(seed, 'feel', tick))();
  return plan.phase + plan.humanise * (2 * spread - 1);
}
