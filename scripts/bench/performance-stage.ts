/*
 * Measures the performance screen at each venue in turn and keeps a chosen subset of the figures.
 * A venue gets one frame-loop pass at full speed, one at 4× slowdown, and then the display passes,
 * whose median is reported. All passes share one web server and run one after another, since
 * parallel browsers would take CPU time from each other. Run directly, the script also prints the
 * figures and writes them to the report.
 */
import { figuresOf, measurePass, medianDisplayFigures } from './performance';
import { figureTable, machineLine, writeBenchSection, type BenchFigure } from './report';
import { serveWeb } from '../serve-web';

/**
 * The stage show's venues: the festival (wash, spotlights, fans), the heavenly stage (rays, sweep,
 * stars), the garage as a guest sees it (warm pulse) and the spaceship (darkness, burst and canopy
 * lasers), each with the performer.
 */
const VENUES = [
  { id: 'festival', label: 'festival' },
  { id: 'heavenly-stage', label: 'heavenly stage' },
  { id: 'garage', label: 'garage' },
  { id: 'spaceship', label: 'spaceship' },
] as const;

/**
 * Beginnings of figure names, not whole names: "main-thread frame" keeps both the frames per
 * minute and the frame time per second. Rewording a name in the performance bench silently drops
 * its figure here.
 */
const FIGURES = [
  'frame interval p50',
  'frame interval p95',
  'dropped frames per minute',
  'long tasks',
  'longest task',
  'script time per status report p95',
  'frames presented per minute',
  'frames dropped per minute',
  'frames shown without the main thread’s update',
  'frames missed',
  'main-thread frame',
  'longest run of frames without a new main-thread update',
  'mouse pointer events',
  'one-minute load average',
];

/**
 * Matches by prefix because each name ends in its pass's label, such as "(festival, unthrottled)".
 */
const picked = (figures: readonly BenchFigure[]) =>
  figures.filter((f) => FIGURES.some((name) => f.name.startsWith(name)));

export async function benchStageShow(): Promise<BenchFigure[]> {
  const web = await serveWeb(Number(process.env.BENCH_PORT ?? 8196));
  const os = await import('node:os');
  // Read before the first pass, so the figure shows how busy the machine already was, without the
  // benchmark's own load.
  const load = os.loadavg()[0]!;
  try {
    const figures: BenchFigure[] = [];
    for (const venue of VENUES) {
      for (const [slowdown, label] of [
        [1, 'unthrottled'],
        [4, '4× CPU slowdown'],
      ] as const) {
        const data = await measurePass(web.url, slowdown, venue.id);
        // The last argument selects the throttled goals, such as at most 10 dropped frames per
        // minute.
        figures.push(...picked(figuresOf(data, `${venue.label}, ${label}`, slowdown > 1)));
      }
      // The goals are the throttled ones: the display's frames are recorded at 4× alone.
      figures.push(
        ...picked(await medianDisplayFigures(web.url, venue.id, `${venue.label}, display, 4× CPU slowdown`)),
      );
    }
    figures.push({ name: 'load average (1 min) at the start', value: Math.round(load * 10) / 10, unit: '' });
    return figures;
  } finally {
    await web.close();
  }
}

export const STAGE_SHOW_BENCH_TITLE = 'Performance screen with the stage show: "Do It Again" at four venues';

if (require.main === module) {
  benchStageShow()
    .then((figures) => {
      for (const figure of figures) console.log(`  ${figure.name}: ${figure.value} ${figure.unit}`);
      writeBenchSection('stage-show', `## ${STAGE_SHOW_BENCH_TITLE}\n\n${machineLine()}\n\n${figureTable(figures)}`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    });
}
