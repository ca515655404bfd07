import { TICKS_PER_BAR, TICKS_PER_BEAT } from './form';
import { chordVoicing, scalePitch } from './harmony';
import type { SongPlan } from './plans';
import { seededRandom, seedOf } from './random';
import type { StyleProfile } from './styles';
import type { DrumEvent, DrumVoice, PitchedEvent, Section, SectionKind, StyleName } from './types';

interface AccompanimentInput {
  plan: SongPlan;
  style: StyleProfile;
  sections: readonly Section[];
  bpm: number;
  firstBeat: number;
  seed: number;
  duration: number;
  lastNoteBar: number;
  /** The lead's onsets: a band hit on the same tick plays at the lead's time, so both sound as one. */
  lead: readonly { beat: number; time: number }[];
}

/** How hard the band plays each section: choruses full, verses held back, breakdowns bare. */
const SECTION_LEVEL: Readonly<Record<SectionKind, number>> = {
  intro: 0.55,
  verse: 0.66,
  pre: 0.8,
  chorus: 1,
  bridge: 0.62,
  breakdown: 0.48,
  outro: 0.62,
};

type Hit = readonly [DrumVoice, number];

/** Styles whose bridge drops to half time (the backbeat on three only). */
const HALF_TIME_BRIDGE: ReadonlySet<StyleName> = new Set(['pop', 'rock', 'punk', 'metal', 'jam', 'country']);

function without(groove: readonly Hit[], drums: readonly DrumVoice[]): Hit[] {
  return groove.filter(([drum]) => !drums.includes(drum));
}

/**
 * One bar of drums for a place in a section. Verses thin the cymbals, choruses open them and add
 * kicks, electronic songs build in the pre-chorus and drop in the chorus, rock bridges go half time,
 * and the last bar of a section ends on a fill.
 */
export function drumBar(name: StyleName, groove: readonly Hit[], kind: SectionKind, bar: number, bars: number): Hit[] {
  const last = bar === bars - 1;
  const electronic = name === 'electronic';
  let hits: Hit[];
  switch (kind) {
    case 'intro':
      hits = bar < bars - 2 ? groove.filter(([drum]) => drum === 'closedHat' || drum === 'openHat') : [...groove];
      if (electronic && bar < bars - 2) hits.push(['kick', 0], ['kick', 24]);
      break;
    case 'verse':
      // Cymbals on the eighths only, open hats closed.
      hits = groove
        .filter(([drum, tick]) => !(drum === 'closedHat' && tick % 6 !== 0))
        .map(([drum, tick]): Hit => [drum === 'openHat' ? 'closedHat' : drum, tick]);
      if (bar % 4 === 3) hits.push(['kick', 42]);
      break;
    case 'pre':
      hits = [...groove];
      if (electronic) {
        // The build: snare on quarters, then eighths, then sixteenths in the last bar.
        hits = without(hits, ['snare']);
        const step = bar >= bars - 1 ? 3 : bar >= bars - 2 ? 6 : 12;
        for (let tick = 0; tick < TICKS_PER_BAR; tick += step) hits.push(['snare', tick]);
      }
      break;
    case 'chorus':
      hits = groove.map(([drum, tick]): Hit => [drum === 'closedHat' && tick % 12 === 6 ? 'openHat' : drum, tick]);
      if (name !== 'reggae' && !electronic) hits.push(['kick', 18]);
      if (bar % 4 === 0) hits.push(['crash', 0]);
      break;
    case 'bridge':
      if (HALF_TIME_BRIDGE.has(name)) {
        hits = [['kick', 0], ['kick', 30], ['snare', 24], ...[0, 12, 24, 36].map((tick): Hit => ['closedHat', tick])];
      } else if (electronic) {
        // The breakdown of a dance song: the kick on one and three only, the clap and hats going on.
        hits = [...without(groove, ['kick', 'crash']), ['kick', 0], ['kick', 24]];
      } else {
        hits = without(groove, ['crash']).filter(([drum, tick]) => drum !== 'kick' || tick === 0);
      }
      break;
    case 'breakdown':
      hits = groove.filter(([drum]) => drum === 'closedHat' || drum === 'highTom').concat([['kick', 0]]);
      break;
    case 'outro':
      hits = [...groove];
      break;
  }
  if (last && kind !== 'outro') hits = [...hits.filter(([, tick]) => tick < 24), ...fill(name, bar)];
  else if (bar % 8 === 3 && kind !== 'intro') hits.push(['snare', 45]);
  // A crash marks the start of a phrase, not every bar.
  return hits.filter(([drum]) => drum !== 'crash' || bar % 4 === 0);
}

/** The last two beats of a section: toms down the kit, a snare roll for dance, a hat roll for trap. */
function fill(name: StyleName, bar: number): Hit[] {
  if (name === 'electronic') return [24, 27, 30, 33, 36, 39, 42, 45].map((tick): Hit => ['snare', tick]);
  if (name === 'rap') return [24, 28, 32, 36, 38, 40, 42, 44, 46].map((tick): Hit => ['closedHat', tick]);
  if (name === 'reggae')
    return [
      ['snare', 24],
      ['highTom', 36],
      ['lowTom', 42],
      ['kick', 24],
    ];
  const toms: Hit[] =
    bar % 2 === 0
      ? [
          ['snare', 24],
          ['snare', 30],
          ['highTom', 36],
          ['highTom', 39],
          ['lowTom', 42],
          ['lowTom', 45],
        ]
      : [
          ['snare', 24],
          ['snare', 27],
          ['snare', 30],
          ['highTom', 33],
          ['highTom', 36],
          ['lowTom', 39],
          ['lowTom', 42],
          ['snare', 45],
        ];
  return [['kick', 24], ...toms];
}

/** A bass note: a tick in the bar and a step of the chord (scale steps over the root), or a walk to the next root. */
type BassStep = readonly [number, number | 'approach'];

/** The bass figure of a style per kind of section: the verse plain, the chorus moving, the bridge held. */
export function bassBar(style: StyleProfile, name: StyleName, kind: SectionKind, bar: number): BassStep[] {
  const ticks = style.bassTicks;
  if (kind === 'breakdown') return [[0, 0]];
  if (kind === 'bridge')
    return [
      [0, 0],
      [24, bar % 2 === 0 ? 4 : 0],
    ];
  if (kind === 'intro') return [[0, 0]];
  const moving = kind === 'chorus' || kind === 'pre' || kind === 'outro';
  const steps: BassStep[] = ticks.map((tick, index): BassStep => {
    if (!moving) {
      if (name === 'country' || name === 'bluegrass') return [tick, index % 2 === 0 ? 0 : 4];
      return [tick, 0];
    }
    switch (name) {
      case 'electronic':
        return [tick, index === 2 ? 7 : 0];
      case 'rock':
      case 'punk':
      case 'metal':
        return [tick, index % 4 === 3 && index < ticks.length - 1 ? 7 : 0];
      case 'country':
      case 'bluegrass':
        return [tick, [0, 4, 7, 4][index % 4] ?? 0];
      case 'reggae':
        return [tick, [0, 2, 4, 0][index % 4] ?? 0];
      default:
        return [tick, [0, 0, 4, 7][index % 4] ?? 0];
    }
  });
  // Two-beat figures pick up a walking note in the big sections.
  if (moving && steps.length === 2) steps.push([36, 'approach']);
  // The last note of the bar walks to the next chord's root.
  if (steps.length >= 3 && moving) {
    const [tick] = steps[steps.length - 1] as BassStep;
    steps[steps.length - 1] = [tick, 'approach'];
  }
  return steps;
}

/** The hook: a two-bar figure of eighths (position, scale step over the chord root), the same in every chorus. */
export function hookFigure(seed: number): (readonly [number, number])[][] {
  const random = seededRandom(seedOf(seed, 'hook'));
  const contour = [4, 2, 0, 2, 4, 5, 4, 2, 7, 4];
  return [0, 1].map((half) => {
    const notes: (readonly [number, number])[] = [];
    for (let eighth = 0; eighth < 8; eighth += 1) {
      // Strong eighths mostly sound, weak ones sometimes; the second bar answers the first.
      const keep = eighth % 2 === 0 ? random() < 0.8 : random() < 0.35;
      if (!keep) continue;
      const step = contour[(eighth + half * 3 + Math.floor(random() * 3)) % contour.length] ?? 0;
      notes.push([eighth * 6, step]);
    }
    return notes;
  });
}

/** Sections that carry the hook: every chorus, the end of the intro and the outro. */
function carriesHook(kind: SectionKind, bar: number, bars: number): boolean {
  return kind === 'chorus' || kind === 'outro' || (kind === 'intro' && bar >= bars - 4);
}

/** Drums, bass, chords and the hook under the lead, on the same feel as the lead. */
export function accompany(input: AccompanimentInput): {
  harmony: PitchedEvent[];
  bass: PitchedEvent[];
  drums: DrumEvent[];
  hook: PitchedEvent[];
} {
  const { plan, style, sections, bpm, firstBeat, seed, duration, lastNoteBar } = input;
  const tickSeconds = 60 / bpm / TICKS_PER_BEAT;
  const barSeconds = tickSeconds * TICKS_PER_BAR;
  const harmony: PitchedEvent[] = [];
  const bass: PitchedEvent[] = [];
  const drums: DrumEvent[] = [];
  const hook: PitchedEvent[] = [];
  const leadAt = new Map(input.lead.map((event) => [Math.round(event.beat * TICKS_PER_BEAT), event.time]));
  const feelTime = (section: Section, tick: number): number => {
    const spread = plan.humanise * (2 * seededRandom(seedOf(seed, 'feel', tick))() - 1);
    const offset = section.locked ? 0 : plan.phase + spread;
    // A band that pushes ahead still cannot play before the audio starts.
    return Math.max(0, Math.round((firstBeat + tick * tickSeconds + offset) * 1000) / 1000);
  };
  const timeOf = (section: Section, tick: number): number => leadAt.get(tick) ?? feelTime(section, tick);
  // The closing chord keeps the band's own feel: the song's length is measured from its crash.
  const closing = new Set<object>();
  const figure = hookFigure(seed);
  const degreeAt = (bar: number): number => {
    const section = sections.find(
      (candidate) => bar >= candidate.startBar && bar < candidate.startBar + candidate.bars,
    );
    return section ? (section.chords[bar - section.startBar] ?? 1) : 1;
  };
  for (const section of sections) {
    const level = SECTION_LEVEL[section.kind];
    for (let barInSection = 0; barInSection < section.bars; barInSection += 1) {
      const bar = section.startBar + barInSection;
      const barTick = bar * TICKS_PER_BAR;
      if (firstBeat + barTick * tickSeconds >= duration) continue;
      const degree = section.chords[barInSection] ?? 1;
      const ringing = bar > lastNoteBar;
      const [root, third, fifth] = chordVoicing(plan.tonic, plan.mode, degree, plan.tonic + 12);
      const chordLength = ringing
        ? Math.max(0.5, duration - (firstBeat + barTick * tickSeconds) - 0.25)
        : barSeconds * 0.98;
      for (const pitch of [root, third, fifth]) {
        harmony.push({
          time: ringing ? feelTime(section, barTick) : timeOf(section, barTick),
          pitch,
          duration: Math.round(chordLength * 1000) / 1000,
          velocity: 0.45 * level,
        });
      }
      if (ringing) {
        const time = feelTime(section, barTick);
        const hits: DrumEvent[] = [
          { time, drum: 'crash', velocity: 0.8 },
          { time, drum: 'kick', velocity: 0.8 },
        ];
        drums.push(...hits);
        hits.forEach((hit) => closing.add(hit));
        harmony.slice(-3).forEach((tone) => closing.add(tone));
        bass.push({
          time,
          pitch: scalePitch(plan.tonic, plan.mode, degree - 1),
          duration: Math.min(chordLength, 2.5),
          velocity: 0.7,
        });
        closing.add(bass[bass.length - 1] as PitchedEvent);
        break;
      }
      const rootStep = degree - 1;
      const nextRoot = scalePitch(plan.tonic, plan.mode, degreeAt(bar + 1) - 1);
      const steps = bassBar(style, plan.style, section.kind, barInSection);
      steps.forEach(([tick, step], index) => {
        const next = steps[index + 1]?.[0] ?? TICKS_PER_BAR;
        let pitch: number;
        if (step === 'approach') {
          // A scale step into the next root, from below when it rises and above when it falls; the fifth when it stays.
          const here = scalePitch(plan.tonic, plan.mode, rootStep);
          pitch =
            nextRoot === here ? scalePitch(plan.tonic, plan.mode, rootStep + 4) : scaleNeighbour(plan, nextRoot, here);
        } else {
          pitch = scalePitch(plan.tonic, plan.mode, rootStep + step);
        }
        bass.push({
          time: timeOf(section, barTick + tick),
          pitch,
          duration: Math.round((next - tick) * tickSeconds * 0.85 * 1000) / 1000,
          velocity: Math.min(1, 0.7 * level + 0.2 + (tick === 0 ? 0.05 : 0)),
        });
      });
      for (const [drum, tick] of drumBar(plan.style, style.groove, section.kind, barInSection, section.bars)) {
        const accent = tick % TICKS_PER_BEAT === 0 ? 0.95 : 0.7;
        const build = section.kind === 'pre' && drum === 'snare' ? 0.6 + (0.4 * (barInSection + 1)) / section.bars : 1;
        drums.push({
          time: timeOf(section, barTick + tick),
          drum,
          velocity: Math.min(1, level * accent * build),
        });
      }
      if (barInSection === 0) drums.push({ time: timeOf(section, barTick), drum: 'crash', velocity: 0.9 * level });
      if (carriesHook(section.kind, barInSection, section.bars)) {
        const half = figure[barInSection % 2] ?? [];
        for (const [tick, step] of half) {
          hook.push({
            time: timeOf(section, barTick + tick),
            pitch: scalePitch(plan.tonic, plan.mode, rootStep + step) + 36,
            duration: Math.round(tickSeconds * 5.5 * 1000) / 1000,
            velocity: 0.5 + 0.4 * level,
          });
        }
      }
    }
  }
  const byTime = <T extends { time: number }>(a: T, b: T): number => a.time - b.time;
  const leadTimes = input.lead.map((event) => event.time).sort((a, b) => a - b);
  const aligned = <T extends { time: number }>(events: T[]): T[] =>
    events.map((event) => (closing.has(event) ? event : alignToLead(event, leadTimes))).sort(byTime);
  return {
    harmony: aligned(harmony),
    bass: aligned(bass),
    drums: aligned(drums),
    hook: hook.sort(byTime),
  };
}

/** How near a band hit may fall to a lead note before it moves onto it: closer would sound as a flam. */
const FLAM_SECONDS = 0.04;

/**
 * Moves an event that falls just beside a lead note (a note the chart nudged off its tick,
 * or a hit of a section whose feel differs from the note's) onto the note.
 */
export function alignToLead<T extends { time: number }>(event: T, leadTimes: readonly number[]): T {
  {
    let low = 0;
    let high = leadTimes.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((leadTimes[middle] as number) < event.time) low = middle + 1;
      else high = middle;
    }
    const nearest = [leadTimes[low - 1], leadTimes[low]]
      .filter((time): time is number => time !== undefined)
      .sort((a, b) => Math.abs(a - event.time) - Math.abs(b - event.time))[0];
    return nearest !== undefined && Math.abs(nearest - event.time) < FLAM_SECONDS ? { ...event, time: nearest } : event;
  }
}

/** The scale tone next to `target` on the side of `from`: a bass walking into the next chord. */
function scaleNeighbour(plan: SongPlan, target: number, from: number): number {
  for (let step = -14; step <= 14; step += 1) {
    const pitch = scalePitch(plan.tonic, plan.mode, step);
    const nextPitch = scalePitch(plan.tonic, plan.mode, step + 1);
    if (from < target && nextPitch === target) return pitch;
    if (from > target && pitch === target) return nextPitch;
  }
  return target;
}
