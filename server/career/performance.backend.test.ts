/*
 * Exercises the career backend from a player's side: starting, abandoning and finishing
 * performances through RPC calls, then reading the tables those calls changed. The tests share one
 * backend but sign up their own players, so an account starts without runs, cash or XP and totals
 * can be compared exactly. A typical test starts a session, moves its start into the past so
 * enough playing time seems to have gone by, and sends a finish report whose event letters (P, G,
 * O, B, F, H) stand for what happened in the run. Expected awards are worked out by hand here, so
 * a change to the award rules has to be made in these numbers too.
 */
import { randomUUID } from 'node:crypto';
import { LUMORA_ROCK_THEME_BEATMAP } from '../../src/songs/beatmaps/lumora-rock-theme';
import { startTestBackend, type TestBackend } from '../testing/harness';
import {
  account,
  APP_VERSION,
  asServer,
  backdateSession,
  createStar,
  finishArguments,
  grantUnlock,
  makeTester,
  ownedSongs,
  playerWithStar,
  playRun,
  repeat,
  setAccountXp,
  signUp,
  startRun,
  unlocks,
  xpForLevel,
  type FinishAnswer,
} from '../testing/career';

/**
 * Filled in by `beforeAll`, so it can be read only inside tests and hooks. The bodies of
 * `describe` and the tables of `it.each` run earlier, while tests are being collected, and would
 * see it undefined.
 */
let backend: TestBackend;

beforeAll(async () => {
  // Rows written by one test stay for the following ones, because the backend is started once and
  // not reset between tests. Assertions therefore have to look at the test's own player or
  // session.
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

describe('start_performance_versioned', () => {
  it('opens an active session with a numeric seed for a playable song', async () => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'pop-garage-1', 'garage');
    expect(session).toMatchObject({ status: 'active' });
    expect(typeof session.id).toBe('string');
    expect(typeof session.beatmap_seed).toBe('number');
  });

  it('answers the same session to a retried request id, and a new start abandons the old one', async () => {
    const player = await playerWithStar(backend);
    const request = randomUUID();
    // One object is sent three times, so the request id is identical in the three calls. What
    // changes between them is the state of the session that the id first opened.
    const args = {
      p_app_version: APP_VERSION,
      p_character_id: player.star.id,
      p_song_id: 'pop-garage-2',
      p_venue_id: 'garage',
      p_request_id: request,
    };
    const first = await player.client.rpc('start_performance_versioned', args);
    const retry = await player.client.rpc('start_performance_versioned', args);
    expect(retry.data.id).toBe(first.data.id);
    const next = await startRun(player, 'pop-garage-1', 'garage');
    const { data } = await player.client
      .from('performance_sessions')
      .select('id')
      .eq('user_id', player.userId)
      .eq('status', 'active');
    // Exactly one row, and it is the later session: the second start took the first session out of
    // the active state instead of leaving two open.
    expect(data).toEqual([{ id: next.id }]);
    // A retry is answered with its session only while that session is current. Once a newer start
    // has replaced it, the same id is an error, so a late retry cannot bring the old session back
    // or abandon the new one.
    const reused = await player.client.rpc('start_performance_versioned', args);
    expect(reused.error?.message).toBe('This performance request was already used. Start a new performance.');
  });

  it('leaves one active session after parallel starts', async () => {
    const player = await playerWithStar(backend);
    // The ten calls carry ten different request ids, so none of them is a retry of another. They
    // are real competing starts, and the rule of one active session has to hold without help from
    // the request id.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        player.client.rpc('start_performance_versioned', {
          p_app_version: APP_VERSION,
          p_character_id: player.star.id,
          p_song_id: 'pop-garage-1',
          p_venue_id: 'garage',
          p_request_id: randomUUID(),
        }),
      ),
    );
    // The client reports a refused call in `error` and does not throw, so `Promise.all` would
    // resolve even if starts had failed. Starts that lose the race must still succeed; their
    // sessions just do not stay active. Which of the ten survives is left open.
    expect(answers.every((answer) => answer.error === null)).toBe(true);
    const { data } = await player.client
      .from('performance_sessions')
      .select('id')
      .eq('user_id', player.userId)
      .eq('status', 'active');
    expect(data).toHaveLength(1);
  });

  // Each row changes one argument of a start that is otherwise valid, and the exact message shows
  // which check refused it. A locked venue and a venue that is no stage at all get different
  // messages, while a malformed star id and an unknown one get the same.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an old app', { p_app_version: '0.9.9' }, 'Update required. Install the latest version to keep playing.'],
    ['no app version', { p_app_version: '' }, 'Unknown app version. Update the app to keep playing.'],
    ['a request id that is no UUID', { p_request_id: 'again' }, 'Request id must be a UUID.'],
    ['an unknown star', { p_character_id: randomUUID() }, 'Character not found.'],
    ['a star id that is no UUID', { p_character_id: 'roxy-star' }, 'Character not found.'],
    ['an unknown song', { p_song_id: 'pop-garage-3' }, 'Unknown song.'],
    ['a venue never played', { p_venue_id: 'tech-city' }, 'Unknown venue.'],
    ['a locked venue', { p_venue_id: 'club' }, 'This venue is locked.'],
    ['the heavenly stage', { p_venue_id: 'heavenly-stage' }, 'This venue is locked.'],
    ['a song 1 not owned', { p_song_id: 'country-club-1' }, 'This song is locked.'],
    ['a record not bought', { p_song_id: 'music-shop-3' }, 'This song is locked.'],
    ['a song 2 away from its venue', { p_song_id: 'metal-club-2' }, 'This song is locked.'],
  ];

  it.each(refusals)('refuses %s', async (_case, change, message) => {
    const player = await playerWithStar(backend);
    // `change` is spread last so that it replaces the valid default of the same name. Placed
    // earlier, it would be overwritten and the start would be admitted.
    const { error } = await player.client.rpc('start_performance_versioned', {
      p_app_version: APP_VERSION,
      p_character_id: player.star.id,
      p_song_id: 'pop-garage-1',
      p_venue_id: 'garage',
      p_request_id: randomUUID(),
      ...change,
    });
    expect(error?.message).toBe(message);
    // No filter on status here: a refused start must leave no session row whatever, not merely no
    // active one.
    const { data } = await player.client.from('performance_sessions').select('id').eq('user_id', player.userId);
    expect(data).toEqual([]);
  });

  it("refuses another player's star", async () => {
    const owner = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    // The call goes out with the other player's login but the owner's star. The answer is the same
    // as for a star that does not exist, so it does not reveal that the id is in use. `startRun`
    // rejects on a refusal, hence `rejects` instead of a look at `error`.
    await expect(startRun({ ...other, star: owner.star }, 'pop-garage-1', 'garage')).rejects.toThrow(
      'Character not found.',
    );
  });

  it.each([
    ['the theme song anywhere open', 'lumora-rock-theme', 'garage'],
    ['a song 2 at its own venue', 'country-garage-2', 'garage'],
    ['the spaceship song at the spaceship', 'electronic-festival-1', 'spaceship'],
  ])('admits %s', async (_case, song, venue) => {
    const player = await playerWithStar(backend);
    await expect(startRun(player, song, venue)).resolves.toMatchObject({ status: 'active' });
  });

  it('admits locked venues and songs while the testing override is on', async () => {
    const player = await playerWithStar(backend);
    // Two steps are taken: the account is first made a tester with this permission, then the
    // player switches the override on. The heavenly stage used below is refused as locked in the
    // table above, so its admission here comes from the override.
    await makeTester(backend, player.userId, { allow_unlock_everything: true });
    expect((await player.client.rpc('test_unlock_everything', { p_enabled: true })).data).toBe(true);
    await expect(startRun(player, 'music-shop-1', 'heavenly-stage')).resolves.toMatchObject({ status: 'active' });
  });
});

describe('abandon_performance', () => {
  it('closes the caller’s session and refuses other ids', async () => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    const session = await startRun(player, 'pop-garage-1', 'garage');
    // The foreign attempt comes first, while the session is still active. Its refusal is then down
    // to ownership, and the owner's own call afterwards shows that the attempt did not close the
    // session.
    const foreign = await other.client.rpc('abandon_performance', { p_session_id: session.id });
    expect(foreign.error?.message).toBe('Performance session not found.');
    expect((await player.client.rpc('abandon_performance', { p_session_id: session.id })).error).toBeNull();
    const { data } = await player.client.from('performance_sessions').select('status').eq('id', session.id).single();
    expect(data).toEqual({ status: 'abandoned' });
    // An abandoned session is final: even an empty report for an incomplete run is turned down, so
    // a run cannot be abandoned and then cashed in.
    const finish = await player.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: false, events: '' }),
    );
    expect(finish.error?.message).toBe('This performance was abandoned and cannot be saved.');
  });
});

// The combo counts the current hit and `combo / 50` is a whole-number division, so the step comes
// on the 50th hit itself: m = 10 + 1 = 11 and a PERFECT worth 300 pays 300 × 11 / 10 = 330.
// Fractions are summed over the run and cut once at the end. After a break the next PERFECT is
// back at 300, which is how 15,030 becomes 15,330.
describe('the award rule replayed by the finish', () => {
  // Hand-worked: m = 10 + combo / 50; score base × m / 10, cash × venue factor (× 1.5 with the party
  // legend), XP × v × (100 + bonus) / 100; the whole parts of the run's sums.
  const runs: [string, string, string, string[], Partial<FinishAnswer>][] = [
    [
      'four PERFECTs at the garage pay no cash',
      'garage',
      repeat('P', 4),
      [],
      { earned_score: 1200, earned_cash: 0, earned_xp: 20 },
    ],
    // 49 × 300 + 330; cash and XP 49 × 5 + 5.5 = 250.5.
    [
      'the 50th PERFECT earns 330',
      'club',
      repeat('P', 50),
      [],
      { earned_score: 15030, earned_cash: 250, earned_xp: 250 },
    ],
    // 49 × 75 + 82.5 = 3757.5, and a second GOOD at that multiplier makes it 3840.
    ['the 50th GOOD earns 82.5', 'club', repeat('O', 50), [], { earned_score: 3757 }],
    ['two GOODs at the 10 % bonus add 165', 'club', repeat('O', 51), [], { earned_score: 3840 }],
    ['a combo break drops the multiplier', 'club', `${repeat('P', 50)}BP`, [], { earned_score: 15330 }],
    ['a free tap is worth half an XP point', 'club', 'F', [], { earned_score: 5, earned_cash: 1, earned_xp: 0 }],
    ['two free taps make one XP point', 'club', 'FF', [], { earned_score: 10, earned_cash: 2, earned_xp: 1 }],
    [
      'a hidden spot earns score and XP',
      'garage',
      'H',
      ['cymbal'],
      { earned_score: 100, earned_cash: 0, earned_xp: 10 },
    ],
    ['the block party pays twice', 'block-party', 'P', [], { earned_score: 300, earned_cash: 10, earned_xp: 5 }],
  ];

  it.each(runs)('%s', async (_case, venue, events, hiddenTapIds, expected) => {
    const player = await playerWithStar(backend);
    // The level and the two unlocks are set for every row alike, so that one body can start runs
    // at the garage, the club and the block party. Neither unlock carries an award bonus, which
    // keeps the hand-worked sums valid.
    await setAccountXp(backend, player.userId, xpForLevel(10));
    await grantUnlock(backend, player.userId, 'venue', 'club');
    await grantUnlock(backend, player.userId, 'location', 'block-party');
    const answer = await playRun(backend, player, 'lumora-rock-theme', venue, {
      completed: false,
      events,
      hiddenTapIds,
    });
    // Only the fields named in a row are compared. A row that lists just the score says nothing
    // about cash or XP.
    expect(answer).toMatchObject({ status: 'incomplete', ...expected });
  });

  it('pays 15 cash for a PERFECT at the block party with the party legend', async () => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'location', 'block-party');
    // The factors multiply: 5 cash for a PERFECT, × 2 for the block party, × 1.5 for the party
    // legend makes 15. Without this unlock the same hit pays 10, as in the table above.
    await grantUnlock(backend, player.userId, 'quest', 'party-legend');
    const answer = await playRun(backend, player, 'lumora-rock-theme', 'block-party', {
      completed: false,
      events: 'P',
    });
    expect(answer.earned_cash).toBe(15);
  });

  it('earns 6.6 XP for a GREAT at the music park with a 10 % bonus, carrying the remainder', async () => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue', 'music-park');
    // The garage's venue reward is the source of the 10 % XP bonus, and it applies at other venues
    // too; here it lifts a GREAT at the music park from 6 to 6.6.
    await grantUnlock(backend, player.userId, 'venue-reward', 'garage');
    const one = await playRun(backend, player, 'lumora-rock-theme', 'music-park', { completed: false, events: 'G' });
    const two = await playRun(backend, player, 'lumora-rock-theme', 'music-park', { completed: false, events: 'GG' });
    // One GREAT gives 6.6, cut to 6; two give 13.2, cut to 13. Rounding down hit by hit would give
    // 6 + 6 = 12, so the second value is the one that proves the remainder is carried within a
    // run.
    expect([one.earned_xp, two.earned_xp]).toEqual([6, 13]);
  });

  it('adds exactly what it answers to the account, with fans, a diamond and the counts', async () => {
    const player = await playerWithStar(backend);
    // Cash is compared with the balance read before the run, since the garage pays none and the
    // balance must come out unchanged.
    const before = await account(player);
    // pop-garage-1 has 150 notes: 150 PERFECTs at the garage.
    const answer = await playRun(backend, player, 'pop-garage-1', 'garage', {
      completed: true,
      events: repeat('P', 150),
    });
    // 49 × 300 + 50 × 330 + 50 × 360 + 1 × 390 = 49,590; XP the same in fifths: 826.5 → 826.
    expect(answer).toMatchObject({
      status: 'completed',
      earned_score: 49590,
      earned_cash: 0,
      earned_xp: 826,
      earned_fans: 198,
      earned_diamonds: 1,
      grade: 'S+',
      accuracy: 100,
    });
    // The account must move by the whole numbers that the answer showed, so what the player is
    // told and what is stored cannot drift apart. Fans are one per 250 points: 49,590 / 250 =
    // 198.36, cut to 198.
    const after = await account(player);
    expect(after).toMatchObject({
      cash: before.cash,
      diamonds: 1,
      total_account_xp: 826,
      account_level: 3,
      account_fans: 198,
      total_performances: 1,
      completed_performances: 1,
      account_best_score: 49590,
      lifetime_cash_earned: 0,
    });
  });

  it.each([
    ['doubles fans at the beach party', 'beach-party', [], 2 * Math.floor(1200 / 250)],
    ['adds 10 % fans with the club reward', 'garage', ['venue-reward:club'], 4],
  ])('%s', async (_case, venue, extra, fans) => {
    // Four PERFECTs score 1,200, and 1,200 / 250 = 4.8 is cut to 4 fans before any bonus. The
    // beach party then doubles that to 8, where doubling first would give 9. With the club reward,
    // 4 × 1.1 = 4.4 is cut back to 4, so a small run gains nothing from it.
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue', 'beach-party');
    for (const unlock of extra) {
      // An entry has the form type:id, the same form in which `unlocks` lists them. The `!` below
      // only tells the compiler that both halves are present.
      const [type, id] = unlock.split(':');
      await grantUnlock(backend, player.userId, type!, id!);
    }
    const answer = await playRun(backend, player, 'lumora-rock-theme', venue, {
      completed: false,
      events: repeat('P', 4),
    });
    expect(answer.earned_fans).toBe(fans);
  });

  it('gives 10 % more fans with the club reward, rounded down', async () => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue-reward', 'club');
    // 49,590 points are 198 fans, and 10 % more is 217.
    const answer = await playRun(backend, player, 'pop-garage-1', 'garage', {
      completed: true,
      events: repeat('P', 150),
    });
    // Rounding happens twice: 198.36 is cut to 198, and 198 × 1.1 = 217.8 is cut to 217. Applying
    // the bonus to the uncut value would give 218.196 and so 218, which makes this run tell the
    // two orders apart.
    expect(answer.earned_fans).toBe(217);
  });
});

describe('report checks', () => {
  // Takes the arguments of an honest report and returns an altered copy. The result is typed
  // loosely on purpose, because some rows put in values the real arguments do not allow, such as
  // null for a count.
  type Change = (args: ReturnType<typeof finishArguments>) => Record<string, unknown>;
  const forged: [string, Change, string][] = [
    [
      'more PERFECTs than letters',
      (a) => ({ ...a, p_perfect_hits: a.p_perfect_hits + 1 }),
      'Performance report does not match its events.',
    ],
    [
      'fewer free taps than letters',
      (a) => ({ ...a, p_free_taps: 0 }),
      'Performance report does not match its events.',
    ],
    [
      'a best combo the letters never reach',
      (a) => ({ ...a, p_best_combo: 99 }),
      'Performance report best combo does not match its events.',
    ],
    [
      'a letter outside the alphabet',
      (a) => ({ ...a, p_reward_events: `${a.p_reward_events}X` }),
      'Performance report has an unknown event letter.',
    ],
    ['negative counts', (a) => ({ ...a, p_good_hits: -1 }), 'Performance report has negative counts.'],
    ['a missing count', (a) => ({ ...a, p_great_hits: null }), 'Performance report is incomplete.'],
    [
      'a hidden spot of another venue',
      (a) => ({ ...a, p_reward_events: `${a.p_reward_events}H`, p_hidden_tap_ids: ['stage'] }),
      'Performance report has unknown or repeated hidden spots.',
    ],
    [
      'a hidden spot twice',
      (a) => ({ ...a, p_reward_events: `${a.p_reward_events}HH`, p_hidden_tap_ids: ['light', 'light'] }),
      'Performance report has unknown or repeated hidden spots.',
    ],
    [
      'hidden spots without their letters',
      (a) => ({ ...a, p_hidden_tap_ids: ['light'] }),
      'Performance report does not match its events.',
    ],
    [
      'an old app',
      (a) => ({ ...a, p_app_version: '0.1.0' }),
      'Update required. Install the latest version to keep playing.',
    ],
    ['a session of nobody', (a) => ({ ...a, p_session_id: randomUUID() }), 'Performance session not found.'],
    [
      'letters beyond what its counts allow',
      (a) => ({ ...a, p_reward_events: `${a.p_reward_events}${repeat('B', 20)}` }),
      'Performance report is too long.',
    ],
    [
      'a completed run before the song ended',
      (a) => ({ ...a, p_completed: true }),
      'The performance ended before the song did.',
    ],
  ];

  it.each(forged)('refuses %s and leaves the session open', async (_case, change, message) => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'pop-garage-1', 'garage');
    // Thirty seconds leave the 146-second song unfinished, which the row claiming a completed run
    // depends on. Backdating further than the song's length would make that claim true.
    await backdateSession(backend, session.id, 30);
    // The honest report has seven letters with hits, a break and a free tap in it, so there is
    // something to contradict: a count raised by one, free taps set to 0, or a best combo of 99
    // that seven letters cannot reach.
    const args = change(finishArguments(session.id, { completed: false, events: 'PPGOBPF' }));
    const { error } = await player.client.rpc('finish_performance_combo_versioned', args);
    expect(error?.message).toBe(message);
    // A refusal must have no side effects. The session stays active, so a correct report can still
    // be sent for it, and neither the run count nor the XP moves.
    const { data } = await player.client.from('performance_sessions').select('status').eq('id', session.id).single();
    expect(data).toEqual({ status: 'active' });
    expect(await account(player)).toMatchObject({ total_performances: 0, total_account_xp: 0 });
  });

  it('refuses more hits than the song has notes', async () => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'country-garage-2', 'garage');
    // With an hour gone by, elapsed time cannot be the reason for a refusal. What remains is the
    // 70 hits against the number of notes in the song.
    await backdateSession(backend, session.id, 3600);
    const { error } = await player.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: true, events: repeat('P', 70) }),
    );
    expect(error?.message).toBe('Performance report has more hits than the song has notes.');
  });

  it('refuses more than ten free taps a second', async () => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'pop-garage-1', 'garage');
    // Two seconds allow about 20 free taps at ten a second. Reporting 40 leaves room for the time
    // that passes between this step and the finish, since the limit would have to grow to four
    // seconds before the report fitted.
    await backdateSession(backend, session.id, 2);
    const { error } = await player.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: false, events: repeat('F', 40) }),
    );
    expect(error?.message).toBe('Performance report has more free taps than its time allows.');
  });

  it('refuses a finish one moment after the start that reports the whole song, and pays nothing', async () => {
    const player = await playerWithStar(backend);
    // The session is deliberately not backdated. The theme has 202 notes, so 202 hits pass the
    // limit on notes and only the lack of elapsed time can refuse them.
    const session = await startRun(player, 'lumora-rock-theme', 'spaceship');
    const { error } = await player.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: false, events: repeat('P', 202) }),
    );
    expect(error?.message).toBe('Performance report has more hits than its time allows.');
    expect(await account(player)).toMatchObject({ cash: 0, total_account_xp: 0, total_performances: 0 });
  });

  // A pause in the theme's chart: `due` notes fall before it and the next one more than a second later.
  const themeTimes = LUMORA_ROCK_THEME_BEATMAP.map((note) => note.time);
  // The index of the first note after the pause is also the number of notes before it, so `due`
  // serves as a hit count. The chart must keep a gap of at least 1.2 s after its first notes:
  // without one `findIndex` gives -1 and `pausedAt` becomes NaN. It is worked out here, outside
  // the tests, because the `it.each` table below needs it during collection.
  const due = themeTimes.findIndex((time, index) => index > 10 && time - themeTimes[index - 1]! >= 1.2);
  // The last note before the pause is due: a note can be hit 0.3 s before its time.
  const pausedAt = themeTimes[due - 1]! - 0.3 + 0.2;

  it.each([
    ['pays every note due by then', due, null],
    ['refuses one hit more', due + 1, 'Performance report has more hits than its time allows.'],
  ])('for a run stopped in a pause of the chart, %s', async (_case, hits, message) => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue', 'club');
    const session = await startRun(player, 'lumora-rock-theme', 'club');
    await backdateSession(backend, session.id, pausedAt);
    const { data, error } = await player.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: false, events: repeat('P', hits) }),
    );
    // A successful call may have no error object to read a message from; `?? null` turns that into
    // the null used in the table.
    expect(error?.message ?? null).toBe(message);
    // The club pays 5 cash for a PERFECT. The plain product fits only while the combo multiplier
    // adds no whole unit: 50 hits still give 250.5, cut to 250, but 51 would give 256 instead of
    // 255.
    if (message === null) expect(data).toMatchObject({ status: 'incomplete', earned_cash: 5 * hits });
  });

  // Each report ends in a letter the replay would refuse, so the answer tells whether it was replayed.
  it.each([
    [
      'free taps beyond ten a second of the song',
      60_000,
      'Performance report has more free taps than its time allows.',
    ],
    ['letters beyond its counts', 10, 'Performance report is too long.'],
  ])('refuses a report of 60,000 letters with %s before replaying it', async (_case, freeTaps, message) => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'pop-garage-1', 'garage');
    await backdateSession(backend, session.id, 3600);
    // `finishArguments` derives zero counts from the empty events, and the two fields after the
    // spread then replace its values. Even an hour at ten taps a second allows only 36,000, so the
    // claim of 60,000 fails on time. The claim of 10 passes that limit but cannot account for
    // 60,001 letters.
    const { error } = await player.client.rpc('finish_performance_combo_versioned', {
      ...finishArguments(session.id, { completed: false, events: '' }),
      p_free_taps: freeTaps,
      p_reward_events: `${repeat('F', 60_000)}X`,
    });
    expect(error?.message).toBe(message);
  });

  it("refuses to finish another player's session", async () => {
    const owner = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    const session = await startRun(owner, 'pop-garage-1', 'garage');
    const { error } = await other.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: false, events: 'P' }),
    );
    // The same message as for a session id that does not exist, so the caller cannot tell whether
    // the id belongs to someone else.
    expect(error?.message).toBe('Performance session not found.');
  });

  it('accepts an early completed run once a tester authorised it', async () => {
    const player = await playerWithStar(backend);
    await makeTester(backend, player.userId, { allow_complete_performance: true });
    const session = await startRun(player, 'pop-garage-1', 'garage');
    // Ten seconds into a 146-second song: its first two notes were due.
    await backdateSession(backend, session.id, 10);
    // The authorisation names one session, so it has to come after the start and before the
    // finish. The report keeps to two PERFECTs, as many as there were notes due, which leaves the
    // early end as the only thing that needs authorising.
    expect((await player.client.rpc('authorize_test_completion', { p_session_id: session.id })).error).toBeNull();
    const { data, error } = await player.client.rpc(
      'finish_performance_combo_versioned',
      finishArguments(session.id, { completed: true, events: 'PP' }),
    );
    expect(error).toBeNull();
    expect(data).toMatchObject({ status: 'completed' });
  });
});

describe('idempotent finish', () => {
  it('answers the stored result to a repeated finish and pays once', async () => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'lumora-rock-theme', 'garage');
    await backdateSession(backend, session.id, 3600);
    const args = finishArguments(session.id, { completed: true, events: repeat('P', 10) });
    const first = await player.client.rpc('finish_performance_combo_versioned', args);
    const again = await player.client.rpc('finish_performance_combo_versioned', args);
    // The second call finds the session already finished and gets the stored answer instead of an
    // error, so a client that lost the first reply can simply send the report again. Ten PERFECTs
    // are 50 XP; a second payment would show as 100 XP, two diamonds and two performances.
    expect(again.data).toEqual(first.data);
    expect(await account(player)).toMatchObject({ total_performances: 1, diamonds: 1, total_account_xp: 50 });
  });

  it('pays once for 20 parallel finishes of one session', async () => {
    const player = await playerWithStar(backend);
    // The club is used because it pays cash: 10 × 5 = 50 is then one more total that would give
    // away a double payment, whereas the garage would show 0 either way.
    await grantUnlock(backend, player.userId, 'venue', 'club');
    const session = await startRun(player, 'lumora-rock-theme', 'club');
    await backdateSession(backend, session.id, 3600);
    const args = finishArguments(session.id, { completed: true, events: repeat('P', 10) });
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => player.client.rpc('finish_performance_combo_versioned', args)),
    );
    expect(answers.map((answer) => answer.error)).toEqual(Array(20).fill(null));
    // Comparing the serialised answers shows that the calls which did not do the paying still
    // return the full result, identical to the one that did.
    expect(new Set(answers.map((answer) => JSON.stringify(answer.data))).size).toBe(1);
    expect(await account(player)).toMatchObject({ cash: 50, total_performances: 1, diamonds: 1 });
  });
});

describe('progress moved by a finish', () => {
  // What each level adds; reaching a level opens its own rows and every row below it.
  const levelRewards: [number, string[], string[]][] = [
    [5, ['venue:club'], ['country-club-1', 'electronic-club-1', 'metal-club-1', 'rap-club-1']],
    [10, ['location:block-party'], []],
    [15, ['location:mountain-trails', 'region:mountain'], []],
    [20, ['location:festival', 'venue:festival'], ['country-festival-1', 'electronic-festival-1']],
    [25, ['location:hippie-hideout', 'location:music-park', 'venue:music-park'], []],
    [
      30,
      [
        'location:beach-party',
        'location:desert-solstice',
        'location:mysterious-tower',
        'region:beach',
        'region:crossroads',
        'venue:beach-party',
        'venue:desert-solstice',
      ],
      [],
    ],
    [50, ['venue:grand-country-hall', 'venue:neon-springs', 'venue:tiki-hut', 'venue:yacht'], []],
  ];

  it.each(levelRewards.map(([level]) => level))(
    'reaching level %i opens what it and the levels below open',
    async (level) => {
      // For level 10 this keeps the rows of 5 and 10, so the expected gains are the block party
      // plus the club and its four songs.
      const opened = levelRewards.filter(([from]) => from <= level);
      const player = await playerWithStar(backend);
      // Raising the XP this way does not open the rewards of the levels skipped, which is why the
      // finish is expected to open the lower rows as well. It has to grant everything up to the
      // new level, not only what the last step added.
      await setAccountXp(backend, player.userId, xpForLevel(level) - 5);
      const unlocksBefore = await unlocks(player);
      const songsBefore = await ownedSongs(player);
      // One PERFECT at the garage is 5 XP: exactly the step to the level.
      await playRun(backend, player, 'lumora-rock-theme', 'garage', { completed: false, events: 'P' });
      expect(await account(player)).toMatchObject({ account_level: level });
      // Starting unlocks are filtered out so that only the gains are compared. `toEqual` is strict
      // about order, so this relies on `unlocks` returning a sorted list; the songs below are
      // handled the same way.
      expect((await unlocks(player)).filter((unlock) => !unlocksBefore.includes(unlock))).toEqual(
        opened.flatMap(([, ids]) => ids).sort(),
      );
      expect((await ownedSongs(player)).filter((song) => !songsBefore.includes(song))).toEqual(
        opened.flatMap(([, , songs]) => songs).sort(),
      );
      const { data } = await player.client
        .from('player_characters')
        .select('level,xp')
        .eq('id', player.star.id)
        .single();
      // The star must end on the same level and XP as the account, so the two cannot be moved
      // separately.
      expect(data).toEqual({ level, xp: xpForLevel(level) });
    },
  );

  it.each([
    ['A at its venue', 'pop-garage-2', 'garage', true, 218, true],
    ['just below A', 'pop-garage-2', 'garage', true, 217, false],
    ['an incomplete run', 'pop-garage-2', 'garage', false, 256, false],
  ])('song 2 with %s', async (_case, song, venue, completed, perfects, unlocked) => {
    // 256 notes: 218 PERFECTs are 85.16 %, 217 are 84.77 %.
    const player = await playerWithStar(backend);
    // A song 2 can be played at its own venue before it is owned, and a completed run with grade A
    // there is what earns it. The A starts between 84.77 % and 85.16 % accuracy. The third row
    // hits all 256 notes and still gets nothing, because the run was not completed.
    await playRun(backend, player, song, venue, { completed, events: repeat('P', perfects) });
    expect((await ownedSongs(player)).includes(song)).toBe(unlocked);
  });

  it('completes the garage challenges and grants the reward and the six genre designs', async () => {
    const player = await playerWithStar(backend);
    // 120 of 150 notes are 80 %, which gives a B, and that is enough for the garage's grade
    // challenge. The two H letters must be matched by two different spots of this venue, or the
    // report would be refused.
    const first = await playRun(backend, player, 'pop-garage-1', 'garage', {
      completed: true,
      events: `${repeat('P', 120)}HH`,
      hiddenTapIds: ['light', 'boxes'],
    });
    expect(first.grade).toBe('B');
    // `single()` demands exactly one row, and there is no filter on the player although others
    // have played the garage in this backend. The query relies on a client seeing only its own
    // player's rows.
    let { data } = await player.client
      .from('player_account_venue_challenges')
      .select('*')
      .eq('venue_id', 'garage')
      .single();
    expect(data).toMatchObject({
      completed_performances: 1,
      completed_song_ids: ['pop-garage-1'],
      discovered_hidden_taps: ['light', 'boxes'],
      grade_challenge_complete: true,
      completed_at: null,
    });
    // The spots and the grade are already settled, so this run contributes a second completed
    // performance and a second song. A lone PERFECT suffices, since the grade reached earlier is
    // not lost to a worse run.
    await playRun(backend, player, 'lumora-rock-theme', 'garage', { completed: true, events: 'P' });
    // The parentheses are needed: a statement that begins with a brace is read as a block, not as
    // an assignment by destructuring.
    ({ data } = await player.client
      .from('player_account_venue_challenges')
      .select('*')
      .eq('venue_id', 'garage')
      .single());
    expect(data.completed_at).not.toBeNull();
    // The pattern keeps the unlocks every account starts with out of the comparison.
    expect((await unlocks(player)).filter((unlock) => /^(venue-reward|tap-effect)/.test(unlock))).toEqual([
      'tap-effect:country-bull',
      'tap-effect:electronic-alien',
      'tap-effect:metal-skull',
      'tap-effect:pop-heart',
      'tap-effect:punk-anarchy',
      'tap-effect:rap-dollar',
      'venue-reward:garage',
    ]);
    // The spots found are also recorded on the star itself, in a column of its own for the garage,
    // in addition to the account's challenge row.
    const { data: star } = await player.client.from('player_characters').select('garage_hidden_taps').single();
    expect(star).toEqual({ garage_hidden_taps: ['light', 'boxes'] });
  });

  it('counts the club challenges: ten full runs, three songs, grade A', async () => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue', 'club');
    const songs = ['lumora-rock-theme', 'country-club-2', 'metal-club-2'];
    // Nine full runs go three times through the three songs. They must run one after another,
    // because a new start abandons the player's open session. The two club songs need no purchase,
    // being a song 2 at their own venue.
    for (let run = 0; run < 9; run += 1)
      await playRun(backend, player, songs[run % 3]!, 'club', { completed: true, events: 'P' });
    await playRun(backend, player, 'lumora-rock-theme', 'club', { completed: false, events: 'P' });
    let { data } = await player.client
      .from('player_account_venue_challenges')
      .select('*')
      .eq('venue_id', 'club')
      .single();
    expect(data).toMatchObject({ completed_performances: 9, grade_challenge_complete: false, completed_at: null });
    // Repeated songs are listed once: nine runs leave three entries. The incomplete tenth run
    // above added nothing, so the count is still 9.
    expect(data.completed_song_ids).toHaveLength(3);
    // theme: 202 notes; 172 PERFECTs are 85.1 %.
    await playRun(backend, player, 'lumora-rock-theme', 'club', { completed: true, events: repeat('P', 172) });
    ({ data } = await player.client
      .from('player_account_venue_challenges')
      .select('*')
      .eq('venue_id', 'club')
      .single());
    expect(data).toMatchObject({ completed_performances: 10, grade_challenge_complete: true });
    expect(data.completed_at).not.toBeNull();
    expect(await unlocks(player)).toContain('venue-reward:club');
  });

  it('completes the party legend at the block party; incomplete runs add score only', async () => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'location', 'block-party');
    // Writing the progress directly saves playing 19 full runs. The row is set one completed run
    // and one song short, with 49,000 points, so the two runs below can each show what they add.
    await asServer(
      backend,
      `insert into public.player_quest_progress (user_id, quest_id, completed_performances, completed_song_ids, cumulative_score)
       values ($1, 'party-legend', 19, '{a,b,c,d,e,f,g,h,i}', 49000)`,
      [player.userId],
    );
    // Ten PERFECTs add 3,000 points and take the score to 52,000, while the run count stays at 19
    // and the quest stays open. The full run that follows adds 300 points, the 20th run and the
    // tenth song, and closes it.
    await playRun(backend, player, 'lumora-rock-theme', 'block-party', { completed: false, events: repeat('P', 10) });
    let { data } = await player.client
      .from('player_quest_progress')
      .select('*')
      .eq('quest_id', 'party-legend')
      .single();
    expect(data).toMatchObject({ completed_performances: 19, cumulative_score: 52000, completed_at: null });
    await playRun(backend, player, 'lumora-rock-theme', 'block-party', { completed: true, events: 'P' });
    ({ data } = await player.client.from('player_quest_progress').select('*').eq('quest_id', 'party-legend').single());
    expect(data).toMatchObject({ completed_performances: 20, cumulative_score: 52300 });
    expect(data.completed_song_ids).toHaveLength(10);
    expect(data.completed_at).not.toBeNull();
    expect(await unlocks(player)).toContain('quest:party-legend');
  });

  it('raises trophy tiers on a finish', async () => {
    const player = await playerWithStar(backend);
    await playRun(backend, player, 'pop-garage-1', 'garage', { completed: true, events: repeat('P', 150) });
    const { data: ranks } = await player.client.from('player_trophies').select('trophy_id,tier_rank');
    const { data: progress } = await player.client
      .from('player_trophy_progress')
      .select('trophy_id,progress_value,completed_keys');
    // Turning the rows into a map from trophy to rank makes the check independent of the order in
    // which the database returns them.
    const rankOf = Object.fromEntries(
      (ranks as { trophy_id: string; tier_rank: number }[]).map((r) => [r.trophy_id, r.tier_rank]),
    );
    expect(rankOf).toMatchObject({
      'full-performances': 1,
      'perfect-hits': 1,
      'best-combo': 2,
      'venues-played': 1,
      'genres-completed': 1,
    });
    // Trophies that count something keep only a number and leave `completed_keys` empty. Those
    // about different venues or genres keep the names, and their number is how many names there
    // are. Other trophies may be present, hence `arrayContaining`.
    expect(progress).toEqual(
      expect.arrayContaining([
        { trophy_id: 'perfect-hits', progress_value: 150, completed_keys: [] },
        { trophy_id: 'venues-played', progress_value: 1, completed_keys: ['garage'] },
        { trophy_id: 'genres-completed', progress_value: 1, completed_keys: ['Pop'] },
      ]),
    );
  });

  it('keeps trophy progress and ranks right over later finishes, changed or not', async () => {
    const player = await playerWithStar(backend);
    // Joins the two tables into one entry per trophy: value, keys, rank. Progress rows lead, so a
    // trophy without a rank row shows undefined; the zeros expected below therefore mean that a
    // row with rank 0 exists before the first tier is reached.
    const trophies = async () => {
      const { data: ranks } = await player.client.from('player_trophies').select('trophy_id,tier_rank');
      const { data: progress } = await player.client
        .from('player_trophy_progress')
        .select('trophy_id,progress_value,completed_keys');
      const rank = new Map((ranks ?? []).map((r) => [r.trophy_id as string, r.tier_rank as number]));
      return Object.fromEntries(
        (progress ?? []).map((p) => [p.trophy_id, [p.progress_value, p.completed_keys, rank.get(p.trophy_id)]]),
      );
    };
    // The rows are consecutive runs of one player and build on each other, so their order matters.
    // PERFECTs add up to 40, 100 and 110, while the best combo goes 40, 60, 60: a combo does not
    // carry over from one run to the next.
    const expected = [
      // A combo of 60 reaches the first tier of 50; 100 PERFECTs in all reach theirs.
      [40, { 'best-combo': [40, [], 0], 'perfect-hits': [40, [], 0], 'venues-played': [1, ['garage'], 1] }],
      [60, { 'best-combo': [60, [], 1], 'perfect-hits': [100, [], 1], 'venues-played': [1, ['garage'], 1] }],
      // A shorter combo leaves the best and its rank alone.
      [10, { 'best-combo': [60, [], 1], 'perfect-hits': [110, [], 1], 'venues-played': [1, ['garage'], 1] }],
    ] as const;
    for (const [perfects, after] of expected) {
      await playRun(backend, player, 'pop-garage-1', 'garage', { completed: false, events: repeat('P', perfects) });
      expect(await trophies()).toMatchObject(after);
    }
  });
});

describe('a new account', () => {
  it('starts with hometown, the garage, the shops and the six starting songs', async () => {
    // Only signed up, with no star yet: the starting unlocks and songs belong to the account and
    // must be there before a star is made.
    const player = await signUp(backend);
    expect(await unlocks(player)).toEqual([
      'location:music-shop',
      'location:shopping',
      'region:hometown',
      'venue:garage',
    ]);
    expect(await ownedSongs(player)).toEqual([
      'country-garage-1',
      'electronic-garage-1',
      'metal-garage-1',
      'pop-garage-1',
      'punk-garage-1',
      'rap-garage-1',
    ]);
    // Creating the first star must work from exactly this starting state; a rejection here would
    // fail the test.
    await createStar(player);
  });
});
