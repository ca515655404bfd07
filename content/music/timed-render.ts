/** Worker for the benchmark: renders one job as the pipeline does and reports where the time went. */
import { performance } from 'node:perf_hooks';
import { encodeWithinPeak, renderSignal, seedFor } from './render';
import type { MusicArgs } from './render';
import { SAMPLE_RATE } from './signal';

export interface RenderTiming {
  audioSeconds: number;
  /** Synthesis and mastering, ms. */
  renderMs: number;
  /** Encoding, with the decode check and any re-encoding, ms. */
  encodeMs: number;
}

export async function render(args: MusicArgs): Promise<Uint8Array> {
  const started = performance.now();
  const { signal } = renderSignal(args);
  const rendered = performance.now();
  await encodeWithinPeak(signal, seedFor(args));
  const timing: RenderTiming = {
    audioSeconds: signal.left.length / SAMPLE_RATE,
    renderMs: rendered - started,
    encodeMs: performance.now() - rendered,
  };
  return new TextEncoder().encode(JSON.stringify(timing));
}
