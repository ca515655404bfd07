/*
 * Checks countPresentedFrames against small made-up traces whose totals can be worked out by hand.
 * Reporters are listed by refresh number and end state, trace turns them into begin and end
 * events, and the returned counts are compared with the expected ones. The tables cover outcomes
 * and runs of missed refreshes; the other tests cover shared presentation times, gaps, the choice
 * of compositor, main-thread frames and an empty trace.
 */
import { countPresentedFrames, type TraceEvent } from './presented-frames';

/**
 * Microseconds, about a sixtieth of a second: sequence 1 begins at 16,667 and sequence 2 at
 * 33,334.
 */
const REFRESH = 16_667;
const ALL = 'STATE_PRESENTED_ALL';
const PARTIAL = 'STATE_PRESENTED_PARTIAL';
const DROPPED = 'STATE_DROPPED';
const NO_UPDATE = 'STATE_NO_UPDATE_DESIRED';

interface Reporter {
  sequence: number;
  state: string;
  /** Chromium's `affects_smoothness`. */
  missed?: boolean;
  /**
   * Adds frame_type to the args, which the counting never reads: two reporters join one refresh
   * because their frame_source and frame_sequence match.
   */
  forked?: boolean;
  /** The refresh whose frame carried it, when not its own. */
  shownAt?: number;
  pid?: number;
  host?: number;
}

/**
 * A reporter's slice as Chromium writes it: begun at its refresh, ended at its presentation, under
 * an id that the next slices reuse once it has ended.
 */
function slice(
  { sequence, state, missed = false, forked = false, shownAt = sequence, pid = 7, host = 1 }: Reporter,
  index = 0,
) {
  // Neighbours in the list may overlap in time, so they need different ids, or the second begin
  // would replace the first while it is still open. Indexes 0 and 2 share 0x0, so the first must
  // have ended by the time the third begins.
  const id2 = { local: `0x${index % 2}` };
  const args = {
    frame_reporter: {
      state,
      frame_source: 1,
      frame_sequence: sequence,
      affects_smoothness: missed,
      layer_tree_host_id: host,
      ...(forked ? { frame_type: 'FORKED' } : {}),
    },
  };
  // The end event carries no args; the reader takes them from the begin with the same pid and id.
  // Sequence 1 with shownAt 2 runs from 16,667 to 42,334, the same end as sequence 2 shown on
  // time, and equal ends count as one presented frame.
  return [
    { name: 'PipelineReporter', ph: 'b', ts: sequence * REFRESH, pid, id2, args },
    { name: 'PipelineReporter', ph: 'e', ts: shownAt * REFRESH + 9_000, pid, id2 },
  ] satisfies TraceEvent[];
}

const trace = (...reporters: Reporter[]) => reporters.flatMap((reporter, index) => slice(reporter, index));

describe('countPresentedFrames', () => {
  it.each([
    ['a frame with everything', [{ sequence: 1, state: ALL }], { presented: 1, dropped: 0, partialWithoutMain: 0 }],
    [
      'a partial frame that missed the main thread while it drove the screen',
      [{ sequence: 1, state: PARTIAL, missed: true }],
      { presented: 1, dropped: 0, partialWithoutMain: 1 },
    ],
    [
      'a partial frame that carried an earlier main-thread update',
      [{ sequence: 1, state: PARTIAL }],
      { presented: 1, dropped: 0, partialWithoutMain: 0 },
    ],
    [
      'a dropped frame',
      [{ sequence: 1, state: DROPPED, missed: true }],
      { presented: 0, dropped: 1, partialWithoutMain: 0 },
    ],
    [
      'a dropped frame nothing on screen was moving in',
      [{ sequence: 1, state: DROPPED }],
      { presented: 0, dropped: 0, partialWithoutMain: 0 },
    ],
    [
      'a refresh with nothing to draw',
      [{ sequence: 1, state: NO_UPDATE }],
      { presented: 0, dropped: 0, partialWithoutMain: 0 },
    ],
    [
      'the compositor’s own frame while the main thread ran late, its update shown a refresh on',
      [
        { sequence: 1, state: PARTIAL, missed: true, forked: true },
        { sequence: 1, state: ALL, shownAt: 2 },
        { sequence: 2, state: PARTIAL, forked: true },
      ],
      { presented: 2, dropped: 0, partialWithoutMain: 1 },
    ],
    [
      'a main-thread update dropped for a newer one while the compositor’s frame was shown',
      [
        { sequence: 1, state: DROPPED, missed: true },
        { sequence: 1, state: PARTIAL, forked: true },
      ],
      { presented: 1, dropped: 1, partialWithoutMain: 0 },
    ],
  ])('counts %s', (_case, reporters, expected) => {
    expect(countPresentedFrames(trace(...reporters))).toMatchObject(expected);
  });

  // Sequences 4 and 5 both end at 92,335 and 6 ends at 109,002, which makes two presentation times
  // over three refreshes. The span runs between begins, from 4 to 6, hence two refresh lengths.
  it('counts one presented frame for the reporters that reached the display together', () => {
    const frames = countPresentedFrames(
      trace(
        { sequence: 4, state: ALL, shownAt: 5 },
        { sequence: 5, state: PARTIAL, forked: true },
        { sequence: 6, state: ALL },
      ),
    );
    expect(frames).toMatchObject({ presented: 2, refreshes: 3, spanMicros: 2 * REFRESH });
  });

  it.each([
    ['missed refreshes in a row, dropped or partial', [ALL, DROPPED, PARTIAL, DROPPED, ALL, PARTIAL], 3],
    ['a refresh that showed everything ends the run', [DROPPED, ALL, DROPPED, ALL], 1],
    ['a refresh with nothing to draw ends the run', [PARTIAL, NO_UPDATE, PARTIAL], 1],
    ['nothing missed', [ALL, ALL, NO_UPDATE], 0],
  ])('finds the longest run without a new main-thread update: %s', (_case, states, longest) => {
    const reporters = states.map((state, i) => ({
      sequence: 10 + i,
      state,
      missed: state === DROPPED || state === PARTIAL,
    }));
    expect(countPresentedFrames(trace(...reporters)).longestRunWithoutMain).toBe(longest);
  });

  it('ends a run where refreshes went unreported', () => {
    // Sequence 12 is absent, so 13 does not follow 11 and the run restarts: 1, 2, then 1, 2.
    // Without that reset the longest run would be 4.
    const reporters = [10, 11, 13, 14].map((sequence) => ({ sequence, state: DROPPED, missed: true }));
    expect(countPresentedFrames(trace(...reporters)).longestRunWithoutMain).toBe(2);
  });

  it('reads the page’s compositor alone, and ignores other events and unpaired slices', () => {
    const page = trace(...[1, 2, 3].map((sequence) => ({ sequence, state: PARTIAL, missed: true })));
    const other = trace({ sequence: 1, state: DROPPED, missed: true, pid: 9 }, { sequence: 2, state: ALL, host: 2 });
    // Keeps the begin event alone. If it were counted, sequence 8 would stretch refreshes from 3
    // to 8.
    const unpaired = slice({ sequence: 8, state: ALL }).slice(0, 1);
    const noise: TraceEvent[] = [{ name: 'BeginFrame', ph: 'X', ts: REFRESH, pid: 7 }];
    expect(countPresentedFrames([...other, ...noise, ...page, ...unpaired])).toEqual({
      refreshes: 3,
      spanMicros: 2 * REFRESH,
      presented: 3,
      dropped: 0,
      partialWithoutMain: 3,
      longestRunWithoutMain: 3,
      mainFrames: 0,
      mainFrameMicros: 0,
    });
  });

  it('counts the page’s main-thread frames between its first refresh and its last', () => {
    const page = trace(...[1, 2, 3, 4].map((sequence) => ({ sequence, state: ALL })));
    const mainFrame = (ts: number, dur: number, pid = 7): TraceEvent => ({
      name: 'ProxyMain::BeginMainFrame',
      ph: 'X',
      ts,
      dur,
      pid,
    });
    const frames = countPresentedFrames([
      ...page,
      mainFrame(1.2 * REFRESH, 4_000),
      mainFrame(2.5 * REFRESH, 6_000),
      // Another renderer's, and the page's own before and after the recorded refreshes.
      mainFrame(2.6 * REFRESH, 9_000, 9),
      mainFrame(0.5 * REFRESH, 9_000),
      mainFrame(4.5 * REFRESH, 9_000),
    ]);
    // The span runs from 1 to 4 refresh lengths, so the starts at 1.2 and 2.5 count and their
    // durations add up to 10,000.
    expect(frames).toMatchObject({ mainFrames: 2, mainFrameMicros: 10_000 });
  });

  // Math.min and Math.max of no values give infinities, so refreshes and spanMicros are 0 here
  // only because the code tests for an empty list first.
  it('counts nothing in a trace without reporters', () => {
    expect(countPresentedFrames([])).toEqual({
      refreshes: 0,
      spanMicros: 0,
      presented: 0,
      dropped: 0,
      partialWithoutMain: 0,
      longestRunWithoutMain: 0,
      mainFrames: 0,
      mainFrameMicros: 0,
    });
  });
});
