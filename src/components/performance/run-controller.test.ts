/*
 * Drives a run controller through a fake run: `status` delivers song reports, `tapLane` and
 * `regularTap` deliver touches, and fake timers carry the countdown. A test brings the run into
 * play first, then sends a report before each touch it wants judged, because touches are measured
 * against the last reported position. Results are read from `run.state` and from the recorded
 * display effects and song calls. Career tests add a session whose load, start and save are
 * promises, so they let those settle between steps.
 */
import type { ResolvedNote } from '../../songs';
import type { CareerAccount, CareerRunSession, RewardedAccount } from '../../career';
import { LOAD_FAILED_MESSAGE, SAVE_FAILED_MESSAGE, START_FAILED_MESSAGE, clockTime } from './run-controller';
import { FAKE_BASELINE, fakeRun } from './testing/fake-run';

const note = (id: number, time: number, lane: number): ResolvedNote => ({ id, time, lane });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('reads 3 at once, 2 at 1000 ms, 1 at 2000 ms and starts the song at 3000 ms', async () => {
    const { run, song } = fakeRun();
    await run.startPerformance();
    const seen = () => [run.state.phase, run.state.countdownText, song.calls.includes('play')];
    expect(seen()).toEqual(['countdown', '3', false]);
    // Stopping at 999 ms and then adding one pins the change to exactly 1000 ms; a digit that
    // changed early would fail here.
    jest.advanceTimersByTime(999);
    expect(seen()).toEqual(['countdown', '3', false]);
    jest.advanceTimersByTime(1);
    expect(seen()).toEqual(['countdown', '2', false]);
    jest.advanceTimersByTime(1000);
    expect(seen()).toEqual(['countdown', '1', false]);
    jest.advanceTimersByTime(1000);
    // The text keeps its last digit once the song plays, so the phase, not the text, tells that
    // the countdown is over.
    expect(seen()).toEqual(['performing', '1', true]);
    expect(run.state.songStarted).toBe(true);
  });

  it('never starts the song once the screen is gone', async () => {
    const { run, song } = fakeRun();
    await run.startPerformance();
    // The screen goes away halfway through the countdown. The next 5000 ms pass well beyond the
    // 3000 ms mark, so a timer left running would start the song.
    jest.advanceTimersByTime(1500);
    run.dispose();
    jest.advanceTimersByTime(5000);
    expect(song.calls).not.toContain('play');
    expect(run.state.phase).toBe('countdown');
  });

  it('takes one start per run screen and ignores touches before play', async () => {
    const { run, tapLane } = fakeRun({ notes: [note(0, 3, 0)] });
    await run.startPerformance();
    tapLane(0);
    await run.startPerformance();
    expect(run.state.countdownText).toBe('3');
    // The sum covers a hit, a miss and a free tap at once: a touch during the countdown may count
    // as none of them.
    expect(run.state.tally.taps + run.state.tally.misses + run.state.tally.freeTaps).toBe(0);
  });

  it.each([
    [false, ''],
    [true, LOAD_FAILED_MESSAGE],
  ])('refuses to start without notes (chart failed: %p), saying %p', async (chartFailed, message) => {
    // Null notes block the start in both cases, but only a failed chart gives a message. An empty
    // list is different: the garage test below starts with one.
    const { run } = fakeRun({ notes: null, chartFailed });
    await run.startPerformance();
    expect(run.state.phase).toBe('ready');
    expect(run.state.statusMessage).toBe(message);
  });
});

describe('misses', () => {
  it('counts late notes as misses once per report, but a touch on an empty pad only breaks the combo', async () => {
    const { run, status, startPlaying, tapLane, display } = fakeRun({
      notes: [note(0, 3, 0), note(1, 4, 1), note(2, 4, 2), note(3, 6, 3)],
    });
    await startPlaying();
    status(3);
    tapLane(0);
    expect(run.state.tally.combo).toBe(1);
    // The only note of lane 3 is at 6 s, three seconds away. The touch shows MISS and resets the
    // combo, yet the miss count stays 0 because no note was lost.
    tapLane(3);
    expect(run.state.feedback?.message).toBe('MISS');
    expect([run.state.tally.combo, run.state.tally.misses]).toEqual([0, 0]);
    // Notes 1 and 2, both at 4 s, are now 0.31 s late and lapse in the same report. The report at
    // 4.35 must not count them again.
    status(4.31);
    expect(run.state.tally.misses).toBe(2);
    expect(run.state.missedNoteIds).toEqual(new Set([1, 2]));
    status(4.35);
    expect(run.state.tally.misses).toBe(2);
    // One B stands for both lapsed notes, since the letter is written per report, and the touch on
    // the empty pad leaves no letter.
    expect(run.state.tally.rewardEvents.join('')).toBe('PB');
    // The two notes that lapsed together break the combo once, not once each; the other break is
    // the empty pad's.
    expect(display.filter((d) => d === 'combo broken')).toHaveLength(2);
  });

  it('judges against the last report, not the time of the touch', async () => {
    const { run, status, startPlaying, tapLane } = fakeRun({ notes: [note(0, 5, 0)] });
    await startPlaying();
    // The note is at 5 s, so a touch judged at 4.75 is 0.25 s early and earns a good.
    status(4.75);
    tapLane(0);
    expect(run.state.tally.goods).toBe(1);
    expect(run.state.feedback?.message).toBe('GOOD! +75');
  });
});

describe('a scripted performance', () => {
  // note:    3.00  3.10  3.50  -     4.00  4.00  4.80
  // lane:    0     1     2     free  0     3     1
  // report:  3.00  3.20  3.75  3.75  4.00  4.00  (5.20: late)
  // letter:  P     G     O     F     P     P     B
  it('records the letters and counts of every action in play order', async () => {
    // The distance from note to report decides the letter: 0 s gives P, 3.10 against 3.20 gives G,
    // and 3.50 against 3.75 gives O.
    const notes = [note(0, 3, 0), note(1, 3.1, 1), note(2, 3.5, 2), note(3, 4, 0), note(4, 4, 3), note(5, 4.8, 1)];
    const { run, status, startPlaying, tapLane } = fakeRun({ notes });
    await startPlaying();
    status(3);
    tapLane(0);
    status(3.2);
    tapLane(1);
    status(3.75);
    tapLane(2);
    // This point lies off the pads, so it is a free tap: it leaves a burst where it landed and
    // does not break the combo.
    run.regularTap([{ pageX: 180, pageY: 100 }]);
    status(4);
    // Two touches in one call are judged separately, so the chord at 4 s scores on lanes 0 and 3
    // and writes two letters.
    run.regularTap([
      { pageX: 40, pageY: 310 },
      { pageX: 320, pageY: 310 },
    ]);
    status(5.2);
    expect(run.state.tally.rewardEvents.join('')).toBe('PGOFPPB');
    expect([run.state.tally.perfects, run.state.tally.greats, run.state.tally.goods, run.state.tally.misses]).toEqual([
      3, 1, 1, 1,
    ]);
    // All five hits form one combo across the free tap. The miss at the end does not lower the
    // best value already reached.
    expect(run.state.tally.bestCombo).toBe(5);
    // Three perfects, a great, a good and a free tap: 900 + 150 + 75 + 5 = 1130.
    expect(run.state.tally.score).toBe(300 * 3 + 150 + 75 + 5);
    // Five hits and the free tap make six; the note that lapsed had no touch to count.
    expect(run.state.tally.taps).toBe(6);
    expect(run.state.tapBursts).toEqual([{ id: expect.any(Number), x: 180, y: 100 }]);
    // One counter per lane, raised by each hit: lane 0 was hit at 3 s and 4 s. The lapsed note on
    // lane 1 adds no flash.
    expect(run.state.padFlashes).toEqual([2, 1, 1, 1]);
  });

  it('shows the milestone and the bonus on the 50th hit', async () => {
    const notes = Array.from({ length: 50 }, (_, i) => note(i, 3 + i * 0.5, i % 4));
    const { run, status, startPlaying, tapLane, display } = fakeRun({ notes });
    await startPlaying();
    for (const n of notes) {
      status(n.time);
      tapLane(n.lane);
    }
    // The 50th hit pays 30 on top of the 300 for a perfect.
    expect(run.state.feedback?.message).toBe('PERFECT! +330');
    expect(run.state.tally.milestoneCount).toBe(1);
    // Only the presence of these two effects is checked, so others may stand among them in any
    // order.
    expect(display).toEqual(expect.arrayContaining(['milestone 50', 'badge 10']));
  });

  it('keeps hidden spots to the garage and rewards each once, the cymbal every time', async () => {
    const { run, cymbal, startPlaying, advanceWallClock, tapLane } = fakeRun({ venue: 'garage', notes: [] });
    await startPlaying();
    const cymbalTouch = { pageX: 300, pageY: 120 };
    run.regularTap([cymbalTouch]);
    run.regularTap([cymbalTouch]);
    // The sound answers both touches, while the id and the 100 points are given for the first
    // alone. The second touch does not turn into a free tap either.
    expect(cymbal.calls.filter((c) => c === 'play')).toHaveLength(2);
    expect(run.state.tally.hiddenTapIds).toEqual(['cymbal']);
    expect([run.state.tally.score, run.state.tally.freeTaps]).toEqual([100, 0]);
    // The find's message holds for 2000 ms of wall clock. At 1999 ms a touch on an empty pad
    // cannot replace it; one millisecond later MISS shows.
    advanceWallClock(1999);
    tapLane(0);
    expect(run.state.feedback?.message).toBe('HIDDEN TAP FOUND!');
    advanceWallClock(1);
    tapLane(0);
    expect(run.state.feedback?.message).toBe('MISS');
  });
});

describe('what a change draws', () => {
  type Fake = ReturnType<typeof fakeRun>;
  const notes = [note(0, 3, 0), note(1, 3.5, 1)];
  /** What the views that watch the run show: the judged counts, the tally, the bursts and the flashes. */
  const watched = ({ run: { state } }: Fake) => ({
    hits: state.hitNoteIds.size,
    missed: state.missedNoteIds.size,
    misses: state.tally.misses,
    freeTaps: state.tally.freeTaps,
    bursts: state.tapBursts.length,
    flashes: state.padFlashes.join(),
    position: state.status.position,
  });

  // The watcher joins only after the run is playing and the report at 2.9 s is in, so `seen` holds
  // nothing but what the tested change tells. At 2.9 s the note on lane 0 is near enough to hit,
  // while lane 3 has none.
  async function performing() {
    const fake = fakeRun({ notes });
    await fake.startPlaying();
    fake.status(2.9);
    const seen: ReturnType<typeof watched>[] = [];
    fake.run.watch(() => seen.push(watched(fake)));
    return { fake, seen, draws: fake.draws(), before: watched(fake) };
  }

  it.each<[string, (fake: Fake) => void, Partial<ReturnType<typeof watched>>]>([
    ['a hit', (fake) => fake.tapLane(0), { hits: 1, flashes: '1,0,0,0' }],
    ['a touch on an empty pad', (fake) => fake.tapLane(3), { flashes: '0,0,0,1' }],
    ['a free tap', (fake) => fake.run.regularTap([{ pageX: 180, pageY: 100 }]), { freeTaps: 1, bursts: 1 }],
    ['a report that misses notes', (fake) => fake.status(4), { missed: 2, misses: 2, position: 4 }],
    ['a report that only moves the clock', (fake) => fake.status(2.95), { position: 2.95 }],
  ])('%s tells the watchers the new state and draws nothing else', async (_, change, changes) => {
    const { fake, seen, draws, before } = await performing();
    change(fake);
    // Exactly one entry means one telling per change, even when a report loses two notes. Values
    // not named in `changes` must equal those from before.
    expect(seen).toEqual([{ ...before, ...changes }]);
    expect(fake.draws()).toBe(draws);
  });

  it('a burst that finishes leaves the bursts without drawing the screen', async () => {
    const { fake, seen, draws } = await performing();
    fake.run.regularTap([{ pageX: 180, pageY: 100 }]);
    // The id is taken while the burst is still in the state, then handed back to end that burst.
    const [burst] = fake.run.state.tapBursts;
    fake.run.burstFinished(burst!.id);
    expect(seen.map((shown) => shown.bursts)).toEqual([1, 0]);
    expect(fake.draws()).toBe(draws);
  });

  it.each<[string, (fake: Fake) => void, string]>([
    ['pausing', (fake) => fake.run.pausePerformance(), 'paused'],
    ['the report that ends the song', (fake) => fake.status(4, { justFinished: true }), 'results'],
    ['ending from the pause panel', (fake) => fake.run.endPerformance(false), 'results'],
  ])('%s changes the phase and draws the screen', async (_, change, phase) => {
    const { fake, seen, draws } = await performing();
    change(fake);
    expect(fake.run.state.phase).toBe(phase);
    // A phase change may draw more than once, so only an increase is asked for.
    expect(fake.draws()).toBeGreaterThan(draws);
    expect(seen.length).toBeGreaterThan(0);
  });
});

describe('pause and resume', () => {
  it('does not pulse the pads twice for the beat it paused in', async () => {
    const { run, status, startPlaying, display, song } = fakeRun({ firstBeat: 1, beatSeconds: 0.5 });
    await startPlaying();
    status(1.05);
    status(1.2);
    run.pausePerformance();
    expect(run.state.phase).toBe('paused');
    // A report that arrives while paused must not move the clock, which stays at 1.2.
    status(1.3, { playing: false });
    expect(clockTime(run.state)).toBe(1.2);
    run.resumePerformance();
    // With beats at 1.0 and 1.5 s, 1.25 and 1.45 still belong to the beat that pulsed before the
    // pause. Only 1.5 brings a new one.
    status(1.25);
    status(1.45);
    expect(display.filter((d) => d === 'pulse')).toHaveLength(1);
    status(1.5);
    expect(display.filter((d) => d === 'pulse')).toHaveLength(2);
    expect(song.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('pauses the clock where the player stopped, not at the last report before it', async () => {
    const { run, status, startPlaying, song } = fakeRun();
    await startPlaying();
    status(1.2);
    // The song has moved 40 ms past its last report; pausing reads this position instead of the
    // reported 1.2.
    song.currentTime = 1.24;
    run.pausePerformance();
    expect(clockTime(run.state)).toBe(1.24);
  });

  it('ignores touches and late notes while paused', async () => {
    const { run, status, startPlaying, tapLane } = fakeRun({ notes: [note(0, 3, 0)] });
    await startPlaying();
    status(2.9);
    run.pausePerformance();
    // Six seconds past the note would be a miss in play, but a paused run judges neither reports
    // nor touches.
    status(9);
    tapLane(0);
    expect([run.state.tally.misses, run.state.tally.taps, run.state.tally.combo]).toEqual([0, 0, 0]);
  });

  it('stops the pads’ pulse when the song stalls and pulses again on its next beat', async () => {
    const { status, startPlaying, display } = fakeRun({ firstBeat: 1, beatSeconds: 0.5 });
    await startPlaying();
    // Emptying the list in place drops what starting the run recorded, so the expected sequence
    // begins with the first report.
    display.length = 0;
    status(1.05);
    status(1.2, { playing: false });
    status(1.2, { playing: false });
    // The song plays again inside the beat from 1.0 to 1.5 s, which has already pulsed, so the
    // pads wait for the report at 1.55.
    status(1.3);
    status(1.55);
    expect(display.filter((d) => d.includes('pulse'))).toEqual(['pulse', 'stop pulse', 'stop pulse', 'pulse']);
  });

  it('advances the beat without pulsing while effects are off', async () => {
    const { run, status, startPlaying, display, setEffects } = fakeRun({ firstBeat: 1, beatSeconds: 0.5 });
    await startPlaying();
    setEffects(false);
    run.effectsChanged(false);
    // (1.6 − 1) / 0.5 = 1.2, so beat 1 is noted without a pulse. With effects back on, 1.7 is
    // still beat 1 and must not pulse late.
    status(1.6);
    setEffects(true);
    status(1.7);
    expect(display).not.toContain('pulse');
    expect(run.state.lastBeatIndex).toBe(1);
  });
});

describe('the end of the song', () => {
  it('comes only with a report that the song just finished', async () => {
    const notes = [note(0, 3, 0), note(1, 4, 1)];
    const { run, status, startPlaying, tapLane } = fakeRun({ notes });
    await startPlaying();
    status(3);
    tapLane(0);
    // A far position by itself ends nothing, though it does make the second note a miss.
    status(60);
    status(61);
    expect(run.state.phase).toBe('performing');
    run.pausePerformance();
    // A finishing report is ignored while paused; the run ends only when one comes after resuming.
    status(61, { justFinished: true });
    expect(run.state.phase).toBe('paused');
    run.resumePerformance();
    status(61, { justFinished: true, playing: false });
    expect(run.state.phase).toBe('results');
    expect(run.state.completed).toBe(true);
    // One perfect out of two notes gives 50 percent.
    expect(run.state.grade).toEqual({ accuracy: 50, grade: 'D' });
    expect(run.state.rewardsSaved).toBe(true);
  });

  it('ends not completed from the pause panel, once', async () => {
    const { run, startPlaying } = fakeRun();
    await startPlaying();
    run.pausePerformance();
    run.endPerformance(false);
    // The first ending stands: this later call cannot turn the run into a completed one.
    run.endPerformance(true);
    expect([run.state.phase, run.state.completed]).toEqual(['results', false]);
  });
});

describe('career runs', () => {
  const baseline = FAKE_BASELINE;

  it('stays in ready with the load message when the career refuses the run', async () => {
    const career: CareerRunSession = {
      load: () => Promise.reject(new Error('Local Club is locked for this account.')),
      start: jest.fn(),
      save: jest.fn(),
    };
    const { run } = fakeRun({ kind: 'career', career });
    // The load's rejection has to settle before the start is tried. The player sees the general
    // load message, not the text of the error.
    await jest.runAllTimersAsync();
    await run.startPerformance();
    expect([run.state.phase, run.state.careerLoading, run.state.statusMessage]).toEqual([
      'ready',
      false,
      LOAD_FAILED_MESSAGE,
    ]);
    expect(career.start).not.toHaveBeenCalled();
  });

  it('opens the session, earns cash and XP, saves the report at the end and shows the saved wallet', async () => {
    const after = { cash: 180, totalAccountXp: 1009 } as RewardedAccount;
    const save = jest.fn().mockResolvedValue(after);
    // The first start fails and must leave the run in ready, so that the second call can open the
    // session.
    const start = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ sessionId: 's-1', beatmapSeed: 7 });
    const { run, status, tapLane } = fakeRun({
      kind: 'career',
      career: { load: () => Promise.resolve(baseline), start, save },
      notes: [note(0, 3, 0)],
    });
    await jest.runAllTimersAsync();
    await run.startPerformance();
    expect([run.state.phase, run.state.statusMessage]).toEqual(['ready', START_FAILED_MESSAGE]);
    await run.startPerformance();
    jest.advanceTimersByTime(3000);
    expect([run.state.sessionId, run.state.beatmapSeed]).toEqual(['s-1', 7]);
    status(3);
    tapLane(0);
    // A perfect earns 5 cash and 5 XP, and the wallet shows them at once: 100 from the baseline +
    // 5 = 105.
    expect([run.state.sessionCash, run.state.sessionXp, run.state.cash]).toEqual([5, 5, 105]);
    status(10, { justFinished: true });
    // Saving is already on when the final report returns, before any promise has settled.
    expect(run.state.saving).toBe(true);
    await jest.runAllTimersAsync();
    expect(save).toHaveBeenCalledWith({
      sessionId: 's-1',
      completed: true,
      perfectHits: 1,
      greatHits: 0,
      goodHits: 0,
      bestCombo: 1,
      freeTaps: 0,
      hiddenTapIds: [],
      rewardEvents: 'P',
    });
    expect([run.state.saving, run.state.rewardsSaved, run.state.statusMessage]).toEqual([false, true, '']);
    // The saved account's figures replace the run's own reckoning, so cash goes from 105 to 180.
    expect([run.state.cash, run.state.xp]).toEqual([180, 1009]);
  });

  it('a failed save is retried with the same report by callers that share one save; the backend figures replace the run’s', async () => {
    const after = {
      cash: 150,
      totalAccountXp: 1012,
      performanceCash: 50,
      performanceScore: 700,
    } as RewardedAccount;
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(after);
    const { run, status, tapLane } = fakeRun({
      kind: 'career',
      career: {
        // The account starts at 1000 XP, so the 1012 saved later comes out as 12 XP for the
        // session.
        load: () => Promise.resolve({ ...baseline, account: { id: 'user-1', totalAccountXp: 1000 } as CareerAccount }),
        start: () => Promise.resolve({ sessionId: 's-2', beatmapSeed: 3 }),
        save,
      },
      notes: [note(0, 3, 0)],
    });
    await jest.runAllTimersAsync();
    await run.startPerformance();
    jest.advanceTimersByTime(3000);
    status(3);
    tapLane(0);
    status(10, { justFinished: true });
    await jest.runAllTimersAsync();
    expect([run.state.rewardsSaved, run.state.statusMessage]).toEqual([false, SAVE_FAILED_MESSAGE]);
    expect(run.state.sessionCash).toBe(5);

    // Both calls are made before either is awaited, so the second joins the save in flight. With
    // the failed one that makes two requests, not three.
    const [first, second] = [run.saveEarnedRewards(), run.saveEarnedRewards()];
    expect(run.state.saving).toBe(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(save).toHaveBeenCalledTimes(2);
    // The retry must carry the same report, so a failed attempt may not alter what the run sends.
    expect(save.mock.calls[1]).toEqual(save.mock.calls[0]);
    expect([run.state.sessionCash, run.state.serverScore, run.state.sessionXp]).toEqual([50, 700, 12]);
    expect(run.state.lastSave?.after).toBe(after);
    // Saved for good: nothing is sent again.
    expect(await run.saveEarnedRewards()).toBe(true);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('shows guests neither cash nor XP', async () => {
    const { run, status, startPlaying, tapLane } = fakeRun({ notes: [note(0, 3, 0)] });
    await startPlaying();
    status(3);
    tapLane(0);
    // The perfect still scores 300, but the 5 cash and 5 XP of a career run stay at zero.
    expect([run.state.tally.score, run.state.sessionCash, run.state.sessionXp, run.state.cash]).toEqual([300, 0, 0, 0]);
  });
});
