/*
 * Follows a run session from load to saved finish on a test backend, reading the stored session
 * status after each step. It covers the clearing of a stale session, a repeated start and the
 * refusal to load without a login.
 */
import { randomUUID } from 'node:crypto';
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, backdateSession } from '../../../server/testing/career';
import { draft, signUpOnApp, careerBackendForFile, type startCareerBackend } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

careerBackendForFile((started) => {
  ({ backend, career } = started);
});

/**
 * Gives undefined when no row has the id, so a missing session fails the status checks.
 */
const sessionStatus = async (id: string) =>
  (await asServer<{ status: string }>(backend, 'select status from public.performance_sessions where id = $1', [id]))[0]
    ?.status;

describe('a signed-in career run', () => {
  it('loads the account, starts a session after abandoning a stale one, and saves its finish', async () => {
    await signUpOnApp(career);
    const account = await career.createAccount('Neon Crew', draft(0));
    // Started directly, outside the run under test, so that the run's first `start` has an open
    // session to abandon.
    const stale = await career.startCloudPerformance(account.activeCharacterId, 'pop-garage-1', 'garage', randomUUID());

    // Passes no song rule, so the song is accepted only because the account owns it.
    const run = career.createCareerRunSession({ venue: 'garage', songId: 'pop-garage-1' });
    const baseline = await run.load();
    expect(baseline).toMatchObject({
      activeStarRowId: account.activeCharacterId,
      loadedStar: { stageName: 'Roxy Star', characterId: 'roxy-star', characterIndex: '0' },
      xpBonus: 0,
      partyLegendReward: false,
      cash: account.cash,
      enabledGarageLights: ['roomGlow'],
    });

    const started = await run.start();
    // Abandoning happens once, before the request id is made; the repeated start below skips it
    // and so keeps the new session active.
    expect(await sessionStatus(stale.id)).toBe('abandoned');
    expect(await sessionStatus(started.sessionId)).toBe('active');
    // A retry on the same screen sends the same request and gets the same session back.
    expect(await run.start()).toEqual(started);

    await backdateSession(backend, started.sessionId, 3600);
    const after = await run.save({
      sessionId: started.sessionId,
      completed: true,
      perfectHits: 2,
      greatHits: 0,
      goodHits: 0,
      bestCombo: 2,
      freeTaps: 0,
      hiddenTapIds: [],
      rewardEvents: 'PP',
    });
    expect(await sessionStatus(started.sessionId)).toBe('completed');
    expect(after.performanceScore).toBe(600);
    // Counts one more performance: the abandoned session adds nothing.
    expect(after.totalPerformances).toBe(account.totalPerformances + 1);
  });

  it('refuses to load without a login', async () => {
    // The venue gates come after the account check in `load`, so the missing login decides the
    // message even for the club.
    await career.backendClient.auth.signOut({ scope: 'local' });
    await expect(career.createCareerRunSession({ venue: 'club', songId: 'pop-garage-1' }).load()).rejects.toThrow(
      'No active account.',
    );
  });
});
