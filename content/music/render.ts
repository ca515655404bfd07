/** Worker entry of the asset pipeline: renders one song, the menu loop or the cymbal to MP3 bytes. */
import { arrangementOf } from '../arrangement';
import { seedOf } from '../arrangement/random';
import { crashCymbal } from './drums';
import { songLength } from './length';
import { decodeMp3 } from './decode';
import { integratedLoudness, truePeak, truePeakEnvelope } from './loudness';
import { applyNeeds, master, needsUnder, PEAK_CEILING, TARGET_LOUDNESS } from './master';
import type { MasterReport } from './master';
import { menuArrangement, MENU_LOOP_SECONDS } from './menu-track';
import { mixArrangement } from './mix';
import { encodeMp3 } from './mp3';
import { paletteFor } from './palettes';
import { addMono, createStereo, dbToGain, secondsToSamples } from './signal';
import type { Stereo } from './signal';
import { TARGET_SIDE_TO_MID } from './width';

export type MusicArgs = { kind: 'song'; songId: string } | { kind: 'menu' } | { kind: 'cymbal' };

export interface RenderedSignal {
  signal: Stereo;
  report: MasterReport;
}

function song(songId: string): Stereo {
  const arrangement = arrangementOf(songId);
  return mixArrangement(arrangement, paletteFor(songId, arrangement.style), songLength(arrangement));
}

/** Seconds after the loop's end that its last notes and the room still ring. */
const LOOP_TAIL_SECONDS = 6;

/** Wraps everything after `period` back onto the start, as the loop's repeats lay it over the next pass. */
function folded(signal: Stereo, period: number): Stereo {
  const loop = createStereo(period);
  for (const [from, to] of [
    [signal.left, loop.left],
    [signal.right, loop.right],
  ] as const) {
    for (let index = 0; index < from.length; index += 1) {
      const at = index % period;
      to[at] = (to[at] as number) + (from[index] as number);
    }
  }
  return loop;
}

function tripled(signal: Stereo): Stereo {
  const three = createStereo(signal.left.length * 3);
  for (let copy = 0; copy < 3; copy += 1) {
    three.left.set(signal.left, copy * signal.left.length);
    three.right.set(signal.right, copy * signal.right.length);
  }
  return three;
}

/**
 * The menu loop in its steady state: one pass and its ringing tail folded onto the loop (the mix
 * of this palette is linear, so that is exactly what repeating it sounds like), mastered over
 * three passes so the limiter too runs on over the seam, and the middle pass kept.
 */
function menuLoop(): RenderedSignal {
  const loop = menuArrangement();
  const period = secondsToSamples(MENU_LOOP_SECONDS);
  const pass = mixArrangement(loop, paletteFor(loop.songId, loop.style), MENU_LOOP_SECONDS + LOOP_TAIL_SECONDS, 'loop');
  const three = tripled(folded(pass, period));
  const { gain } = master(three);
  const signal = { left: three.left.slice(period, 2 * period), right: three.right.slice(period, 2 * period) };
  return { signal, report: { loudness: integratedLoudness(signal), truePeak: truePeak(signal), gain } };
}

const CYMBAL_FADE_SECONDS = 0.6;

function cymbal(): Stereo {
  const sound = crashCymbal();
  // The last of the ring fades out so that the one-shot ends in silence.
  const fade = secondsToSamples(CYMBAL_FADE_SECONDS);
  for (let index = sound.length - fade; index < sound.length; index += 1) {
    sound[index] = (sound[index] as number) * ((sound.length - index) / fade) ** 2;
  }
  const signal = createStereo(sound.length);
  addMono(signal, sound, 0, -0.15, 0.5);
  return signal;
}

/** The mastered signal before encoding. */
export function renderSignal(args: MusicArgs): RenderedSignal {
  if (args.kind === 'menu') return menuLoop();
  if (args.kind === 'cymbal') {
    const signal = cymbal();
    return { signal, report: master(signal) };
  }
  const signal = song(args.songId);
  return { signal, report: master(signal, TARGET_LOUDNESS, PEAK_CEILING, TARGET_SIDE_TO_MID) };
}

export function seedFor(args: MusicArgs): number {
  return seedOf(args.kind, args.kind === 'song' ? args.songId : '');
}

/** What the decoded MP3 may peak at: under the −1 dBTP limit with a little to spare. */
const ENCODED_PEAK_LIMIT = -1.2;
/** How far under the limit a dip aims, so one round of re-encoding usually settles it. */
const DIP_MARGIN = 0.4;
const ENCODE_ROUNDS = 3;
/** Dips are as wide as one MP3 frame: the span over which the codec spreads an attack. */
const DIP_WIDTH = 1152;

/**
 * Encodes, decodes and, where the codec's overshoot on sharp attacks breaks the peak limit,
 * dips the signal there and encodes again. The dips are short, so the loudness stays.
 */
export async function encodeWithinPeak(signal: Stereo, seed: number): Promise<Uint8Array> {
  let bytes = encodeMp3(signal, seed);
  for (let round = 0; round < ENCODE_ROUNDS; round += 1) {
    const { signal: decoded } = await decodeMp3(bytes);
    const limit = dbToGain(ENCODED_PEAK_LIMIT);
    const envelope = truePeakEnvelope(decoded, limit / 2);
    if (!envelope.some((peak) => peak > limit)) return bytes;
    applyNeeds(signal, needsUnder(envelope, dbToGain(ENCODED_PEAK_LIMIT - DIP_MARGIN)), DIP_WIDTH);
    bytes = encodeMp3(signal, seed);
  }
  return bytes;
}

export function render(args: MusicArgs): Promise<Uint8Array> {
  return encodeWithinPeak(renderSignal(args).signal, seedFor(args));
}
