/*
 * Runs career loading, opening and saving against a test backend and compares what the app returns
 * with the rows the database holds. A full run goes in a fixed order: loadCareerRun checks venue
 * and song, createCareerRun takes the same request with the loaded data, open yields the session
 * whose id the report carries, and save returns the rewards. Each test signs up its own login, so
 * totals and session counts belong to that test alone.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, backdateSession } from '../../../server/testing/career';
import { draft, signUpOnApp, startCareerBackend } from '../testing/career-backend';
import type { PerformanceReport } from '../cloud/cloud-types';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

beforeAll(async () => {
  // The parentheses make this an assignment to the two outer variables; a statement beginning with
  // a brace would be a block.
  ({ backend, career } = await startCareerBackend());
});

afterAll(async () => {
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const titled = (id: string) => ({ id, title: `Song ${id}` });
// The catalogue's rule for songs an account owns; its other branches are covered beside the rule itself.
const canPlaySong = (songId: string, _style: string, owned: readonly string[]) => owned.includes(songId);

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
  // The amounts are typed as text, so they become numbers here before the tests subtract them.
  return { cash: Number(row!.cash), xp: Number(row!.total_account_xp), fans: Number(row!.account_fans) };
}

describe('a career run against the backend', () => {
  it('from start to saved finish: what the run shows is what the backend stored', async () => {
    const login = await newPlayer();
    const request = { venue: 'garage', songFor: () => titled('pop-garage-1'), canPlaySong };
    const loaded = await career.loadCareerRun(request);
    expect(loaded.garageLighting.owned).toEqual(expect.arrayContaining(['roomGlow', 'dimmer']));
    // Taken before the run opens, as a baseline: with 100 cash here and 130 after the save,
    // saved.cash must be 30, whatever the account started with.
    const stored = await totals(login.userId);
    const careerRun = career.createCareerRun(request, loaded);
    const session = await careerRun.open();
    await backdateSession(backend, session.id, 3600);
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
    const saved = await careerRun.save(report);
    const after = await totals(login.userId);
    const [row] = await asServer<{ status: string; result: { earned_cash: number; earned_score: number } }>(
      backend,
      'select status, result from public.performance_sessions where id = $1',
      [session.id],
    );
    expect(row!.status).toBe('completed');
    expect(saved.score).toBe(Number(row!.result.earned_score));
    expect(saved.score).toBeGreaterThan(0);
    expect(saved.cash).toBe(after.cash - stored.cash);
    expect(saved.outcome.sessionXp).toBe(after.xp - stored.xp);
    expect(saved.outcome.sessionXp).toBeGreaterThan(0);
    expect(saved.outcome.sessionFans).toBe(after.fans - stored.fans);
    expect(saved.after.cash).toBe(after.cash);
  });

  it('a start retried after a failure sends the same request and opens one session', async () => {
    const login = await newPlayer();
    const request = { venue: 'garage', songFor: () => titled('pop-garage-1'), canPlaySong };
    const careerRun = career.createCareerRun(request, await career.loadCareerRun(request));
    const first = await careerRun.open();
    // The careerRun object is the same, so the second open must yield the first id; the row count
    // then shows that no other session was stored for this login.
    const second = await careerRun.open();
    expect(second.id).toBe(first.id);
    const rows = await asServer(backend, 'select id from public.performance_sessions where user_id = $1', [
      login.userId,
    ]);
    expect(rows).toHaveLength(1);
  });

  // The first two rows pair the song that the garage run accepts with other venues, so the venue
  // is what refuses; the last two keep the garage and vary the song. A null id makes songFor
  // return null, which ends in the same message as an unowned song.
  it.each([
    ['a locked venue', 'club', 'pop-garage-1', 'Local Club is locked for this account.'],
    ['a locked block party', 'block-party', 'pop-garage-1', 'Block Party is locked.'],
    ['a song the account does not own', 'garage', 'metal-club-1', 'This song is locked for this account.'],
    ['no song at all', 'garage', null, 'This song is locked for this account.'],
  ])('refuses %s', async (_name, venue, songId, message) => {
    await newPlayer();
    await expect(
      career.loadCareerRun({ venue, songFor: () => (songId ? titled(songId) : null), canPlaySong }),
    ).rejects.toThrow(message);
  });

  it('the song fallback follows the loaded star’s style, not the route’s', async () => {
    const login = await signUpOnApp(career);
    await career.createAccount('Country Crew', draft(1));
    // The request carries no style, so the argument must come from the loaded account; any style
    // but Country would give the pop song and fail the id check.
    const songFor = jest.fn((style: string) => titled(style === 'Country' ? 'country-garage-1' : 'pop-garage-1'));
    const loaded = await career.loadCareerRun({ venue: 'garage', songFor, canPlaySong });
    expect(songFor).toHaveBeenCalledWith('Country');
    expect(loaded.song.id).toBe('country-garage-1');
    expect(login.userId).toBe(loaded.account.id);
  });
});
