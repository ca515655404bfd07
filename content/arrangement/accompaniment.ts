import { TICKS_PER_BAR, TICKS_PER_BEAT } from './form';
import { chordVoicing, scalePitch } from './harmony';
import type { SongPlan } from './plans';
import { seededRandom, seedOf } from './random';
import type { StyleProfile } from './styles';
import type { DrumEvent, PitchedEvent, Section } from './types';

interface AccompanimentInput {
  plan: SongPlan;
  style: StyleProfile;
  sections: readonly Section[];
  bpm: number;
  firstBeat: number;
  seed: number;
  duration: number;
  lastNoteBar: number;
}

const SECTION_LEVEL: Readonly<Record<Section['kind'], number>> = {
  intro: 0.6,
  verse: 0.75,
  pre: 0.85,
  chorus: 1,
  bridge: 0.7,
  breakdown: 0.5,
  outro: 0.65,
};

/** Drums, bass and chords under the lead, on the same feel as the lead. */
export function accompany(input: AccompanimentInput): {
  harmony: PitchedEvent[];
  bass: PitchedEvent[];
  drums: DrumEvent[];
} {
  const { plan, style, sections, bpm, firstBeat, seed, duration, lastNoteBar } = input;
  const tickSeconds = 60 / bpm / TICKS_PER_BEAT;
  const barSeconds = tickSeconds * TICKS_PER_BAR;
  const harmony: PitchedEvent[] = [];
  const bass: PitchedEvent[] = [];
  const drums: DrumEvent[] = [];
  const timeOf = (section: Section, tick: number): number => {
    const spread = plan.humanise * (2 * seededRandom(seedOf(seed, 'feel', tick))() - 1);
    const offset = section.locked ? 0 : plan.phase + spread;
    // A band that pushes ahead still cannot play before the audio starts.
    return Math.max(0, Math.round((firstBeat + tick * tickSeconds + offset) * 1000) / 1000);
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
          time: timeOf(section, barTick),
          pitch,
          duration: Math.round(chordLength * 1000) / 1000,
          velocity: 0.45 * level,
        });
      }
      if (ringing) {
        drums.push({ time: timeOf(section, barTick), drum: 'crash', velocity: 0.8 });
        bass.push({
          time: timeOf(section, barTick),
          pitch: scalePitch(plan.tonic, plan.mode, degree - 1),
          duration: Math.min(chordLength, 2.5),
          velocity: 0.7,
        });
        break;
      }
      const bassPitch = scalePitch(plan.tonic, plan.mode, degree - 1);
      style.bassTicks.forEach((tick, index) => {
        const next = style.bassTicks[index + 1] ?? TICKS_PER_BAR;
        bass.push({
          time: timeOf(section, barTick + tick),
          pitch: bassPitch,
          duration: Math.round((next - tick) * tickSeconds * 0.85 * 1000) / 1000,
          velocity: 0.7 * level + 0.2,
        });
      });
      const sparse = section.kind === 'intro' && barInSection < 2;
      for (const [drum, tick] of style.groove) {
        if (sparse && drum !== 'closedHat' && drum !== 'openHat') continue;
        if (drum === 'crash' && barInSection % 4 !== 0) continue;
        drums.push({
          time: timeOf(section, barTick + tick),
          drum,
          velocity: Math.min(1, level * (tick % TICKS_PER_BEAT === 0 ? 0.95 : 0.7)),
        });
      }
      if (barInSection === 0) drums.push({ time: timeOf(section, barTick), drum: 'crash', velocity: 0.9 * level });
      if (barInSection === section.bars - 1 && section.kind !== 'outro') {
        for (const [drum, tick] of [
          ['highTom', 36],
          ['highTom', 39],
          ['lowTom', 42],
          ['lowTom', 45],
        ] as const) {
          drums.push({ time: timeOf(section, barTick + tick), drum, velocity: 0.75 * level });
        }
      }
    }
  }
  const byTime = <T extends { time: number }>(a: T, b: T): number => a.time - b.time;
  return { harmony: harmony.sort(byTime), bass: bass.sort(byTime), drums: drums.sort(byTime) };
}
