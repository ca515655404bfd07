/*
 * Exercises the reward, promoter and fan-system calls against a test backend, with a new player
 * for each test. Where a test needs an answer the backend would not give by itself,
 * `answerProcedure` steps in for one named procedure, either wrapping the real call or replacing
 * it with fixed data. The call list it returns shows which arguments were sent, or that nothing
 * was sent. Results are checked on the returned account and, for finishes, on the stored session
 * as well.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, backdateSession, grantUnlock } from '../../../server/testing/career';
import { answerProcedure, withData } from '../testing/fake-answers';
import {
  draft,
  signUpOnApp,
  careerBackendForFile,
  type startCareerBackend,
  type MainLogin,
} from '../testing/career-backend';
import type { PerformanceReport } from '../cloud/cloud-types';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

careerBackendForFile((started) => {
  ({ backend, career } = started);
});

/**
 * Requires the module when called and not at the top, so it clears the cache of the module
 * instance in use at that moment.
 */
const invalidate = () => require('../mirror/progression-cache').invalidateProgressionCache();

/**
 * Signs up a player with the given number of stars and returns their ids in order of creation. The
 * star added last is the active one, so with two stars the tests expect `starIds[1]` wherever no
 * id is given.
 */
async function newCareer(stars = 1): Promise<MainLogin & { starIds: string[] }> {
  const login = await signUpOnApp(career);
  const account = await career.createAccount('Neon Crew', draft(0));
  const starIds = [account.activeCharacterId];
  // Starts at 1 because `createAccount` has already used draft 0; for two stars the loop runs
  // once, with draft 1.
  for (let index = 1; index < stars; index += 1) starIds.push((await career.addCharacter(draft(index))).id);
  return { ...login, starIds };
}

/** Opens a garage run for the active star and lets the song play through. */
async function playedSession(starId: string): Promise<PerformanceReport> {
  // Clears a session still open from before, then starts with a new request id, since repeating an
  // old id would hand back the earlier session.
  await career.recoverCloudPerformance(() => true);
  const session = await career.startCloudPerformance(starId, 'pop-garage-1', 'garage', crypto.randomUUID());
  await backdateSession(backend, session.id, 3600);
  return {
    sessionId: session.id,
    completed: true,
    perfectHits: 3,
    greatHits: 1,
    goodHits: 0,
    bestCombo: 4,
    freeTaps: 0,
    hiddenTapIds: [],
    rewardEvents: 'PPPG',
  };
}

/**
 * Names no real session, so it is of use only where the finish answer is faked.
 */
const NO_RUN: PerformanceReport = {
  sessionId: 'none',
  completed: false,
  perfectHits: 0,
  greatHits: 0,
  goodHits: 0,
  bestCombo: 0,
  freeTaps: 0,
  hiddenTapIds: [],
  rewardEvents: '',
};

describe('awardPerformanceRewards', () => {
  it('closes the session and hands back the reloaded account with what the run earned', async () => {
    const login = await newCareer();
    const report = await playedSession(login.starIds[0] as string);
    const rewarded = await career.awardPerformanceRewards(report);
    const [session] = await asServer(backend, 'select status from public.performance_sessions where id = $1', [
      report.sessionId,
    ]);
    expect(session?.status).toBe('completed');
    expect(rewarded.totalPerformances).toBe(1);
    expect(rewarded.performanceScore).toBeGreaterThan(0);
    // The two are equal because a new account starts without cash, so all it holds is what this
    // run paid.
    expect(rewarded.cash).toBe(rewarded.performanceCash);
  });

  it('returns the account with a cash figure that is not finite when the answer lacks it', async () => {
    const login = await newCareer();
    // The real finish still runs and stores the run; only `earned_cash` is taken out of its
    // answer. The missing field must not cost the caller the account or the score.
    answerProcedure(career.backendClient, 'finish_performance_combo_versioned', async (real) => {
      const answer = await real();
      const { earned_cash: _dropped, ...rest } = answer.data as Record<string, unknown>;
      return { data: rest, error: null };
    });
    const rewarded = await career.awardPerformanceRewards(await playedSession(login.starIds[0] as string));
    expect(Number.isFinite(rewarded.performanceCash)).toBe(false);
    expect(Number.isFinite(rewarded.performanceScore)).toBe(true);
    expect(rewarded.id).toBe(login.userId);
  });

  it('gives "Could not reload saved career." when signed out after the finish, with the run saved', async () => {
    const login = await newCareer();
    const report = await playedSession(login.starIds[0] as string);
    // Signs out only after the real answer has arrived, so the finish is stored and the reload
    // alone finds no account.
    answerProcedure(career.backendClient, 'finish_performance_combo_versioned', async (real) => {
      const answer = await real();
      await career.backendClient.auth.signOut({ scope: 'local' });
      return answer;
    });
    await expect(career.awardPerformanceRewards(report)).rejects.toThrow('Could not reload saved career.');
    const [session] = await asServer(backend, 'select status from public.performance_sessions where id = $1', [
      report.sessionId,
    ]);
    expect(session?.status).toBe('completed');
  });

  it('passes on a finish refusal without reloading', async () => {
    await newCareer();
    // Any status of a still open session counts as not saved, even though the call itself brought
    // no error.
    answerProcedure(career.backendClient, 'finish_performance_combo_versioned', withData({ status: 'active' }));
    // Set up after the player exists, so it records only the table reads made while awarding.
    const reload = jest.spyOn(career.backendClient, 'from');
    await expect(career.awardPerformanceRewards(NO_RUN)).rejects.toThrow('Performance was not saved.');
    expect(reload).not.toHaveBeenCalledWith('player_accounts');
  });
});

describe('promoter acknowledgements', () => {
  it('acknowledges for the active star without an id, and the reload shows the celebration', async () => {
    const login = await newCareer(2);
    // Needed because this test reaches the real procedure, which refuses a venue that is still
    // locked.
    await grantUnlock(backend, login.userId, 'venue', 'club');
    const calls = answerProcedure(career.backendClient, 'acknowledge_promoter', (real) => real());
    await career.acknowledgeVenueCelebration('club');
    expect(calls).toEqual([{ p_character_id: login.starIds[1], p_venue_id: 'club' }]);
    expect((await career.getActiveAccount())?.celebratedVenues).toContain('club');
  });

  it('sends "block-party" for the block party promoter, for the given star', async () => {
    const login = await newCareer(2);
    // A fixed answer lets the test look at the arguments without unlocking the block party. The
    // first star is not the active one, so its id shows that the given star wins.
    const calls = answerProcedure(career.backendClient, 'acknowledge_promoter', withData(true));
    await career.acknowledgeBlockPartyPromoter(login.starIds[0]);
    expect(calls).toEqual([{ p_character_id: login.starIds[0], p_venue_id: 'block-party' }]);
  });

  // An unknown id is not replaced by the active star; the check fails before the request is made.
  it('refuses a star that is not in the account without calling the backend', async () => {
    await newCareer();
    const calls = answerProcedure(career.backendClient, 'acknowledge_promoter', withData(true));
    await expect(career.acknowledgeVenueCelebration('club', 'someone-elses-star')).rejects.toThrow(
      'No active character.',
    );
    expect(calls).toHaveLength(0);
  });

  // Only the boolean true confirms the acknowledgement, so the truthy values 'true' and 1 are
  // refused like false and null.
  it.each([[false], ['true'], [1], [null]])('refuses an answer of %p', async (data) => {
    await newCareer();
    answerProcedure(career.backendClient, 'acknowledge_promoter', withData(data));
    await expect(career.acknowledgeVenueCelebration('club')).rejects.toThrow('Promoter acknowledgment not confirmed.');
  });

  // No venue is granted here, so the refusal comes from the real procedure and must keep its own
  // message.
  it('raises the backend refusal as it comes', async () => {
    await newCareer();
    await expect(career.acknowledgeVenueCelebration('club')).rejects.toMatchObject({
      message: 'This venue is locked.',
    });
  });
});

describe('introduceFanSystem and ensureVenueUnlocks', () => {
  it('refuses while the hideout is locked', async () => {
    await newCareer();
    await expect(career.introduceFanSystem()).rejects.toThrow('Hippie Hideout is locked.');
  });

  it('celebrates the fans once and marks every star', async () => {
    const login = await newCareer(2);
    await grantUnlock(backend, login.userId, 'location', 'hippie-hideout');
    // The grant went straight into the database, so the cache is dropped and the account reloaded;
    // `introduceFanSystem` checks the locally stored star, which would otherwise still lack the
    // hideout.
    invalidate();
    await career.getActiveAccount();
    await career.introduceFanSystem();
    // The second call meets an account that already has 'special-fans' and must not add it again.
    const star = await career.introduceFanSystem();
    expect(star.fanSystemIntroduced).toBe(true);
    expect(star.celebratedVenues.filter((id) => id === 'special-fans')).toHaveLength(1);
    const account = await career.getActiveAccount();
    // `introduceFanSystem` marks only the active star in the local copy, so the other star's mark
    // has to come from the reload.
    expect(account?.characters.map((each) => each.fanSystemIntroduced)).toEqual([true, true]);
  });

  it('gives the active star of a fresh reload, and "No active character." when signed out', async () => {
    const login = await newCareer(2);
    expect((await career.ensureVenueUnlocks()).id).toBe(login.starIds[1]);
    // Without a login the reload gives no account, which ends in the same error as a missing
    // active star.
    await career.logOut();
    await expect(career.ensureVenueUnlocks()).rejects.toThrow('No active character.');
  });
});
