import { readFileSync } from 'node:fs';
import path from 'node:path';
import { hashOf } from '../scripts/pipeline/hash';
import type { AssetJob } from '../scripts/pipeline/types';
import { CHARTS_BY_TITLE } from '../src/songs/charts';
import { SONG_FACTS } from '../src/songs/song-list';
import { TAIL_SECONDS } from './arrangement/build';
import type { PlaceholderAudioArgs } from './placeholder-audio';

const PLACEHOLDER_WORKER = path.join(__dirname, 'placeholder-audio.ts');
const PLACEHOLDER_VERSION = hashOf(readFileSync(PLACEHOLDER_WORKER));

/** The career menu track loops; its length only sets the loop. */
const MENU_TRACK_SECONDS = 32;
const CRASH_CYMBAL_SECONDS = 2;

function placeholder(output: string, seconds: number): AssetJob {
  const args: PlaceholderAudioArgs = { seconds };
  return { output, key: hashOf(PLACEHOLDER_VERSION, String(seconds)), worker: PLACEHOLDER_WORKER, args };
}

/** Song length until the music is rendered: the last chart note plus the tail. */
export function songSeconds(title: string): number {
  const chart = CHARTS_BY_TITLE[title];
  const last = chart?.[chart.length - 1];
  if (!last) throw new Error(`no chart for ${title}`);
  return Math.round((last.time + TAIL_SECONDS) * 1000) / 1000;
}

/** Audio files the pipeline renders under assets/songs and assets/sounds. */
export function audioJobs(): AssetJob[] {
  return [
    ...SONG_FACTS.map((song) => placeholder(`songs/${song.audioName}.mp3`, songSeconds(song.title))),
    placeholder('songs/NO Baby.mp3', MENU_TRACK_SECONDS),
    placeholder('sounds/crash-cymbal.mp3', CRASH_CYMBAL_SECONDS),
  ];
}
