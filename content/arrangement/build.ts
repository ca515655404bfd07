import type { ChartFigures } from '../charts/figures';
import { isOnHalfBeat } from '../charts/measure';
import type { SongFacts } from '../../src/songs/song-list';
import { accompany } from './accompaniment';
import { layOutSections, sectionAtBar, TICKS_PER_BAR, TICKS_PER_BEAT } from './form';
import { chordVoicing } from './harmony';
import { phraseContour, solveLanes } from './lanes';
import type { SongPlan } from './plans';
import { seededRandom, seedOf } from './random';
import { barRhythm, capacity, GRID_STEP } from './rhythm';
import { STYLES } from './styles';
import type { Arrangement, LeadEvent, Section, SectionKind } from './types';

/** Seconds of audio after the last note. */
export const TAIL_SECONDS = 6;

const ATTEMPTS = 400;

/** A note of the lead while it is being placed. */
interface Onset {
  tick: number;
  /** Times that the song's figures fix (first, last and opening notes). */
  fixedMs?: number;
  fixedLane?: number;
  locked: boolean;
  ms: number;
  movable: boolean;
}

class AttemptFailed extends Error {}

/** Builds the song's arrangement so that its lead, tapped, gives a chart with exactly the given figures. */
export function buildArrangement(
  facts: SongFacts,
  plan: SongPlan,
  figures: ChartFigures,
  opening: readonly (readonly [number, number])[] = [],
): Arrangement {
  const reasons = new Map<string, number>();
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    try {
      return attemptArrangement(facts, plan, figures, opening, attempt);
    } catch (error) {
      if (!(error instanceof AttemptFailed)) throw error;
      reasons.set(error.message, (reasons.get(error.message) ?? 0) + 1);
    }
  }
  const summary = [...reasons].map(([reason, times]) => `${reason} ×${times}`).join('; ');
  throw new Error(`${facts.id}: no arrangement fits its chart figures (${summary})`);
}

const SECTION_LOCK_ORDER: readonly SectionKind[] = ['chorus', 'pre', 'verse', 'bridge', 'breakdown', 'intro', 'outro'];
const PHRASE_WEIGHT = [1, 0.92, 1, 1.12];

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
  const tickOf = (seconds: number): number => Math.round((seconds - facts.firstBeat - plan.phase) / tickSeconds);

  // Notes the figures fix.
  const fixedNotes: { ms: number; lane?: number }[] = [
    ...opening.map(([time, lane]) => ({ ms: Math.round(time * 1000), lane })),
  ];
  if (fixedNotes.length === 0) fixedNotes.push({ ms: Math.round(figures.first * 1000) });
  const lastMs = Math.round(figures.last * 1000);
  const fixedOnGrid = [...fixedNotes.map((note) => note.ms), lastMs].filter((ms) => onGrid(ms / 1000)).length;
  const headMs = fixedNotes[fixedNotes.length - 1]?.ms ?? 0;

  // Smallest spacing of the lead's own rhythm: the chart's smallest gap plus room for the feel.
  const lockMix = !plan.lockedThroughout && figures.halfBeatNotes > fixedOnGrid;
  const slackSeconds = 2 * plan.humanise + (lockMix ? Math.abs(plan.phase) : 0) + (plan.humanise > 0 ? 0.001 : 0);
  const laneSlack = attempt % 3;
  let minTicks = step;
  while (minTicks * tickSeconds < figures.minGap + slackSeconds - 0.0005) minTicks += step;
  minTicks += step * Math.floor(laneSlack / 2) * (minTicks * tickSeconds < figures.minLaneGap / 2 ? 1 : 0);

  const headTick = tickOf(headMs / 1000);
  const lastTick = tickOf(figures.last);
  const low = headTick + minTicks;
  const high = lastTick - minTicks;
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
    const barHigh = Math.min(high, bar * TICKS_PER_BAR + TICKS_PER_BAR - minTicks) - bar * TICKS_PER_BAR;
    let cap = capacity(barLow, barHigh, minTicks, step);
    // Four lanes: no more than four notes inside the smallest same-lane gap.
    if (laneGapTicks > minTicks)
      cap = Math.min(cap, Math.max(1, Math.floor((4 * TICKS_PER_BAR) / (laneGapTicks + minTicks * (1 + laneSlack)))));
    const barInSection = bar - section.startBar;
    const weight = style.density[section.kind] * (PHRASE_WEIGHT[barInSection % 4] ?? 1) * (0.96 + 0.08 * random());
    bars.push({ bar, section, barInSection, low: barLow, high: barHigh, cap, weight });
  }
  const counts = shareOut(
    innerCount,
    bars.map((bar) => bar.weight),
    bars.map((bar) => bar.cap),
  );
  if (!counts) throw new AttemptFailed('too many notes for the rhythm');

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
    for (const tick of inner) onsets.push({ tick, locked: false, ms: 0, movable: true });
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
        onsets.push({ tick: bar.bar * TICKS_PER_BAR + tick, locked: false, ms: 0, movable: true });
    });
  }
  onsets.push({ tick: lastTick, fixedMs: lastMs, locked: onGrid(figures.last), ms: lastMs, movable: false });
  onsets.sort((a, b) => a.tick - b.tick);
  if (onsets.length !== figures.notes) throw new AttemptFailed('note count');

  // Lock notes to the catalogue grid, choruses first, until the half-beat count is met.
  const sectionOf = (onset: Onset): Section => sectionAtBar(sections, Math.floor(onset.tick / TICKS_PER_BAR));
  const inner = onsets.filter((onset) => onset.fixedMs === undefined);
  if (plan.lockedThroughout) {
    inner.forEach((onset) => (onset.locked = true));
  } else {
    const wanted = figures.halfBeatNotes - fixedOnGrid;
    const candidates = inner
      .filter((onset) => onset.tick % 6 === 0)
      .sort(
        (a, b) =>
          SECTION_LOCK_ORDER.indexOf(sectionOf(a).kind) - SECTION_LOCK_ORDER.indexOf(sectionOf(b).kind) ||
          a.tick - b.tick,
      );
    if (candidates.length < wanted) throw new AttemptFailed('too few notes on the grid');
    candidates.slice(0, wanted).forEach((onset) => (onset.locked = true));
  }
  for (const onset of inner) {
    onset.ms = Math.round(
      1000 * (facts.firstBeat + onset.tick * tickSeconds + (onset.locked ? 0 : feelOffset(plan, seed, onset.tick))),
    );
    if (onGrid(onset.ms / 1000) !== onset.locked) throw new AttemptFailed('feel lands on the grid');
    onset.movable = !onset.locked && plan.humanise > 0;
  }
  const times = onsets.map((onset) => onset.ms);
  for (let index = 1; index < times.length; index += 1) {
    if ((times[index] ?? 0) - (times[index - 1] ?? 0) < gapMs) throw new AttemptFailed('gap below the smallest');
  }

  // Plant the smallest gap and the smallest same-lane gap exactly.
  const gapPair = plantGap(onsets, times, gapMs, gapMs, 1, onGrid, undefined);
  if (gapPair === undefined) throw new AttemptFailed('smallest gap');
  const sameAs = new Map<number, number>();
  if (laneGapMs === gapMs) {
    sameAs.set(gapPair + 1, gapPair);
  } else {
    const span = figures.longestRun >= 2 ? 1 : 2;
    const pair = plantGap(onsets, times, laneGapMs, gapMs, span, onGrid, gapPair);
    if (pair === undefined) throw new AttemptFailed('smallest lane gap');
    sameAs.set(pair + span, pair);
  }
  if (!fitsFourLanes(times, laneGapMs)) throw new AttemptFailed('five notes inside the lane gap');

  // The longest run: a repeated-note figure somewhere in the middle of the song.
  const differsFromPrevious = new Set<number>();
  if (figures.longestRun >= 2 && !hasForcedRun(sameAs, figures.longestRun)) {
    const start = plantRun(times, figures.longestRun, laneGapMs, sameAs, onsets, random);
    if (start === undefined) throw new AttemptFailed('longest run');
    for (let index = start + 1; index < start + figures.longestRun; index += 1) sameAs.set(index, index - 1);
    differsFromPrevious.add(start);
    differsFromPrevious.add(start + figures.longestRun);
  }

  // The melody's contour per phrase; the solver keeps to it where the figures let it.
  const weights = figures.lanes.map((lanes) => lanes + 1);
  const contours = new Map<string, number[]>();
  const preferred = onsets.map((onset, index) => {
    const bar = Math.floor(onset.tick / TICKS_PER_BAR);
    const section = sectionAtBar(sections, bar);
    const phrase = Math.floor((bar - section.startBar) / 4);
    const key = `${section.kind}|${phrase % 2}`;
    let contour = contours.get(key);
    if (!contour) {
      contour = phraseContour(seededRandom(seedOf(seed, key)), 8, weights, figures.longestRun > 1);
      contours.set(key, contour);
    }
    const phraseStart = (section.startBar + phrase * 4) * TICKS_PER_BAR;
    const inPhrase = onsets.slice(0, index).filter((other) => other.tick >= phraseStart).length;
    return contour[inPhrase % contour.length] ?? 0;
  });
  const fixed = new Map<number, number>();
  onsets.forEach((onset, index) => {
    if (onset.fixedLane !== undefined) fixed.set(index, onset.fixedLane);
  });
  const lanes = solveLanes({
    times,
    targets: figures.lanes,
    longestRun: figures.longestRun,
    minLaneGap: laneGapMs,
    fixed,
    sameAs,
    differsFromPrevious,
    preferred,
  });
  if (!lanes) throw new AttemptFailed('lanes');

  const lockedBySection = new Map<Section, [number, number]>();
  onsets.forEach((onset) => {
    const section = sectionOf(onset);
    const [locked, all] = lockedBySection.get(section) ?? [0, 0];
    lockedBySection.set(section, [locked + (onset.locked ? 1 : 0), all + 1]);
  });
  for (const section of sections) {
    const [locked, all] = lockedBySection.get(section) ?? [0, 0];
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
    }),
  };
}

/** The feel of loose playing: the band's phase plus a small spread that depends only on the position. */
export function feelOffset(plan: SongPlan, seed: number, tick: number): number {
  const spread = seededRandom(seedOf(seed, 'feel', tick))();
  return plan.phase + plan.humanise * (2 * spread - 1);
}

/** Largest-remainder share of `total` over weights, each share at most its cap; undefined when it cannot fit. */
function shareOut(total: number, weights: readonly number[], caps: readonly number[]): number[] | undefined {
  const counts = weights.map(() => 0);
  let left = total;
  let open = weights.map((_, index) => index).filter((index) => (caps[index] ?? 0) > 0);
  while (left > 0 && open.length > 0) {
    const weightSum = open.reduce((sum, index) => sum + (weights[index] ?? 0), 0);
    const exact = open.map((index) => ({ index, share: (left * (weights[index] ?? 0)) / weightSum }));
    let handed = 0;
    for (const { index, share } of exact) {
      const room = (caps[index] ?? 0) - (counts[index] ?? 0);
      const give = Math.min(room, Math.floor(share));
      counts[index] = (counts[index] ?? 0) + give;
      handed += give;
    }
    left -= handed;
    if (handed === 0) {
      const byRemainder = exact.sort(
        (a, b) => b.share - Math.floor(b.share) - (a.share - Math.floor(a.share)) || a.index - b.index,
      );
      for (const { index } of byRemainder) {
        if (left === 0) break;
        if ((counts[index] ?? 0) < (caps[index] ?? 0)) {
          counts[index] = (counts[index] ?? 0) + 1;
          left -= 1;
        }
      }
    }
    open = open.filter((index) => (counts[index] ?? 0) < (caps[index] ?? 0));
  }
  return left === 0 ? counts : undefined;
}

/**
 * A lead that pulses on the beat: every beat between the bounds but a few rests at phrase ends,
 * plus off-beat eighths that push into the next bar, choruses first.
 */
function pulseOnsets(
  sections: readonly Section[],
  low: number,
  high: number,
  wholeBeats: number,
  offBeats: number,
): number[] {
  const beats: number[] = [];
  for (let tick = Math.ceil(low / TICKS_PER_BEAT) * TICKS_PER_BEAT; tick <= high; tick += TICKS_PER_BEAT)
    beats.push(tick);
  const rank = (tick: number): number => {
    const section = sectionAtBar(sections, Math.floor(tick / TICKS_PER_BAR));
    return SECTION_LOCK_ORDER.indexOf(section.kind);
  };
  const phraseEnd = (tick: number): boolean => {
    const bar = Math.floor(tick / TICKS_PER_BAR);
    const section = sectionAtBar(sections, bar);
    return (bar - section.startBar) % 4 === 3 && tick % TICKS_PER_BAR === 36;
  };
  const restCount = beats.length - wholeBeats;
  if (restCount < 0 || offBeats < 0) throw new AttemptFailed('whole beats');
  const rests = new Set(
    beats
      .filter(phraseEnd)
      .sort((a, b) => rank(b) - rank(a) || a - b)
      .slice(0, restCount),
  );
  if (rests.size !== restCount) throw new AttemptFailed('whole beats');
  const offCandidates = beats
    .map((tick) => tick + 6)
    .filter(
      (tick) =>
        tick <= high &&
        !rests.has(tick - 6 + TICKS_PER_BEAT) &&
        (tick % TICKS_PER_BAR === 42 || tick % TICKS_PER_BAR === 18),
    )
    .sort((a, b) => rank(a) - rank(b) || (b % TICKS_PER_BAR) - (a % TICKS_PER_BAR) || a - b);
  if (offCandidates.length < offBeats) throw new AttemptFailed('whole beats');
  return [...beats.filter((tick) => !rests.has(tick)), ...offCandidates.slice(0, offBeats)];
}

/**
 * Makes the time from note i to note i + span exactly `target` ms by moving a loose note,
 * taking the pair that needs the smallest move. Returns i.
 */
function plantGap(
  onsets: Onset[],
  times: number[],
  target: number,
  gapMs: number,
  span: number,
  onGrid: (time: number) => boolean,
  avoid: number | undefined,
): number | undefined {
  const pairs: { index: number; excess: number }[] = [];
  for (let index = 0; index + span < times.length; index += 1) {
    const excess = (times[index + span] ?? 0) - (times[index] ?? 0) - target;
    if (excess >= 0) pairs.push({ index, excess });
  }
  pairs.sort((a, b) => a.excess - b.excess || a.index - b.index);
  const gapsHold = (): boolean => {
    for (let index = 1; index < times.length; index += 1)
      if ((times[index] ?? 0) - (times[index - 1] ?? 0) < gapMs) return false;
    return true;
  };
  const touchesAvoided = (index: number): boolean => avoid !== undefined && (index === avoid || index === avoid + 1);
  for (const { index, excess } of pairs.slice(0, 200)) {
    if (touchesAvoided(index) || touchesAvoided(index + span)) continue;
    if (excess === 0) return index;
    for (const moved of [index + span, index]) {
      const onset = onsets[moved];
      if (!onset?.movable) continue;
      const before = times[moved] ?? 0;
      const after = moved === index ? before + excess : before - excess;
      if (onGrid(after / 1000)) continue;
      times[moved] = after;
      if (gapsHold()) {
        onset.ms = after;
        return index;
      }
      times[moved] = before;
    }
  }
  return undefined;
}

/** No five notes inside one smallest same-lane gap, or four lanes cannot hold them. */
function fitsFourLanes(times: readonly number[], laneGapMs: number): boolean {
  for (let index = 0; index + 4 < times.length; index += 1) {
    if ((times[index + 4] ?? 0) - (times[index] ?? 0) < laneGapMs) return false;
  }
  return true;
}

function hasForcedRun(sameAs: ReadonlyMap<number, number>, length: number): boolean {
  return length === 2 && [...sameAs].some(([later, earlier]) => later === earlier + 1);
}

/** Picks where the repeated-note figure goes: consecutive notes far enough apart to share a lane. */
function plantRun(
  times: readonly number[],
  length: number,
  laneGapMs: number,
  sameAs: ReadonlyMap<number, number>,
  onsets: readonly Onset[],
  random: () => number,
): number | undefined {
  const taken = new Set<number>();
  for (const [later, earlier] of sameAs) {
    for (let index = earlier - 1; index <= later + 1; index += 1) taken.add(index);
  }
  const starts: number[] = [];
  for (let start = 1; start + length < times.length; start += 1) {
    let fits = true;
    for (let index = start - 1; index <= start + length && fits; index += 1) {
      if (taken.has(index) || onsets[index]?.fixedLane !== undefined) fits = false;
    }
    for (let index = start + 1; index < start + length && fits; index += 1) {
      if ((times[index] ?? 0) - (times[index - 1] ?? 0) < laneGapMs) fits = false;
    }
    if (fits) starts.push(start);
  }
  if (starts.length === 0) return undefined;
  const middle = starts.filter((start) => start > times.length * 0.3 && start < times.length * 0.7);
  const pool = middle.length > 0 ? middle : starts;
  return pool[Math.floor(random() * pool.length)];
}
