/*
 * Runs the career layer's tester XP grant and completion authorization against a started backend,
 * with rights granted, missing and revoked. careerBackendForFile hands over the backend and the
 * career API, which the tests share through two module variables. Each test signs up its own
 * player, starts a garage run and passes that run's session id to the calls. Account XP is read
 * back to show what was really credited.
 */
import { randomUUID } from 'node:crypto';
import type { TestBackend } from '../../../server/testing/harness';
import { applyGrant } from '../../../scripts/grant-tester';
import { draft, signUpOnApp, careerBackendForFile, type startCareerBackend } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

careerBackendForFile((started) => {
  ({ backend, career } = started);
});

/** A signed-in player with a star, performing at the garage in a session of their own. */
async function playerInRun(name: string) {
  const login = await signUpOnApp(career, name);
  await career.createAccount(name, draft(0));
  const run = career.createCareerRunSession({ venue: 'garage', songId: 'pop-garage-1' });
  await run.load();
  const { sessionId } = await run.start();
  return { login, sessionId };
}

// The backend's own refusal, passed through as it came.
const REFUSED = { message: 'Testing permission required.' };

const accountXp = async () => (await career.getActiveAccount())?.totalAccountXp;

describe('the developer tools against the backend', () => {
  it('grant a tester 100 XP once per request id, however often it is sent', async () => {
    const { login, sessionId } = await playerInRun('Test Crew');
    await applyGrant(backend.database, { email: login.email, revoke: false, rights: ['extra-xp'] });
    await career.setDevTestingEnabled(true);
    expect(career.isDevTestingEnabled()).toBe(true);

    // The same id is sent twice: both calls resolve to 100 yet the total stays at 100, so the
    // answer repeats the grant's amount and does not mean a new credit. A fresh id then lifts the
    // total to 200.
    const requestId = randomUUID();
    await expect(career.grantCloudTestXp(sessionId, requestId)).resolves.toBe(100);
    await expect(career.grantCloudTestXp(sessionId, requestId)).resolves.toBe(100);
    expect(await accountXp()).toBe(100);
    await expect(career.grantCloudTestXp(sessionId, randomUUID())).resolves.toBe(100);
    expect(await accountXp()).toBe(200);
  });

  it('refuse a player who is not a tester, and one whose testing was revoked', async () => {
    const { login, sessionId } = await playerInRun('Plain Crew');
    await expect(career.grantCloudTestXp(sessionId, randomUUID())).rejects.toMatchObject(REFUSED);
    await expect(career.authorizeCloudTestCompletion(sessionId)).rejects.toMatchObject(REFUSED);

    // Granting first makes the next refusal come from the revocation, not from never having had
    // the right.
    await applyGrant(backend.database, { email: login.email, revoke: false, rights: ['complete-performance'] });
    await applyGrant(backend.database, { email: login.email, revoke: true, rights: [] });
    await expect(career.authorizeCloudTestCompletion(sessionId)).rejects.toMatchObject(REFUSED);
    expect(await accountXp()).toBe(0);
  });
});
