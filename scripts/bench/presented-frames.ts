/**
 * The frames a display was given, read from Chromium's frame reporter: one `PipelineReporter`
 * slice per reporter, its `args.frame_reporter` naming the refresh (`frame_source`,
 * `frame_sequence`), how it ended (`state`) and whether Chromium counts it against smoothness
 * (`affects_smoothness`). The slice begins at the refresh and ends when its frame was presented.
 *
 * How Chromium fills these (cc/metrics): a refresh can have two reporters. While the main thread
 * is still on an earlier update, the compositor draws its own frame for the refresh under a copy
 * of the reporter (`frame_type` "FORKED", state PRESENTED_PARTIAL), and the original waits for
 * the main thread and ends with the frame that finally carries its update. A partial frame has
 * `affects_smoothness` only when it carried no new main-thread update at all while the main thread
 * drove something on screen (an animation it runs, a frame callback); a dropped one only when a
 * thread that drives smoothness lost its update. Chromium marks exactly those reporters' frames
 * for DevTools as dropped or partially presented.
 */

export interface FrameReporterArgs {
  state: string;
  frame_source: number;
  frame_sequence: number;
  affects_smoothness?: boolean;
  layer_tree_host_id?: number;
  frame_type?: string;
}

/** A trace event as Chromium writes it in JSON; `PipelineReporter` and main-frame slices are read. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  id?: string;
  id2?: { local?: string; global?: string };
  args?: { frame_reporter?: FrameReporterArgs };
}

export interface PresentedFrames {
  /** Refreshes from the first reporter to the last. */
  refreshes: number;
  /** Microseconds from the first refresh reported to the last. */
  spanMicros: number;
  /** Frames the display showed: one per presentation time. */
  presented: number;
  /** Refreshes whose frame for a thread that drives smoothness never reached the display. */
  dropped: number;
  /** Refreshes shown with the compositor's update alone while the main thread's missed. */
  partialWithoutMain: number;
  /** The longest run of refreshes in a row that were dropped or showed no new main-thread update. */
  longestRunWithoutMain: number;
  /** The page's main-thread frames (its `ProxyMain::BeginMainFrame` slices) within the span. */
  mainFrames: number;
  /** Microseconds those frames took. */
  mainFrameMicros: number;
}

interface Reporter extends FrameReporterArgs {
  pid: number;
  begin: number;
  end: number;
}

const PRESENTED = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);

function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

/** At one timestamp a slice's end comes before the next slice's begin under the same id. */
const phaseOrder = (event: TraceEvent) => (event.ph === 'e' ? 0 : 1);

/** Pairs each reporter's begin with its end (slice ids are reused once a slice has ended). */
function reporters(events: readonly TraceEvent[]): Reporter[] {
  const open = new Map<string, TraceEvent>();
  const done: Reporter[] = [];
  const slices = events.filter((e) => e.name === 'PipelineReporter' && (e.ph === 'b' || e.ph === 'e'));
  for (const event of [...slices].sort((a, b) => a.ts - b.ts || phaseOrder(a) - phaseOrder(b))) {
    const key = `${event.pid}:${event.id2?.local ?? event.id2?.global ?? event.id ?? ''}`;
    if (event.ph === 'b') {
      open.set(key, event);
      continue;
    }
    const begin = open.get(key);
    open.delete(key);
    const args = begin?.args?.frame_reporter;
    if (begin && args) done.push({ ...args, pid: begin.pid, begin: begin.ts, end: event.ts });
  }
  return done;
}

/** The page's own compositor: of the compositors in the trace, the one that reported most. */
function busiestCompositor(all: readonly Reporter[]): Reporter[] {
  return groupBy(all, (r) => `${r.pid}:${r.layer_tree_host_id ?? ''}`).reduce<Reporter[]>(
    (most, list) => (list.length > most.length ? list : most),
    [],
  );
}

type Outcome = 'notMissed' | 'withoutMain' | 'dropped';

/**
 * A refresh is missed when any of its reporters counts against smoothness, as Chromium marks
 * frames for DevTools: dropped when that reporter's frame never reached the display, partial
 * when it showed the compositor's update without the main thread's.
 */
function outcomeOf(refresh: readonly Reporter[]): Outcome {
  const missed = refresh.filter((r) => r.affects_smoothness);
  if (missed.some((r) => r.state === 'STATE_DROPPED')) return 'dropped';
  return missed.some((r) => r.state === 'STATE_PRESENTED_PARTIAL') ? 'withoutMain' : 'notMissed';
}

export function countPresentedFrames(events: readonly TraceEvent[]): PresentedFrames {
  const mine = busiestCompositor(reporters(events));

  const refreshes = groupBy(mine, (r) => `${r.frame_source}:${r.frame_sequence}`).sort(
    (a, b) => a[0]!.frame_source - b[0]!.frame_source || a[0]!.frame_sequence - b[0]!.frame_sequence,
  );

  let dropped = 0;
  let partialWithoutMain = 0;
  let run = 0;
  let longestRunWithoutMain = 0;
  let previous: Reporter | undefined;
  for (const refresh of refreshes) {
    const first = refresh[0]!;
    const follows =
      previous !== undefined &&
      previous.frame_source === first.frame_source &&
      previous.frame_sequence + 1 === first.frame_sequence;
    if (!follows) run = 0;
    const outcome = outcomeOf(refresh);
    if (outcome === 'dropped') dropped++;
    if (outcome === 'withoutMain') partialWithoutMain++;
    run = outcome === 'notMissed' ? 0 : run + 1;
    longestRunWithoutMain = Math.max(longestRunWithoutMain, run);
    previous = first;
  }

  const presentationTimes = new Set(mine.filter((r) => PRESENTED.has(r.state)).map((r) => r.end));
  const begins = mine.map((r) => r.begin);
  const sequences = mine.map((r) => r.frame_sequence);
  const [spanStart, spanEnd] = [Math.min(...begins), Math.max(...begins)];
  // A main frame, whatever asked for it (a script, an animation starting or ending), styles every
  // animated element again; one with nothing to commit still costs that.
  const mainFrames = events.filter(
    (e) =>
      e.name === 'ProxyMain::BeginMainFrame' &&
      e.ph === 'X' &&
      e.pid === mine[0]?.pid &&
      e.ts >= spanStart &&
      e.ts < spanEnd,
  );
  return {
    refreshes: mine.length > 0 ? Math.max(...sequences) - Math.min(...sequences) + 1 : 0,
    spanMicros: mine.length > 0 ? spanEnd - spanStart : 0,
    presented: presentationTimes.size,
    dropped,
    partialWithoutMain,
    longestRunWithoutMain,
    mainFrames: mainFrames.length,
    mainFrameMicros: mainFrames.reduce((sum, e) => sum + (e.dur ?? 0), 0),
  };
}
