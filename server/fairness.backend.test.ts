import { performance } from 'node:perf_hooks';
import { startTestBackend, TEST_PASSWORD, uniqueEmail, type TestBackend } from './testing/harness';
import { backdateSession, finishArguments, playerWithStar, repeat, startRun, type Player } from './testing/career';

// Heavy calls of some players must not hold up another player's plain read. Each test compares the
// read made while the heavy calls are under way with the same read on the idle server.
const MOST_SLOWDOWN = 50;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

async function timedRead(player: Player): Promise<number> {
  const begin = performance.now();
  const { error } = await player.client.from('player_accounts').select('cash').eq('user_id', player.userId);
  if (error) throw new Error(error.message);
  return performance.now() - begin;
}

async function idleRead(player: Player): Promise<number> {
  for (let warm = 0; warm < 3; warm += 1) await timedRead(player);
  const times: number[] = [];
  for (let read = 0; read < 9; read += 1) times.push(await timedRead(player));
  return median(times);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The read's slowdown while `load` runs: the median of reads made one after another until it ends. */
async function slowdownDuring(player: Player, load: () => Promise<unknown>[]): Promise<number> {
  const idle = await idleRead(player);
  let done = false;
  const running = Promise.all(load()).finally(() => {
    done = true;
  });
  const during: number[] = [];
  do during.push(await timedRead(player));
  while (!done);
  await running;
  return median(during) / idle;
}

it('keeps a read fast while ten players send reports of 900,000 letters', async () => {
  const observer = await playerWithStar(backend);
  // Encoded beforehand: in play, the senders' own work is done on their own machines.
  const requests = await Promise.all(
    Array.from({ length: 10 }, async () => {
      const player = await playerWithStar(backend);
      const session = await startRun(player, 'pop-garage-1', 'garage');
      await backdateSession(backend, session.id, 3600);
      const { data } = await player.client.auth.getSession();
      const args = finishArguments(session.id, { completed: false, events: repeat('F', 900_000) });
      return {
        headers: {
          apikey: backend.publishableKey,
          authorization: `Bearer ${data.session?.access_token ?? ''}`,
          'content-type': 'application/json',
        },
        body: Buffer.from(JSON.stringify(args)),
      };
    }),
  );
  const statuses: number[] = [];
  const slowdown = await slowdownDuring(observer, () =>
    requests.map(async (request) => {
      const response = await fetch(`${backend.url}/rest/v1/rpc/finish_performance_combo_versioned`, {
        method: 'POST',
        ...request,
      });
      statuses.push(response.status);
      await response.text();
    }),
  );
  expect(slowdown).toBeLessThan(MOST_SLOWDOWN);
  expect(statuses).toEqual(Array(10).fill(413));
});

it('keeps a read fast while 30 wrong sign-ins are checked', async () => {
  const observer = await playerWithStar(backend);
  const { email } = await playerWithStar(backend);
  const slowdown = await slowdownDuring(observer, () =>
    Array.from({ length: 30 }, () =>
      backend.client().auth.signInWithPassword({ email, password: `${TEST_PASSWORD}-wrong` }),
    ),
  );
  expect(slowdown).toBeLessThan(MOST_SLOWDOWN);
  // The waiting sign-ins still answer, and a right one still succeeds.
  const { error } = await backend.client().auth.signInWithPassword({ email, password: TEST_PASSWORD });
  expect(error).toBeNull();
});

it('answers a reset request for a known e-mail as fast as for an unknown one', async () => {
  const known = await Promise.all(Array.from({ length: 20 }, async () => (await playerWithStar(backend)).email));
  const recover = async (email: string) => {
    const begin = performance.now();
    const response = await fetch(`${backend.url}/auth/v1/recover`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    await response.text();
    const time = performance.now() - begin;
    // Reading the outbox waits for the mail, so each request meets an idle server.
    await backend.outbox(email);
    return time;
  };
  const knownTimes: number[] = [];
  const unknownTimes: number[] = [];
  for (const email of known) {
    knownTimes.push(await recover(email));
    unknownTimes.push(await recover(uniqueEmail('stranger')));
  }
  // How often a known answer is the slower of a pair: near one half when timing tells nothing.
  const slower = knownTimes.flatMap((k) => unknownTimes.map((u) => (k > u ? 1 : k === u ? 0.5 : 0)));
  const share = slower.reduce((sum: number, value) => sum + value, 0) / slower.length;
  expect(share).toBeGreaterThan(0.2);
  expect(share).toBeLessThan(0.8);
  const mailed = await Promise.all(known.map((email) => backend.outbox(email)));
  expect(mailed.map((messages) => messages.length)).toEqual(Array(known.length).fill(1));
});
