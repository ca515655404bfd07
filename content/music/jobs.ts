import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SONG_PLANS } from '../arrangement/plans';
import { CHART_FIGURES, OPENING_NOTES } from '../charts/figures';
import { hashOf } from '../../scripts/pipeline/hash';
import type { AssetJob } from '../../scripts/pipeline/types';
import { SONG_FACTS } from '../../src/songs/song-list';
import { MENU_LOOP_SECONDS } from './menu-track';
import type { MusicArgs } from './render';
import { SAMPLE_RATE } from './signal';

const ROOT = path.join(__dirname, '..', '..');
const RENDERER = path.join(__dirname, 'render.ts');

function sourcesOf(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(folder, name));
}

/**
 * Everything the audio depends on besides a song's own data: the synthesiser, the arrangement
 * generator and what it reads, and the encoder's version.
 */
function generatorVersion(): string {
  const files = [
    ...sourcesOf('content/music'),
    ...sourcesOf('content/arrangement'),
    'content/charts/figures.ts',
    'content/charts/measure.ts',
    'src/songs/song-list.ts',
    'node_modules/@breezystack/lamejs/package.json',
  ];
  return hashOf(...files.flatMap((file) => [file, readFileSync(path.join(ROOT, file))]));
}

/**
 * The song's arrangement is a pure function of these inputs and the generator's sources,
 * so hashing them stands for hashing the arrangement without building all 30 of them.
 */
function songInputs(songId: string): string {
  return JSON.stringify([
    SONG_FACTS.find((song) => song.id === songId),
    SONG_PLANS.find((plan) => plan.songId === songId),
    CHART_FIGURES.find((row) => row.songId === songId),
    OPENING_NOTES[songId] ?? null,
  ]);
}

/** Last chart note of a song: the longest songs go first so that no worker is left with one at the end. */
function lastNote(songId: string): number {
  return CHART_FIGURES.find((row) => row.songId === songId)?.last ?? 0;
}

/**
 * What a render holds at its peak per second of audio: the mix, the room's send and the part bus
 * of the mixer, as 32-bit floats, and the note buffers on top.
 */
const BYTES_PER_SECOND = SAMPLE_RATE * 30;
/** A render's memory besides its buffers: the arrangement, the kit, the codecs. */
const RENDER_MEMORY = 40 * 1024 ** 2;
/** Seconds of audio after the last note, at most (see `songLength`). */
const LONGEST_TAIL = 8;

function memoryFor(seconds: number): number {
  return Math.round(RENDER_MEMORY + seconds * BYTES_PER_SECOND);
}

/** One job per song audio file, plus the career menu loop and the garage cymbal. */
export function musicJobs(): AssetJob[] {
  const version = generatorVersion();
  const job = (output: string, args: MusicArgs, inputs: string, seconds: number): AssetJob => ({
    output,
    key: hashOf(version, output, inputs),
    worker: RENDERER,
    args,
    memory: memoryFor(seconds),
  });
  return [
    ...[...SONG_FACTS]
      .sort((a, b) => lastNote(b.id) - lastNote(a.id))
      .map((song) =>
        job(
          `songs/${song.audioName}.mp3`,
          { kind: 'song', songId: song.id },
          songInputs(song.id),
          lastNote(song.id) + LONGEST_TAIL,
        ),
      ),
    // The loop is mastered over three passes of itself.
    job('songs/NO Baby.mp3', { kind: 'menu' }, 'menu', 3 * (MENU_LOOP_SECONDS + 6)),
    job('sounds/crash-cymbal.mp3', { kind: 'cymbal' }, 'cymbal', 5),
  ];
}
