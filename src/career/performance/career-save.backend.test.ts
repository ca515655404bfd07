/*
 * Plays career runs through `createCareerRunSession` against a test backend and compares what the
 * client reports with rows read straight from the database. Each test signs up its own player, so
 * no totals or sessions carry over between tests. The full path goes load, start, backdate, save,
 * and then checks the reloaded account and the computed outcome against the stored figures. The
 * refusal cases stop at `load`, and the last test follows a song picked by style from `load` into
 * the stored session.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, backdateSession } from '../../../server/testing/career';
import { draft, signUpOnApp, careerBackendForFile, type startCareerBackend } from '../testing/career-backend';
import { saveOutcome } from '../../game/goals';
import type { PlayableVenue } from '../../game/venues';
import type { PerformanceReport } from '../cloud/cloud-types';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

// Assigns the two shared variables, which the helpers and tests read only inside their own bodies.
careerBackendForFile((started) => {
  ({ backend, career } = started);
});

// The catalogue's rule for songs an account owns; its other branches are covered beside the rule itself.
const canPlaySong = (songId: string, _style: string, owned: readonly string[]) => owned.includes(songId);

/**
 * Signs up before creating the account, because the account belongs to the login; the returned
 * login carries the user id that `totals` looks up.
 */
async function newPlayer() {
  const login = await signUpOnApp(career);
  await career.createAccount('Neon Crew', draft(0));
  return login;
}

async function totals(userId: string) {
  const [row] = await asServer<{ cash: string; total_account_xp: string; account_fans: string }>(
    backend,
    'select cash, total_account_xp, account_fans from public.player_accounts where user_id = $1',
    [userId],
  );
  // The query types these columns as text, so they are converted before the tests subtract them or
  // compare them with `toBe`, where '50' would not equal 50.
  return { cash: Number(row!.cash), xp: Number(row!.total_account_xp), fans: Number(row!.account_fans) };
}

describe('a career run against the backend', () => {
  it('from start to saved finish: what the run shows is what the backend stored', async () => {
    const login = await newPlayer();
    const run = career.createCareerRunSession({ venue: 'garage', songId: 'pop-garage-1', canPlaySong });
    const baseline = await run.load();
    expect(baseline).toMatchObject({
      enabledGarageLights: ['roomGlow'],
      songId: 'pop-garage-1',
      songAlreadyUnlocked: true,
    });
    // The star's own burst settings (none stored yet) and the account's design unlocks ride along.
    expect([baseline.dazazSettings, Array.isArray(baseline.unlockedTapEffects)]).toEqual([{}, true]);
    // Taken before the run starts, because the checks at the end compare the rise from these
    // totals and not the totals themselves.
    const stored = await totals(login.userId);
    const started = await run.start();
    const session = { id: started.sessionId };
    // Has to sit between start and save: it needs the id that start returns, and it stands in for
    // the time the song would take to play.
    await backdateSession(backend, session.id, 3600);
    // The counts agree with the event text: 'PPFGPHOF' holds three P for the perfect hits, one G
    // for the great, one O for the good, two F for the free taps and one H for the single hidden
    // tap.
    const report: PerformanceReport = {
      sessionId: session.id,
      completed: true,
      perfectHits: 3,
      greatHits: 1,
      goodHits: 1,
      bestCombo: 5,
      freeTaps: 2,
      hiddenTapIds: ['light'],
      rewardEvents: 'PPFGPHOF',
    };
    const rewarded = await run.save(report);
    // What the results show: the backend's cash and score, the rise of XP and fans over the loaded account.
    const outcome = saveOutcome({
      venue: 'garage',
      before: baseline.account,
      after: rewarded,
      trophyLines: [],
      songId: 'pop-garage-1',
      songTitle: 'x',
      songAlreadyUnlocked: baseline.songAlreadyUnlocked,
    });
    const saved = { score: rewarded.performanceScore, cash: rewarded.performanceCash, outcome, after: rewarded };
    const after = await totals(login.userId);
    const [row] = await asServer<{ status: string; result: { earned_cash: number; earned_score: number } }>(
      backend,
      'select status, result from public.performance_sessions where id = $1',
      [session.id],
    );
    expect(row!.status).toBe('completed');
    expect(saved.score).toBe(Number(row!.result.earned_score));
    // Rules out a match in which both sides are merely zero.
    expect(saved.score).toBeGreaterThan(0);
    expect(saved.cash).toBe(after.cash - stored.cash);
    // The left side is worked out from the two loaded accounts, the right side from two database
    // reads, so a stale reload would show up here.
    expect(saved.outcome.sessionXp).toBe(after.xp - stored.xp);
    expect(saved.outcome.sessionXp).toBeGreaterThan(0);
    expect(saved.outcome.sessionFans).toBe(after.fans - stored.fans);
    expect(saved.after.cash).toBe(after.cash);
  });

  // Each row gives the venue, the route's song and the exact lock text. In the last row null
  // becomes '', `songFor` then answers null, and the gates receive no song id, which gives the
  // same text as an unowned song.
  it.each([
    ['a locked venue', 'club', 'pop-garage-1', 'Local Club is locked for this account.'],
    ['a locked block party', 'block-party', 'pop-garage-1', 'Block Party is locked.'],
    ['a song the account does not own', 'garage', 'metal-club-1', 'This song is locked for this account.'],
    ['no song at all', 'garage', null, 'This song is locked for this account.'],
  ])('refuses %s', async (_name, venue, songId, message) => {
    await newPlayer();
    await expect(
      career
        .createCareerRunSession({
          venue: venue as PlayableVenue,
          songId: songId ?? '',
          // Asked only when the song id is empty, so it matters to the last row alone.
          songFor: () => null,
          canPlaySong,
        })
        .load(),
    ).rejects.toThrow(message);
  });

  it('without a song in the route, the loaded star’s style picks it, and the session is opened for that song', async () => {
    const login = await signUpOnApp(career);
    await career.createAccount('Country Crew', draft(1));
    // Answers differently for any other style, so passing the wrong one would yield 'pop-garage-1'
    // and fail the next check.
    const songFor = jest.fn((style: string) => (style === 'Country' ? 'country-garage-1' : 'pop-garage-1'));
    const run = career.createCareerRunSession({ venue: 'garage', songId: '', songFor, canPlaySong });
    expect((await run.load()).songId).toBe('country-garage-1');
    expect(songFor).toHaveBeenCalledWith('Country');
    const started = await run.start();
    // Reads the stored row because `start` takes no song argument: it must use the one that `load`
    // settled on.
    const [row] = await asServer<{ song_id: string }>(
      backend,
      'select song_id from public.performance_sessions where id = $1',
      [started.sessionId],
    );
    expect([row!.song_id, login.userId.length > 0]).toEqual(['country-garage-1', true]);
  });
});
