import os from 'node:os';
import { performance } from 'node:perf_hooks';
import { chromium } from '@playwright/test';
import { findChromium, runningAsRoot } from '../browser';
import { serveWeb } from '../serve-web';
import { figureTable, machineLine, writeBenchSection, type BenchFigure } from './report';

/** A mid-range phone on a mobile network: 10 Mbit/s each way, 40 ms latency, a CPU 4× slower. */
const PHONE_NETWORK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const GOALS = { bytes: 1.5 * 1024 * 1024, seconds: 3 };

interface Transfer {
  url: string;
  bytes: number;
  /** Seconds from the first request to its start and its end. */
  start: number;
  end: number;
}

interface StartMarks {
  /** Milliseconds from the navigation, on the page's own clock. */
  warning?: number;
  tap?: number;
  title?: number;
}

/**
 * Runs in the page before its script: notes the frame that first draws the warning's button,
 * the tap on it and the frame that first draws the title menu without its loading cover.
 */
function installStartProbe(): void {
  // The page's own clock: this module's `performance` is Node's.
  const marks: StartMarks = {};
  Object.assign(window, { __startMarks: marks });
  let warningSeen = false;
  let titleSeen = false;
  const observer = new MutationObserver(() => {
    if (!warningSeen && document.querySelector('[data-testid="health-warning"] [role="button"]')) {
      warningSeen = true;
      requestAnimationFrame(() => (marks.warning = window.performance.now()));
    }
    const titleReady =
      document.querySelector('[data-testid="title-menu"]') && !document.querySelector('[aria-label="Loading Lumora"]');
    if (!titleSeen && titleReady) {
      titleSeen = true;
      observer.disconnect();
      requestAnimationFrame(() => (marks.title = window.performance.now()));
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  addEventListener('click', (event) => (marks.tap ??= event.timeStamp), true);
}

interface FirstVisit {
  /** From the navigation until the first screen's button takes a tap, as the harness saw it. */
  firstScreenSeconds: number;
  /** Until the title menu takes touches, the first screen passed at once, as the harness saw it. */
  titleSeconds: number;
  /**
   * The same on the page's own clock, less the harness's delay between the warning's button
   * being drawn and its tap: what a player tapping at once would wait.
   */
  playerTitleSeconds: number;
  /** Bytes on the wire (headers and bodies, as sent) until then. */
  transfers: Transfer[];
  background: string;
  favicon: boolean;
}

/** A first visit (a fresh browser context: an empty cache) on the phone profile, up to the title menu. */
async function firstVisit(url: string): Promise<FirstVisit> {
  const browser = await chromium.launch({ executablePath: findChromium(), chromiumSandbox: !runningAsRoot() });
  try {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(installStartProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requests = new Map<string, { url: string; start: number }>();
    const transfers: Transfer[] = [];
    let origin: number | null = null;
    let counting = true;
    cdp.on('Network.requestWillBeSent', (event) => {
      origin ??= event.timestamp;
      requests.set(event.requestId, { url: event.request.url, start: event.timestamp - origin });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (!counting || !request) return;
      transfers.push({ ...request, bytes: event.encodedDataLength, end: event.timestamp - (origin ?? 0) });
    });

    const began = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    // The page's own style, in place before the deferred script runs.
    await page.locator('#root').waitFor({ state: 'attached' });
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const warning = page.getByTestId('health-warning').getByRole('button', { name: 'CONTINUE', exact: true });
    await warning.waitFor({ timeout: 60_000 });
    const firstScreenSeconds = (performance.now() - began) / 1000;
    await warning.click();
    await page.getByTestId('title-menu').waitFor({ timeout: 60_000 });
    await page.getByLabel('Loading Lumora').waitFor({ state: 'hidden', timeout: 60_000 });
    const titleSeconds = (performance.now() - began) / 1000;
    counting = false;
    await page.waitForFunction(() => (window as { __startMarks?: StartMarks }).__startMarks?.title !== undefined);
    const marks = await page.evaluate(() => (window as { __startMarks?: StartMarks }).__startMarks ?? {});
    const { warning: drawn = NaN, tap = NaN, title = NaN } = marks;
    const playerTitleSeconds = (drawn + (title - tap)) / 1000;
    const favicon = transfers.some((t) => new URL(t.url).pathname === '/favicon.ico' && t.bytes > 0);
    return { firstScreenSeconds, titleSeconds, playerTitleSeconds, transfers, background, favicon };
  } finally {
    await browser.close();
  }
}

const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const loadAverage = () => round(os.loadavg()[0] ?? 0, 1);

/** First visits in a row; the machine is shared, so one visit alone says little. */
const VISITS = Math.max(1, Number(process.env.BENCH_WEB_VISITS ?? 5));

/** The web build's first load on a throttled phone profile, to the title menu. */
export async function benchWeb(): Promise<BenchFigure[]> {
  const web = await serveWeb(Number(process.env.BENCH_PORT ?? 8197));
  try {
    const loadBefore = loadAverage();
    const visits: FirstVisit[] = [];
    for (let visit = 0; visit < VISITS; visit++) visits.push(await firstVisit(web.url));
    const bytesOf = (visit: FirstVisit) => visit.transfers.reduce((sum, t) => sum + t.bytes, 0);
    const heaviest = visits.reduce((most, visit) => (bytesOf(visit) > bytesOf(most) ? visit : most));
    for (const t of heaviest.transfers)
      console.log(
        `  ${t.start.toFixed(2)}–${t.end.toFixed(2)} s ${(t.bytes / 1024).toFixed(0)} KiB ${decodeURIComponent(new URL(t.url).pathname)}`,
      );
    const titles = visits.map((visit) => visit.playerTitleSeconds);
    return [
      {
        name: `on the wire before the title takes touches (most of ${VISITS} visits)`,
        value: round(bytesOf(heaviest) / 1024 / 1024),
        unit: 'MiB',
        goal: `≤ ${GOALS.bytes / 1024 / 1024} MiB`,
      },
      { name: 'requests before the title', value: heaviest.transfers.length, unit: '' },
      {
        name: `first screen takes a tap (median of ${VISITS})`,
        value: round(median(visits.map((visit) => visit.firstScreenSeconds))),
        unit: 's',
      },
      {
        name: `title menu takes touches, the warning tapped as drawn (median of ${VISITS})`,
        value: round(median(titles)),
        unit: 's',
        goal: `≤ ${GOALS.seconds} s`,
      },
      { name: 'the same, slowest visit', value: round(Math.max(...titles)), unit: 's' },
      {
        name: `title menu takes touches, with the harness's own tap delay (median of ${VISITS})`,
        value: round(median(visits.map((visit) => visit.titleSeconds))),
        unit: 's',
      },
      {
        name: 'page background before the script runs',
        value: visits.every((visit) => visit.background === 'rgb(22, 10, 73)') ? 1 : 0,
        unit: '(1: the game’s night violet)',
      },
      { name: 'favicon served', value: visits.every((visit) => visit.favicon) ? 1 : 0, unit: '(1: yes)' },
      { name: 'one-minute load average before the visits', value: loadBefore, unit: '' },
      { name: 'one-minute load average after them', value: loadAverage(), unit: '' },
    ];
  } finally {
    await web.close();
  }
}

export const WEB_BENCH_TITLE = 'Web build: first visit on a throttled phone (10 Mbit/s, 40 ms, 4× CPU)';

if (require.main === module) {
  benchWeb()
    .then((figures) => {
      for (const figure of figures) console.log(`  ${figure.name}: ${figure.value} ${figure.unit}`);
      writeBenchSection('web', `## ${WEB_BENCH_TITLE}\n\n${machineLine()}\n\n${figureTable(figures)}`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    });
}
