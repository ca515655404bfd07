/**
 * Test worker: renders one song's signal (before encoding) and reports what the tests check,
 * as JSON bytes, so the pipeline's worker pool can run all songs in parallel.
 */
import { createHash } from 'node:crypto';
import { arrangementOf } from '../../arrangement';
import { CHARTS_BY_TITLE } from '../../../src/songs/charts';
import { SONG_FACTS } from '../../../src/songs/song-list';
import { songLength } from '../length';
import { detectOnsets, onsetCoverage } from '../onsets';
import { render as renderMp3, renderSignal } from '../render';
import type { MusicArgs } from '../render';
import { SAMPLE_RATE } from '../signal';

export interface SongAnalysis {
  songId: string;
  loudness: number;
  truePeak: number;
  seconds: number;
  expectedSeconds: number;
  lastNote: number;
  noteCount: number;
  /** Share of the chart's notes with an onset within 10 ms. */
  coverage: number;
}

export type AnalyseArgs = { kind: 'analyse'; songId: string } | { kind: 'bytes'; music: MusicArgs };

function analyse(songId: string): SongAnalysis {
  const facts = SONG_FACTS.find((song) => song.id === songId);
  const chart = facts ? CHARTS_BY_TITLE[facts.title] : undefined;
  if (!chart) throw new Error(`no chart for ${songId}`);
  const { signal, report } = renderSignal({ kind: 'song', songId });
  const onsets = detectOnsets(signal);
  return {
    songId,
    loudness: report.loudness,
    truePeak: report.truePeak,
    seconds: signal.left.length / SAMPLE_RATE,
    expectedSeconds: songLength(arrangementOf(songId)),
    lastNote: chart[chart.length - 1]?.time ?? 0,
    noteCount: chart.length,
    coverage: onsetCoverage(
      chart.map((note) => note.time),
      onsets,
      0.01,
    ),
  };
}

export function render(args: AnalyseArgs): Uint8Array {
  const result =
    args.kind === 'analyse'
      ? analyse(args.songId)
      : { sha256: createHash('sha256').update(renderMp3(args.music)).digest('hex') };
  return new TextEncoder().encode(JSON.stringify(result));
}
