/*
 * Runs the benchmarks named on the command line, or the whole list when none is named, and stores
 * each one's figures as a section of the performance doc. They run one after another, so none
 * takes CPU time from another's figures. A section is written as soon as its benchmark ends, so a
 * later failure leaves the earlier sections in place.
 */
import { benchMusic } from './bench/music';
import { benchPerformance, PERFORMANCE_BENCH_TITLE } from './bench/performance';
import { benchStageShow, STAGE_SHOW_BENCH_TITLE } from './bench/performance-stage';
import { benchSongs } from './bench/songs';
import { benchWeb, WEB_BENCH_TITLE } from './bench/web';
import { figureTable, machineLine, writeBenchSection, type BenchFigure } from './bench/report';

interface Bench {
  /**
   * Selects the benchmark on the command line and keys its section in the doc.
   */
  name: string;
  title: string;
  run: () => Promise<BenchFigure[]>;
}

/** Benchmarks of the app and its content; the backend has its own (`npm run bench:backend`). */
const BENCHES: Bench[] = [
  { name: 'songs', title: 'Songs: chart resolution', run: benchSongs },
  { name: 'music', title: 'Music: rendering and encoding', run: benchMusic },
  { name: 'performance', title: PERFORMANCE_BENCH_TITLE, run: benchPerformance },
  { name: 'web', title: WEB_BENCH_TITLE, run: benchWeb },
  { name: 'stage-show', title: STAGE_SHOW_BENCH_TITLE, run: benchStageShow },
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // The list's order wins over the arguments' order: `web songs` runs songs first.
  for (const bench of BENCHES.filter((b) => only.length === 0 || only.includes(b.name))) {
    console.log(`bench: ${bench.title} …`);
    const figures = await bench.run();
    for (const figure of figures) console.log(`  ${figure.name}: ${figure.value} ${figure.unit}`);
    writeBenchSection(bench.name, `## ${bench.title}\n\n${machineLine()}\n\n${figureTable(figures)}`);
  }
  console.log('bench: figures written to docs/performance.md');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
