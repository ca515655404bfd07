/** Worker for the benchmark: renders one job as the pipeline does and reports where the time went. */
import { performance } from 'node:perf_hooks';
import { encodeMp3 } from './mp3';
import { renderSignal, seedFor } from './render';
import type { MusicArgs } from './render';
import { SAMPLE_RATE } from './signal';

export interface RenderTiming {
  audioSeconds: number;
  /** Synthesis and mastering, ms. */
  renderMs: number;
  encodeMs: number;
}

export function render(args: MusicArgs): Uint8Array {
  const started = performance.now();
  const { signal } = renderSignal(args);
  const rendered = performance.now();
  encodeMp3(signal, seedFor(args));
  const timing: RenderTiming = {
    audioSeconds: signal.left.length / SAMPLE_RATE,
    renderMs: rendered - started,
    encodeMs: performance.now() - rendered,
  };
  return new TextEncoder().encode(JSON.stringify(timing));
}
