/** Worker entry of the asset pipeline: renders one song, the menu loop or the cymbal to MP3 bytes. */
import { arrangementOf } from '../arrangement';
import { seedOf } from '../arrangement/random';
import { crashCymbal } from './drums';
import { songLength } from './length';
import { integratedLoudness, truePeak } from './loudness';
import { master } from './master';
import type { MasterReport } from './master';
import { menuArrangement, MENU_LOOP_SECONDS, repeated } from './menu-track';
import { mixArrangement } from './mix';
import { encodeMp3 } from './mp3';
import { paletteFor } from './palettes';
import { addMono, createStereo, secondsToSamples } from './signal';
import type { Stereo } from './signal';

export type MusicArgs = { kind: 'song'; songId: string } | { kind: 'menu' } | { kind: 'cymbal' };

export interface RenderedSignal {
  signal: Stereo;
  report: MasterReport;
}

function song(songId: string): Stereo {
  const arrangement = arrangementOf(songId);
  return mixArrangement(arrangement, paletteFor(songId, arrangement.style), songLength(arrangement));
}

/**
 * The menu loop in its steady state: three passes rendered and mastered together, the middle one
 * kept, so that ringing notes and the room carry over the seam exactly as they do inside the loop.
 */
function menuLoop(): RenderedSignal {
  const loop = menuArrangement();
  const period = secondsToSamples(MENU_LOOP_SECONDS);
  const three = mixArrangement(repeated(loop, 3, MENU_LOOP_SECONDS), paletteFor(loop.songId, loop.style), MENU_LOOP_SECONDS * 3, false);
  const { gain } = master(three);
  const signal = { left: three.left.slice(period, 2 * period), right: three.right.slice(period, 2 * period) };
  return { signal, report: { loudness: integratedLoudness(signal), truePeak: truePeak(signal), gain } };
}

function cymbal(): Stereo {
  const sound = crashCymbal();
  const signal = createStereo(sound.length);
  addMono(signal, sound, 0, -0.15, 0.5);
  return signal;
}

/** The mastered signal before encoding. */
export function renderSignal(args: MusicArgs): RenderedSignal {
  if (args.kind === 'menu') return menuLoop();
  const signal = args.kind === 'song' ? song(args.songId) : cymbal();
  return { signal, report: master(signal) };
}

export function seedFor(args: MusicArgs): number {
  return seedOf(args.kind, args.kind === 'song' ? args.songId : '');
}

export function render(args: MusicArgs): Uint8Array {
  return encodeMp3(renderSignal(args).signal, seedFor(args));
}
