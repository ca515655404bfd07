/**
 * Test worker: renders in a worker thread (the DSP runs at full speed there, outside the test
 * transform) and reports what the tests check, as JSON bytes for the pipeline's worker pool.
 */
import { createHash } from 'node:crypto';
import { arrangementOf } from '../../arrangement';
import { CHARTS_BY_TITLE } from '../../../src/songs/charts';
import { SONG_FACTS } from '../../../src/songs/song-list';
import { songLength } from '../length';
import { integratedLoudness, truePeak } from '../loudness';
import { detectOnsets, onsetCoverage } from '../onsets';
import { render as renderMp3, renderSignal } from '../render';
import type { MusicArgs } from '../render';
import { midiToHz, SAMPLE_RATE } from '../signal';
import type { Stereo } from '../signal';
import { decodeMp3 } from '../decode';
import { voicedLead } from '../lane-voicing';
import { mixArrangement } from '../mix';
import { paletteFor } from '../palettes';
import type { SectionKind } from '../../arrangement/types';
import {
  airLevel,
  correlation,
  loudnessOver,
  loudnessRange,
  medianLevelOver,
  octaveBands,
  onsetEnergies,
  sideToMid,
  smallSpeakerLoudness,
} from './measures';

export interface SongAnalysis {
  songId: string;
  /** Octave bands of the mix (63 Hz to 16 kHz), dB against 1 kHz. */
  bands: number[];
  /** Side against mid, dB. */
  sideToMid: number;
  /** Correlation of left and right. */
  correlation: number;
  /** The mid from 16 to 18 kHz against the 1 kHz octave band, dB. */
  air: number;
  loudnessRange: number;
  /** Mean loudness of the choruses over the verses, dB. */
  chorusLift: number;
  /** Median level of the lead over the band at the lead's onsets, in the lead's range, dB. */
  leadOverBand: number;
  /** Loudness of the mix above 200 Hz (a phone speaker), LUFS. */
  smallSpeaker: number;
  loudness: number;
  truePeak: number;
  seconds: number;
  expectedSeconds: number;
  lastNote: number;
  noteCount: number;
  /** Share of the chart's notes with an onset within 10 ms. */
  coverage: number;
}

/** The rendered signal and its MP3, decoded, compared. */
export interface EncodedAnalysis {
  renderedSamples: number;
  decodedSamples: number;
  decodedRate: number;
  /** Energy of decoded minus rendered against the rendered, dB, over the first 20 s. */
  codingNoise: number;
  renderedLoudness: number;
  renderedTruePeak: number;
  decodedLoudness: number;
  decodedTruePeak: number;
  /** Jump from the last sample to the first, and the largest step in the 200 samples before and 10 ms after. */
  seamJump: number;
  largestStep: number;
  /** Level of the last second against the first, dB. */
  seamLevel: number;
  /** Level of the last 50 ms against the first 50 ms, dB. */
  endLevel: number;
  /** The air (16 to 18 kHz against 1 kHz, dB) of the signal and of its decoded MP3. */
  renderedAir: number;
  decodedAir: number;
}

export type AnalyseArgs =
  { kind: 'analyse'; songId: string } | { kind: 'bytes'; music: MusicArgs } | { kind: 'encoded'; music: MusicArgs };

function analyse(songId: string): SongAnalysis {
  const facts = SONG_FACTS.find((song) => song.id === songId);
  const chart = facts ? CHARTS_BY_TITLE[facts.title] : undefined;
  if (!chart) throw new Error(`no chart for ${songId}`);
  const { signal, report } = renderSignal({ kind: 'song', songId });
  const arrangement = arrangementOf(songId);
  const spansOf = (kind: SectionKind): [number, number][] => {
    const bar = (60 / arrangement.bpm) * arrangement.beatsPerBar;
    return arrangement.sections
      .filter((section) => section.kind === kind)
      .map((section) => [
        arrangement.firstBeat + section.startBar * bar,
        arrangement.firstBeat + (section.startBar + section.bars) * bar,
      ]);
  };
  return {
    songId,
    bands: octaveBands(signal),
    sideToMid: sideToMid(signal),
    correlation: correlation(signal),
    air: airLevel(signal),
    loudnessRange: loudnessRange(signal),
    chorusLift: loudnessOver(signal, spansOf('chorus')) - loudnessOver(signal, spansOf('verse')),
    leadOverBand: leadOverBand(songId),
    smallSpeaker: smallSpeakerLoudness(signal),
    loudness: report.loudness,
    truePeak: report.truePeak,
    seconds: signal.left.length / SAMPLE_RATE,
    expectedSeconds: songLength(arrangementOf(songId)),
    lastNote: chart[chart.length - 1]?.time ?? 0,
    noteCount: chart.length,
    coverage: onsetCoverage(
      chart.map((note) => note.time),
      detectOnsets(signal),
      0.01,
    ),
  };
}

/** The lead and the band rendered apart, compared at the lead's onsets in the lead's own range. */
function leadOverBand(songId: string): number {
  const arrangement = arrangementOf(songId);
  const palette = paletteFor(songId, arrangement.style);
  const seconds = songLength(arrangement);
  const onsets = arrangement.lead.map((event) => event.time);
  const pitches = voicedLead(arrangement)
    .map((event) => event.pitch)
    .sort((a, b) => a - b);
  const median = midiToHz(pitches[Math.floor(pitches.length / 2)] ?? 60);
  const stem = (parts: 'lead' | 'band'): number[] =>
    onsetEnergies(
      mixArrangement(arrangement, palette, seconds, 'song', parts),
      onsets,
      median * 0.7,
      median * 6,
      0.06,
      SAMPLE_RATE,
    );
  return medianLevelOver(stem('lead'), stem('band'));
}

function energy(channel: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let index = from; index < to; index += 1) sum += (channel[index] as number) ** 2;
  return sum / Math.max(1, to - from);
}

async function encoded(music: MusicArgs): Promise<EncodedAnalysis> {
  const { signal } = renderSignal(music);
  const { signal: decoded, sampleRate } = await decodeMp3(await renderMp3(music));
  const { left } = signal;
  const span = Math.min(left.length, 20 * SAMPLE_RATE);
  let noise = 0;
  for (let index = 0; index < span; index += 1) noise += ((decoded.left[index] ?? 0) - (left[index] as number)) ** 2;
  // Steps on either side of the seam: the loop starts on a downbeat, whose attack steps too.
  let largestStep = 0;
  const steps = [
    [Math.max(0, left.length - 200), left.length - 1],
    [0, Math.min(left.length - 1, Math.round(0.01 * SAMPLE_RATE))],
  ] as const;
  for (const [from, to] of steps) {
    for (let index = from; index < to; index += 1) {
      largestStep = Math.max(largestStep, Math.abs((left[index + 1] as number) - (left[index] as number)));
    }
  }
  const edge = Math.round(0.05 * SAMPLE_RATE);
  return {
    renderedSamples: left.length,
    decodedSamples: decoded.left.length,
    decodedRate: sampleRate,
    codingNoise: 10 * Math.log10(noise / span / energy(left, 0, span)),
    renderedLoudness: integratedLoudness(signal),
    renderedTruePeak: truePeak(signal),
    decodedLoudness: integratedLoudness(decoded as Stereo),
    decodedTruePeak: truePeak(decoded as Stereo),
    seamJump: Math.abs((left[0] as number) - (left[left.length - 1] as number)),
    largestStep,
    seamLevel: 10 * Math.log10(energy(left, left.length - SAMPLE_RATE, left.length) / energy(left, 0, SAMPLE_RATE)),
    endLevel: 10 * Math.log10((energy(left, left.length - edge, left.length) + 1e-12) / energy(left, 0, edge)),
    renderedAir: airLevel(signal),
    decodedAir: airLevel(decoded as Stereo),
  };
}

export async function render(args: AnalyseArgs): Promise<Uint8Array> {
  const result =
    args.kind === 'analyse'
      ? analyse(args.songId)
      : args.kind === 'encoded'
        ? await encoded(args.music)
        : {
            sha256: createHash('sha256')
              .update(await renderMp3(args.music))
              .digest('hex'),
          };
  return new TextEncoder().encode(JSON.stringify(result));
}
