/*
 * Times resolveBeatmap on the longest chart and returns the median and 99th percentile in
 * milliseconds. Untimed runs come first, then each timed run adds one sample, and both figures are
 * read from the sorted samples. Run directly, the module prints them; imported, it only offers the
 * benchmark.
 */
import { performance } from 'node:perf_hooks';
import { CHARTS_BY_TITLE } from '../../src/songs/charts';
import { resolveBeatmap } from '../../src/songs/rhythm';
import type { BenchFigure } from './report';

const WARM_UP_RUNS = 200;
const MEASURED_RUNS = 2000;

/** Time to resolve the largest chart, as a run does once when it starts. */
export async function benchSongs(): Promise<BenchFigure[]> {
  const largest = Object.values(CHARTS_BY_TITLE).reduce((most, chart) => (chart.length > most.length ? chart : most));
  for (let run = 0; run < WARM_UP_RUNS; run += 1) resolveBeatmap(largest);
  const samples: number[] = [];
  for (let run = 0; run < MEASURED_RUNS; run += 1) {
    const started = performance.now();
    resolveBeatmap(largest);
    samples.push(performance.now() - started);
  }
  samples.sort((a, b) => a - b);
  // With 2,000 samples, index 1000 is the upper of the two middle values, and index 1980 below
  // leaves 19 slower samples above it.
  const median = samples[Math.floor(samples.length / 2)] ?? NaN;
  const p99 = samples[Math.floor(samples.length * 0.99)] ?? NaN;
  return [
    { name: `resolveBeatmap, largest chart (${largest.length} notes), median`, value: round(median), unit: 'ms' },
    { name: `resolveBeatmap, largest chart (${largest.length} notes), 99th percentile`, value: round(p99), unit: 'ms' },
  ];
}

function round(milliseconds: number): number {
  return Math.round(milliseconds * 1000) / 1000;
}

if (require.main === module) {
  benchSongs().then(
    (figures) => figures.forEach((figure) => console.log(`${figure.name}: ${figure.value} ${figure.unit}`)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
