import { asPgError } from './db/database';
import { callerPrelude } from './rest/one-trip';
import { signUp } from './testing/career';
import { startTestBackend, type TestBackend } from './testing/harness';

const FIXTURES = `create table public.batch_probe (n integer primary key);`;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ fixtures: FIXTURES });
});

afterAll(async () => {
  await backend.close();
});

const probeRows = async () =>
  (await backend.database.batch([{ sql: 'select n from public.batch_probe order by n', params: [] }]))[0];

describe('a batch of statements', () => {
  it("answers each statement's rows in order", async () => {
    const answers = await backend.database.batch([
      { sql: 'select $1::int as a', params: [1] },
      { sql: 'select x from generate_series(1, $1::int) x', params: [3], name: 'test_series' },
      { sql: "select 'done' as b", params: [] },
    ]);
    expect(answers).toEqual([[{ a: 1 }], [{ x: 1 }, { x: 2 }, { x: 3 }], [{ b: 'done' }]]);
  });

  it('undoes its earlier statements when a later one fails, and reports that failure', async () => {
    const failing = backend.database.batch([
      { sql: 'insert into public.batch_probe (n) values ($1)', params: [1] },
      { sql: 'insert into public.batch_probe (n) values ($1)', params: [1] },
      { sql: 'select 1', params: [] },
    ]);
    await expect(failing).rejects.toMatchObject({ code: '23505' });
    expect(await probeRows()).toEqual([]);
  });

  it('runs its statements in one transaction that sees its own settings', async () => {
    const [first, second] = await backend.database.batch([
      { sql: "select set_config('lumora.probe', 'set', true) as probe, txid_current()::text as tx", params: [] },
      { sql: "select current_setting('lumora.probe') as probe, txid_current()::text as tx", params: [] },
    ]);
    expect(second).toEqual(first);
  });

  it.each([
    ['fails in its own turn', [{ sql: 'select 1 / $1::int as n', params: [0], name: 'test_divide' }]],
    [
      'is skipped after a failure',
      [
        { sql: 'select 1 / 0', params: [] },
        { sql: 'select 1 / $1::int as n', params: [1], name: 'test_divide_later' },
      ],
    ],
  ])('runs a named statement again after it %s', async (_case, failing) => {
    const name = failing.at(-1)!.name;
    // One after another, so the pool hands out the same connection each time.
    for (let round = 0; round < 3; round += 1) {
      await expect(backend.database.batch(failing)).rejects.toMatchObject({ code: '22012' });
      const [rows] = await backend.database.batch([{ sql: 'select 1 / $1::int as n', params: [1], name }]);
      expect(rows).toEqual([{ n: 1 }]);
    }
  });

  it("runs as the caller's role, and read-only when asked", async () => {
    const claims = { role: 'authenticated', sub: 'someone' };
    const caller = { role: 'authenticated' as const, claims, claimsText: JSON.stringify(claims) };
    const writing = backend.database.batch([
      callerPrelude(caller, true),
      { sql: 'insert into public.batch_probe (n) values (7)', params: [] },
    ]);
    await expect(writing).rejects.toMatchObject({ code: '25006' });
    expect(await probeRows()).toEqual([]);
    const [, who] = await backend.database.batch([
      callerPrelude(caller, false),
      { sql: "select current_user as role, current_setting('request.jwt.claim.sub') as sub", params: [] },
    ]);
    expect(who).toEqual([{ role: 'authenticated', sub: 'someone' }]);
  });

  it("leaves no caller's role, claims or read-only mode on the connection, however it ended", async () => {
    const claims = { role: 'authenticated', sub: 'someone' };
    const caller = { role: 'authenticated' as const, claims, claimsText: JSON.stringify(claims) };
    // More batches than the pool has connections, so every connection is used after one.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 30 }, (_, i) =>
        backend.database.batch([
          callerPrelude(caller, i % 2 === 0),
          { sql: i % 3 === 0 ? 'select 1 / 0' : 'select 1', params: [] },
        ]),
      ),
    );
    expect(outcomes.filter((o) => o.status === 'rejected').map((o) => asPgError(o.reason)?.code)).toEqual(
      Array(10).fill('22012'),
    );
    const after = await Promise.all(
      Array.from({ length: 20 }, () =>
        backend.database.batch([
          {
            sql: `select current_user = session_user as own_role, coalesce(current_setting('request.jwt.claims', true), '') as claims,
                  current_setting('transaction_read_only') as read_only`,
            params: [],
          },
        ]),
      ),
    );
    for (const [rows] of after) expect(rows).toEqual([{ own_role: true, claims: '', read_only: 'off' }]);
  });
});

describe('prepared statements', () => {
  it('give every caller their own rows when the same read is shared by many', async () => {
    const players = await Promise.all([signUp(backend, 'First Player'), signUp(backend, 'Second Player')]);
    const reads = await Promise.all(
      Array.from({ length: 40 }, async (_, i) => {
        const player = players[i % 2]!;
        const { data, error } = await player.client.from('player_accounts').select('user_id, account_name');
        if (error) throw new Error(error.message);
        return { expected: player.userId, rows: data };
      }),
    );
    for (const { expected, rows } of reads) expect(rows.map((row) => row.user_id)).toEqual([expected]);
  });
});
