/*
 * Checks, on a fake run, what a tester's two buttons and a beatmap test do to a run. The builders
 * `testerRun` and `beatmapTest` create a controller with mocked backend calls, let its load settle
 * under fake timers and hand the mocks back; `testerRun` also plays through the countdown. The
 * tests then press, report song positions through `status` and read `run.state`, the alerts, the
 * recorded player calls and the display log. Answers that must come late are made with `deferred`,
 * so a test picks the moment between a press and its answer.
 */
import type { RewardedAccount } from '../../career';
import type { ResolvedNote } from '../../songs';
import { SEEK_FAILED, START_FAILED_MESSAGE, TEST_FINISH_FAILED, TEST_XP_FAILED, clockTime } from './run-controller';
import { visibleNotes } from './clock';
import { FAKE_BASELINE, fakeRun, type FakeRunOptions } from './testing/fake-run';
import { testToolButtons } from './test-tool-buttons';

// The buttons' label takes its number from the career layer; the backend stays out of these tests.
jest.mock('../../career', () => ({ DEV_XP_PER_TAP: 100 }));

const note = (id: number, time: number, lane: number): ResolvedNote => ({ id, time, lane });

// The fake run sets its timers through `setTimeout`, so the fake clock must be in place before a
// run sets its first one; the 3-second countdown then passes at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const SAVED = { cash: 100, totalAccountXp: 1100, performanceCash: 0, performanceScore: 0 } as RewardedAccount;

/** A career run of a tester, performing in session "s-1". */
async function testerRun(options: FakeRunOptions & { saved?: Promise<RewardedAccount> } = {}) {
  // A test can replace the save's answer through `saved`, for instance with a promise that never
  // settles.
  const save = jest.fn(() => options.saved ?? Promise.resolve(SAVED));
  const start = jest.fn().mockResolvedValue({ sessionId: 's-1', beatmapSeed: 7 });
  // `testing` stands after the spread of `options` and merges it once more, so a test that passes
  // one testing function keeps the tester's switch and the request ids; in the other order its
  // object would replace these defaults whole.
  const fake = fakeRun({
    kind: 'career',
    career: { load: () => Promise.resolve(FAKE_BASELINE), start, save },
    notes: [note(0, 30, 0)],
    ...options,
    testing: { isDevTestingEnabled: () => true, makeRequestId: nextRequestId(), ...options.testing },
  });
  // Flushes the pending career load, so the account is in place before the run starts.
  await jest.runAllTimersAsync();
  await fake.startPlaying();
  fake.status(1);
  return { ...fake, save };
}

/**
 * Counts from 1 for the run it is given to, which makes the reuse of an id visible in the recorded
 * calls.
 */
function nextRequestId() {
  let n = 0;
  return () => `request-${(n += 1)}`;
}

describe('the developer tools row', () => {
  const all = { testing_enabled: true, allow_extra_xp: true, allow_complete_performance: true };
  // `allow_unlock_everything` adds no label of its own, and the last row grants both buttons yet
  // shows none because developer testing is off.
  it.each([
    [{ ...all, allow_unlock_everything: false }, true, ['TEST: +100 XP', 'TEST: FINISH']],
    [{ ...all, allow_complete_performance: false, allow_unlock_everything: true }, true, ['TEST: +100 XP']],
    [{ ...all, allow_extra_xp: false, allow_unlock_everything: false }, true, ['TEST: FINISH']],
    [{ ...all, allow_unlock_everything: false }, false, []],
  ])('with %p and developer testing %p shows %p', (permissions, devTesting, labels) => {
    expect(testToolButtons(permissions, devTesting).map((button) => button.label)).toEqual(labels);
  });
});

describe('test XP', () => {
  // A timeout leaves open whether the backend booked the XP, so the second press must send
  // request-1 again; the third follows a success and gets request-2.
  it('retries a failed grant with the same request id, adds what was granted once, then makes a new id', async () => {
    const grantTestXp = jest
      .fn<Promise<number>, [string, string]>()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValue(100);
    const { run, alerts } = await testerRun({ testing: { grantTestXp } });
    await run.grantTestXp();
    expect(alerts).toEqual([`Testing: ${TEST_XP_FAILED}`]);
    // The failed grant leaves the baseline's 1000 XP alone and frees the buttons for the next
    // press.
    expect([run.state.xp, run.state.sessionXp, run.state.toolsBusy]).toEqual([1000, 0, false]);
    await run.grantTestXp();
    await run.grantTestXp();
    expect(grantTestXp.mock.calls).toEqual([
      ['s-1', 'request-1'],
      ['s-1', 'request-1'],
      ['s-1', 'request-2'],
    ]);
    // Of three presses two were answered with 100: 1000 + 2 × 100 = 1200, with 200 of it earned in
    // this session.
    expect([run.state.xp, run.state.sessionXp]).toEqual([1200, 200]);
    // Not the run's own totals: the score and its award counts stay.
    expect(run.state.tally.xp).toBe(0);
  });

  it('adds nothing when the answer comes after the run ended', async () => {
    const answer = deferred<number>();
    // The save stays pending for good, so its account cannot be behind any change in the XP
    // compared below.
    const { run, status } = await testerRun({
      testing: { grantTestXp: () => answer.promise },
      saved: new Promise(() => undefined),
    });
    // The press is accepted while performing and answered after the end, so checking the phase at
    // the press is not enough: it has to hold when the answer arrives too.
    const pressed = run.grantTestXp();
    status(40, { justFinished: true });
    answer.resolve(100);
    await pressed;
    expect(run.state.phase).toBe('results');
    expect([run.state.xp, run.state.sessionXp]).toEqual([1000, 0]);
  });
});

describe('the tools refuse', () => {
  interface Refusal {
    devTesting?: boolean;
    pause?: boolean;
    end?: boolean;
    guest?: boolean;
  }
  // Each row turns one condition away from a run in which both tools work; the others take the
  // defaults in the test's parameters.
  it.each<[string, Refusal]>([
    ['while developer testing is off at the press', { devTesting: false }],
    ['while paused', { pause: true }],
    ['once the run has ended', { end: true }],
    ['in a guest run', { guest: true }],
  ])('%s', async (_case, { devTesting = true, pause = false, end = false, guest = false }) => {
    const grantTestXp = jest.fn().mockResolvedValue(100);
    const authorizeTestCompletion = jest.fn().mockResolvedValue(undefined);
    const testing = { isDevTestingEnabled: () => devTesting, grantTestXp, authorizeTestCompletion };
    // A guest run is built straight from `fakeRun`, whose default kind is guest, and still needs
    // its countdown; `testerRun` has already played through it.
    const fake = guest ? fakeRun({ testing }) : await testerRun({ testing });
    if (guest) await fake.startPlaying();
    if (pause) fake.run.pausePerformance();
    if (end) fake.run.endPerformance(false);
    await fake.run.grantTestXp();
    await fake.run.completeTestPerformance();
    expect(grantTestXp).not.toHaveBeenCalled();
    expect(authorizeTestCompletion).not.toHaveBeenCalled();
  });

  it('a second press of either button while one request is in flight', async () => {
    const answer = deferred<number>();
    const grantTestXp = jest.fn(() => answer.promise);
    const authorizeTestCompletion = jest.fn().mockResolvedValue(undefined);
    const { run } = await testerRun({ testing: { grantTestXp, authorizeTestCompletion } });
    const first = run.grantTestXp();
    // Read without an await in between: the busy flag must be up before the press first yields, or
    // a quick second press would slip through.
    expect(run.state.toolsBusy).toBe(true);
    // Both refused presses are awaited before the first one is answered, so they have to return at
    // once; a press that waited for the open request would hang the test.
    await run.grantTestXp();
    await run.completeTestPerformance();
    answer.resolve(100);
    await first;
    expect(grantTestXp).toHaveBeenCalledTimes(1);
    expect(authorizeTestCompletion).not.toHaveBeenCalled();
    expect(run.state.toolsBusy).toBe(false);
  });
});

describe('test finish', () => {
  it('ends the run completed once the backend allowed it, and saves it as completed', async () => {
    const authorizeTestCompletion = jest.fn().mockResolvedValue(undefined);
    const { run, save } = await testerRun({ testing: { authorizeTestCompletion } });
    await run.completeTestPerformance();
    expect(authorizeTestCompletion).toHaveBeenCalledWith('s-1');
    // The phase has changed by the time the press resolves, while the save is looked for after
    // timers and promises have run.
    expect([run.state.phase, run.state.completed]).toEqual(['results', true]);
    await jest.runAllTimersAsync();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 's-1', completed: true }));
  });

  it('says so when the backend refuses, and the run goes on', async () => {
    const { run, alerts } = await testerRun({
      testing: { authorizeTestCompletion: () => Promise.reject(new Error('Testing permission required.')) },
    });
    // The rejection is caught inside the call, so this await does not throw; the player gets an
    // alert and the tools are free again.
    await run.completeTestPerformance();
    expect(alerts).toEqual([`Testing: ${TEST_FINISH_FAILED}`]);
    expect([run.state.phase, run.state.toolsBusy]).toEqual(['performing', false]);
  });

  it('pressed as the song ends: the run ends once and the late authorisation does nothing more', async () => {
    const answer = deferred<void>();
    const { run, status, save } = await testerRun({ testing: { authorizeTestCompletion: () => answer.promise } });
    // Two ways of ending meet here: the song's finish comes first and the authorisation then finds
    // the run over. The single save shows that the end was not handled twice.
    const pressed = run.completeTestPerformance();
    status(40, { justFinished: true });
    answer.resolve();
    await pressed;
    await jest.runAllTimersAsync();
    expect(save).toHaveBeenCalledTimes(1);
    expect(run.state.phase).toBe('results');
  });
});

/** A beatmap test of a tester whose beatmap switch is on, loaded and ready. */
async function beatmapTest(options: FakeRunOptions & { permitted?: () => boolean } = {}) {
  const start = jest.fn();
  const save = jest.fn();
  const load = jest.fn().mockResolvedValue(FAKE_BASELINE);
  const refreshPermissions = jest.fn().mockResolvedValue(undefined);
  // `options` is spread last, so a `career` or `testing` passed by a test replaces the whole
  // default, and the mocks returned below are then not the ones the run uses.
  const fake = fakeRun({
    kind: 'beatmapTest',
    career: { load, start, save },
    notes: [note(0, 3, 0), note(1, 4, 1), note(2, 5, 2), note(3, 8, 3), note(4, 9, 0)],
    testing: { isBeatmapTestingEnabled: options.permitted ?? (() => true), refreshPermissions },
    ...options,
  });
  await jest.runAllTimersAsync();
  return { ...fake, start, save, load, refreshPermissions };
}

describe('beatmap tests', () => {
  it('load the account, ask for the permission again at the start and play seed 1 without a session', async () => {
    const { run, load, start, refreshPermissions, startPlaying } = await beatmapTest();
    expect(load).toHaveBeenCalledTimes(1);
    // These values come from `FAKE_BASELINE`, so they show that the load reached the state.
    expect([run.state.careerReady, run.state.activeStarRowId, run.state.cash]).toEqual([true, 'star-1', 100]);
    await startPlaying();
    expect(refreshPermissions).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    // The backend's `start` is not asked, so there is no session id and the seed is the fixed 1.
    expect([run.state.phase, run.state.sessionId, run.state.beatmapSeed]).toEqual(['performing', null, 1]);
  });

  it.each([
    ['beatmap testing was switched off meanwhile', () => false, true],
    ['the permissions could not be read', () => true, false],
  ])('refuse to start when %s', async (_case, permitted, refreshes) => {
    const { run, refreshPermissions } = await beatmapTest({ permitted });
    // Here the switch still reads as on and the refresh itself fails: a permission known from
    // before is not enough to start.
    if (!refreshes) refreshPermissions.mockRejectedValue(new Error('offline'));
    await run.startPerformance();
    expect([run.state.phase, run.state.statusMessage, run.state.careerLoading]).toEqual([
      'ready',
      START_FAILED_MESSAGE,
      false,
    ]);
  });

  it('refuse to start without a loaded star', async () => {
    const { run, refreshPermissions } = await beatmapTest({
      career: { load: () => Promise.reject(new Error('No active star.')), start: jest.fn(), save: jest.fn() },
    });
    await run.startPerformance();
    expect(run.state.phase).toBe('ready');
    // The missing star is noticed first, so no permission request goes out for a run that cannot
    // start.
    expect(refreshPermissions).not.toHaveBeenCalled();
  });

  // notes:  3 (lane 0)  4 (lane 1)  5 (lane 2)  8 (lane 3)  9 (lane 0)
  it('judge without counting, scrub and judge again from where the seek lands', async () => {
    const { run, song, display, status, tapLane, startPlaying } = await beatmapTest();
    await startPlaying();
    // At 3 s the note in lane 0 is due exactly. Lane 3 has its first note at 8 s, so the tap there
    // finds nothing to hit.
    status(3);
    tapLane(0);
    expect(run.state.feedback?.message).toBe('PERFECT!');
    tapLane(3);
    expect(run.state.feedback?.message).toBe('MISS');
    // At 5.4 s the note at 5 is 0.4 s past, enough to close its window: note 0 was hit, 1 and 2
    // are missed.
    status(5.4);
    expect([...run.state.hitNoteIds, ...run.state.missedNoteIds]).toEqual([0, 1, 2]);
    expect(run.state.tally).toMatchObject({ perfects: 0, misses: 0, combo: 0, taps: 0, score: 0, rewardEvents: [] });

    // Held at 7 s on a 300-wide bar over a 60 s song: the clock stands there and nothing is judged.
    expect(run.beginScrub(35, 300)).toBe(true);
    expect(song.calls.at(-1)).toBe('pause');
    expect(clockTime(run.state)).toBe(7);
    // 10 / 300 × 60 = 2 s. From there the notes at 3 and 4 are in view and the one at 5 is not
    // yet.
    run.updateScrub(10, 300);
    expect(clockTime(run.state)).toBe(2);
    expect(visibleNotes(run.notes, clockTime(run.state), () => false).map((n) => n.id)).toEqual([0, 1]);
    // A tap, a pause and even the song's end change nothing while the bar is held; the counts stay
    // at the earlier 1 hit and 2 misses.
    tapLane(0);
    run.pausePerformance();
    status(30, { justFinished: true });
    expect([run.state.phase, run.state.hitNoteIds.size, run.state.missedNoteIds.size]).toEqual(['performing', 1, 2]);

    // Released at 4.2 s: the note at 4 s is still playable, the one at 3 s is missed.
    run.updateScrub(21, 300);
    await run.finishScrub();
    expect(song.calls.slice(-2)).toEqual(['seek 4.2', 'play']);
    // Both sets are rebuilt from the landing point, 21 / 300 × 60 = 4.2 s: note 0, although hit
    // earlier, lies behind it and counts as missed, while 1 and 2 are open again.
    expect([...run.state.missedNoteIds]).toEqual([0]);
    expect(run.state.hitNoteIds.size).toBe(0);
    expect([run.state.scrubPosition, run.state.lastAudioTime, run.state.lastBeatIndex]).toEqual([null, 4.2, 5]);
    // The fake display writes cleared feedback as this word with an empty message, so the old
    // judgement is gone.
    expect(display.at(-1)).toBe('feedback ');
    // 0.2 s late for the note at 4 is still a hit, though not a perfect one.
    status(4.2);
    tapLane(1);
    expect(run.state.feedback?.message).toBe('GOOD!');

    // Forward past the end of the chart: everything before is missed.
    run.beginScrub(300, 300);
    await run.finishScrub();
    // The full width stands for 60 s, but the seek stops 0.1 s short of the song's end.
    expect(song.calls.slice(-2)).toEqual(['seek 59.9', 'play']);
    expect([...run.state.missedNoteIds]).toEqual([0, 1, 2, 3, 4]);
  });

  it('miss the notes played again after a seek back once their windows close again', async () => {
    const { run, status, startPlaying } = await beatmapTest();
    await startPlaying();
    status(5.4);
    expect([...run.state.missedNoteIds]).toEqual([0, 1, 2]);
    // 10 / 300 × 60 = 2 s lies before the first note, so no miss is left. After that 3.5 s closes
    // the window of note 0 alone, and 5.4 s those of 1 and 2 as well.
    run.beginScrub(10, 300);
    await run.finishScrub();
    expect(run.state.missedNoteIds.size).toBe(0);
    status(3.5);
    expect([...run.state.missedNoteIds]).toEqual([0]);
    status(5.4);
    expect([...run.state.missedNoteIds]).toEqual([0, 1, 2]);
  });

  it('take no new touch on the bar while a seek is in flight, and say when the seek fails', async () => {
    const { run, song, alerts, startPlaying, status } = await beatmapTest();
    await startPlaying();
    status(6);
    const seek = deferred<void>();
    song.answerSeeks(() => seek.promise);
    run.beginScrub(150, 300);
    const releasing = run.finishScrub();
    expect(run.state.seeking).toBe(true);
    // The first touch stands for 30 s, this one would be 6 s; the clock staying at 30 shows that
    // the refused touch moved nothing.
    expect(run.beginScrub(30, 300)).toBe(false);
    expect(clockTime(run.state)).toBe(30);
    seek.reject(new Error('media error'));
    await releasing;
    expect(alerts).toEqual([`Beatmap testing: ${SEEK_FAILED}`]);
    expect([run.state.seeking, run.state.scrubPosition]).toEqual([false, null]);
    // The fake player still reports 6 s, so the misses are those of 6 s and not of the 30 s asked
    // for, and the song plays on.
    expect([...run.state.missedNoteIds]).toEqual([0, 1, 2]);
    expect(song.calls.at(-1)).toBe('play');
  });

  it.each([
    ['the song finishes', (fake: Awaited<ReturnType<typeof beatmapTest>>) => fake.status(40, { justFinished: true })],
    [
      'EXIT TEST is pressed',
      (fake: Awaited<ReturnType<typeof beatmapTest>>) => {
        fake.run.pausePerformance();
        fake.run.endPerformance(false);
      },
    ],
  ])('leave for home without results or a report when %s', async (_case, end) => {
    const fake = await beatmapTest();
    await fake.startPlaying();
    end(fake);
    await jest.runAllTimersAsync();
    // The fake run logs this word when the controller calls `leaveTest`. The timers have run out
    // by now, so a delayed save would be noticed too.
    expect(fake.display).toContain('leave');
    expect(fake.run.state.phase).not.toBe('results');
    expect(fake.save).not.toHaveBeenCalled();
  });
});
