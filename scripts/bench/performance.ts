import { writeFileSync } from 'node:fs';
import os from 'node:os';
import { chromium, type Page } from '@playwright/test';
import { findChromium, runningAsRoot } from '../browser';
import { DO_IT_AGAIN_BEATMAP } from '../../src/songs/beatmaps/do-it-again';
import { performanceProbe } from './performance-probe';
import { medianBy } from './median';
import { countPresentedFrames, type PresentedFrames, type TraceEvent } from './presented-frames';
import { figureTable, machineLine, writeBenchSection, type BenchFigure } from './report';
import { serveWeb } from '../serve-web';

const SONG_ID = 'music-shop-4';
const AUDIO_NAME = 'Do It Again';
/** Seconds of play measured per pass, starting with the chart's first notes. */
const MEASURE_SECONDS = 20;
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export interface ProbeData {
  frames: number[];
  longTasks: number[];
  reports: number[];
  /** From each touch's timestamp to the end of its handling. */
  taps: number[];
  /** The handling alone, from the start of its dispatch. */
  handling: number[];
  /** Pointer events of a mouse the page received in the pass. */
  mouseEvents: number;
  /** The machine's one-minute load average as the pass ended. */
  load?: number;
  /** The frames the display was given while recording, with `presented`. */
  presented?: PresentedFrames;
}

export interface PassOptions {
  /** Runs the probe's animation-frame loop and records its frame gaps (a main frame at every refresh). */
  frameLoop: boolean;
  /** Traces the recorded stretch for Chromium's frame reporter: the frames the display was given. */
  presented: boolean;
}

const FRAME_LOOP_PASS: PassOptions = { frameLoop: true, presented: false };
/** The game drawing alone, as a player sees it: no frame loop of the probe's. */
export const DISPLAY_PASS: PassOptions = { frameLoop: false, presented: true };

const FRAME_MS = 1000 / 60;

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

const round = (value: number) => Math.round(value * 100) / 100;

async function songTime(page: Page): Promise<number> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __playedMedia?: HTMLMediaElement[] }).__playedMedia?.find((m) =>
        decodeURIComponent(m.currentSrc || m.src).includes(name),
      )?.currentTime ?? 0,
    AUDIO_NAME,
  );
}

/**
 * The song's clock as Node sees it: the position read with one look at the page, so waiting for a
 * note does not poll the page (which would run on the very thread being measured).
 */
async function songClock(page: Page): Promise<(songSeconds: number) => number> {
  const sent = Date.now();
  const position = await songTime(page);
  const read = (sent + Date.now()) / 2;
  return (songSeconds) => read + (songSeconds - position) * 1000;
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'toplevel'];
/** The frame reporter's slices are in `cc`, `benchmark` and a DevTools category; this one holds little else. */
const PRESENTED_TRACE_CATEGORIES = ['benchmark'];

/**
 * Serves the page cross-origin isolated, so its clock reads to 5 µs: elsewhere the browser
 * coarsens it to 0.1 ms with jitter, and one refresh's gaps (16.67 ms) read 16.6–16.8 on a blank
 * page. Everything the game loads comes from its own origin, so the isolation blocks nothing.
 */
async function isolateDocument(page: Page, pathname: string): Promise<void> {
  const isDocument = (url: URL) => url.pathname === pathname;
  await page.route(isDocument, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      },
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
/** How long one reading of the song's clock is trusted. */
const CLOCK_READ_MS = 2000;

/** Plays the densest chart for a while at a venue, tapping its notes, and returns what the probe saw. */
export async function measurePass(
  url: string,
  cpuSlowdown: number,
  venueId = 'club',
  { frameLoop, presented }: PassOptions = FRAME_LOOP_PASS,
): Promise<ProbeData> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: !runningAsRoot(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript({ content: performanceProbe({ frameLoop }) });
    await page.addInitScript(() => {
      const played: HTMLMediaElement[] = [];
      (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!played.includes(this)) played.push(this);
        return play.call(this);
      };
    });
    await isolateDocument(page, '/performance');
    await page.goto(
      `${url}/performance?quickPlay=1&venueId=${venueId}&songId=${SONG_ID}&encoreRun=bench&musicStyle=Pop&characterId=roxy-star`,
    );
    await page.unrouteAll();
    if (!(await page.evaluate(() => window.crossOriginIsolated)))
      throw new Error('the measured page is not cross-origin isolated: its clock would read to 0.1 ms only');
    // Every button is touched, as on a phone: a mouse would leave the browser testing for hover.
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
    await page.getByTestId('guest-ready').waitFor();
    const client = await context.newCDPSession(page);
    await client.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
    await page.locator('[data-phase="performing"]').waitFor({ timeout: 30_000 });

    const box = await page.getByTestId('rhythm-stage').boundingBox();
    if (!box) throw new Error('rhythm stage not laid out');
    const lane = Math.max(0, (box.width - 59) / 4);
    const padAt = (n: number) => ({ x: box.x + 22 + n * (lane + 5) + lane / 2, y: box.y + box.height - 38 });

    const first = DO_IT_AGAIN_BEATMAP[0]!.time;
    const notes = DO_IT_AGAIN_BEATMAP.filter((n) => n.time < first + MEASURE_SECONDS);
    while ((await songTime(page)) < first - 1) await page.waitForTimeout(100);
    await page.evaluate(() => {
      (window as unknown as { __perfProbe: { recording: boolean } }).__perfProbe.recording = true;
    });
    // BENCH_CPU_PROFILE=<file>: a CPU profile of the throttled pass's recorded stretch.
    const profileFile = cpuSlowdown > 1 ? process.env.BENCH_CPU_PROFILE : undefined;
    // BENCH_TRACE=<file>: a browser trace of the throttled frame-loop pass's recorded stretch.
    const traceFile = cpuSlowdown > 1 && !presented ? process.env.BENCH_TRACE : undefined;
    if (traceFile)
      await browser.startTracing(page, {
        path: traceFile,
        categories: process.env.BENCH_TRACE_CATEGORIES?.split(',') ?? TRACE_CATEGORIES,
      });
    if (presented) await browser.startTracing(page, { categories: PRESENTED_TRACE_CATEGORIES });
    if (profileFile) {
      await client.send('Profiler.enable');
      await client.send('Profiler.setSamplingInterval', { interval: 250 });
      await client.send('Profiler.start');
    }
    let wallTimeOf = await songClock(page);
    let readAt = Date.now();
    for (const note of notes) {
      if (Date.now() - readAt > CLOCK_READ_MS) {
        wallTimeOf = await songClock(page);
        readAt = Date.now();
      }
      await sleep(wallTimeOf(note.time) - Date.now());
      const touchPoints = [{ ...padAt(note.lane), id: 0 }];
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    if (traceFile) await browser.stopTracing();
    const shown = presented ? countPresentedFrames(traceEventsOf(await browser.stopTracing())) : undefined;
    if (profileFile) {
      const { profile } = await client.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
    }
    return await page
      .evaluate(() => {
        const probe = (window as unknown as { __perfProbe: ProbeData & { recording: boolean } }).__perfProbe;
        probe.recording = false;
        const { frames, longTasks, reports, taps, handling, mouseEvents } = probe;
        return { frames, longTasks, reports, taps, handling, mouseEvents };
      })
      .then((data) => ({ ...data, load: os.loadavg()[0] ?? 0, presented: shown }));
  } finally {
    await browser.close();
  }
}

function traceEventsOf(trace: Buffer): TraceEvent[] {
  const parsed = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** Frames the display showed again because none was ready: each gap beyond one refresh. */
function droppedFrames(intervals: readonly number[]): number {
  return intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
}

const perMinute = (count: number, minutes: number) => Math.round((count / minutes) * 10) / 10;

const msFigure =
  (label: string) =>
  (name: string, value: number, goal?: string): BenchFigure => ({
    name: `${name} (${label})`,
    value: round(value),
    unit: 'ms',
    goal,
  });

/** What the probe records in every pass: long tasks, the reports' and taps' script time, mouse events. */
function probeFigures(data: ProbeData, label: string, throttled: boolean): BenchFigure[] {
  const ms = msFigure(label);
  return [
    {
      name: `long tasks (over 50 ms) (${label})`,
      value: data.longTasks.length,
      unit: '',
      goal: throttled ? '0' : undefined,
    },
    ms('longest task', data.longTasks.length > 0 ? Math.max(...data.longTasks) : 0, '≤ 50 ms'),
    ms('script time per status report p50', percentile(data.reports, 50)),
    ms('script time per status report p95', percentile(data.reports, 95), throttled ? undefined : '≤ 4 ms'),
    ms('tap, from the touch to the end of its handling, p50', percentile(data.taps, 50)),
    ms('tap, from the touch to the end of its handling, p95', percentile(data.taps, 95)),
    ms('tap handling alone (from its dispatch) p95', percentile(data.handling, 95), throttled ? undefined : '≤ 2 ms'),
    { name: `mouse pointer events in the pass (${label})`, value: data.mouseEvents, unit: '', goal: '0' },
    { name: `one-minute load average after the pass (${label})`, value: round(data.load ?? NaN), unit: '' },
  ];
}

/** A frame-loop pass: the gaps between the probe's animation frames, then what the probe records. */
export function figuresOf(data: ProbeData, label: string, throttled: boolean): BenchFigure[] {
  const intervals = data.frames.slice(1).map((time, i) => time - data.frames[i]!);
  const minutes = (data.frames.at(-1)! - data.frames[0]!) / 60_000;
  const ms = msFigure(label);
  return [
    ms('frame interval p50', percentile(intervals, 50)),
    ms('frame interval p95', percentile(intervals, 95), '≤ 16.7 ms'),
    ms('frame interval worst', Math.max(...intervals)),
    {
      name: `dropped frames per minute (${label})`,
      value: perMinute(droppedFrames(intervals), minutes),
      unit: '',
      goal: throttled ? '≤ 10' : undefined,
    },
    ...probeFigures(data, label, throttled),
  ];
}

function presentedOf(data: ProbeData): PresentedFrames {
  if (!data.presented) throw new Error('a display pass records the presented frames');
  return data.presented;
}

/** The frames the display missed: dropped, or shown without the main thread's update. */
const missedFrames = (shown: PresentedFrames) => shown.dropped + shown.partialWithoutMain;

function missedPerMinute(data: ProbeData): number {
  const shown = presentedOf(data);
  return perMinute(missedFrames(shown), shown.spanMicros / 60_000_000);
}

/** A display pass: the frames the display was given, from Chromium's frame reporter, then what the probe records. */
export function displayFiguresOf(data: ProbeData, label: string, throttled: boolean): BenchFigure[] {
  const shown = presentedOf(data);
  const minutes = shown.spanMicros / 60_000_000;
  const count = (name: string, value: number, goal?: string): BenchFigure => ({
    name: `${name} (${label})`,
    value: perMinute(value, minutes),
    unit: '',
    goal,
  });
  return [
    count('frames presented per minute', shown.presented),
    count('frames dropped per minute', shown.dropped),
    count('frames shown without the main thread’s update, per minute', shown.partialWithoutMain),
    count(
      'frames missed (dropped or without the main thread’s update) per minute',
      missedFrames(shown),
      throttled ? '≤ 10' : undefined,
    ),
    {
      name: `longest run of frames without a new main-thread update (${label})`,
      value: shown.longestRunWithoutMain,
      unit: 'frames',
    },
    count('main-thread frames per minute', shown.mainFrames),
    {
      name: `main-thread frame time per second (${label})`,
      value: round(shown.mainFrameMicros / 1000 / (minutes * 60)),
      unit: 'ms',
    },
    ...probeFigures(data, label, throttled),
  ];
}

/** Display passes behind each 4× display figure: one 20 s pass swings widely from run to run. */
const DISPLAY_PASSES = 3;

/**
 * The 4× display figures of a venue from the median of several passes by frames missed, with the
 * fewest and the most that a pass missed beside them.
 */
export async function medianDisplayFigures(url: string, venueId: string, label: string): Promise<BenchFigure[]> {
  const passes: ProbeData[] = [];
  for (let pass = 0; pass < DISPLAY_PASSES; pass++) passes.push(await measurePass(url, 4, venueId, DISPLAY_PASS));
  const missed = passes.map(missedPerMinute);
  const spread = (name: string, value: number): BenchFigure => ({
    name: `frames missed per minute, ${name} of ${DISPLAY_PASSES} passes (${label})`,
    value,
    unit: '',
  });
  return [
    ...displayFiguresOf(medianBy(passes, missedPerMinute), `${label}, median pass`, true),
    spread('fewest', Math.min(...missed)),
    spread('most', Math.max(...missed)),
  ];
}

/** The performance screen in headless Chromium at phone size, playing "Do It Again". */
export async function benchPerformance(): Promise<BenchFigure[]> {
  const web = await serveWeb(Number(process.env.BENCH_PORT ?? 8196));
  try {
    const plain = await measurePass(web.url, 1);
    const slowed = await measurePass(web.url, 4);
    const plainShown = await measurePass(web.url, 1, 'club', DISPLAY_PASS);

    return [
      ...figuresOf(plain, 'unthrottled', false),
      ...figuresOf(slowed, '4× CPU slowdown', true),
      ...displayFiguresOf(plainShown, 'display, unthrottled', false),
      ...(await medianDisplayFigures(web.url, 'club', 'display, 4× CPU slowdown')),
      { name: 'status reports measured (unthrottled)', value: plain.reports.length, unit: '' },
      { name: 'taps measured (unthrottled)', value: plain.taps.length, unit: '' },
    ];
  } finally {
    await web.close();
  }
}

export const PERFORMANCE_BENCH_TITLE = 'Performance screen: densest chart in a phone-sized browser';

if (require.main === module) {
  benchPerformance()
    .then((figures) => {
      for (const figure of figures) console.log(`  ${figure.name}: ${figure.value} ${figure.unit}`);
      writeBenchSection('performance', `## ${PERFORMANCE_BENCH_TITLE}\n\n${machineLine()}\n\n${figureTable(figures)}`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    });
}
