import { startTestBackend, TEST_PASSWORD, uniqueEmail, type TestBackend } from './testing/harness';

// Shapes the gateway must serve that the base schema does not have yet:
// a table players write themselves and procedures of each return kind.
const FIXTURES = `
create table public.test_notes (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  slot integer not null,
  body text not null,
  rank integer,
  primary key (user_id, slot)
);
alter table public.test_notes enable row level security;
create policy "Players read their own notes" on public.test_notes for select to authenticated using ((select auth.uid()) = user_id);
create policy "Players add their own notes" on public.test_notes for insert to authenticated with check ((select auth.uid()) = user_id);
create policy "Players change their own notes" on public.test_notes for update to authenticated using ((select auth.uid()) = user_id);

create function public.test_echo(p_text text, p_count integer default 1, p_tags text[] default null, p_extra jsonb default null)
returns jsonb language sql as $$
  select jsonb_build_object('text', repeat(p_text, p_count), 'tags', to_jsonb(p_tags), 'extra', p_extra, 'uid', auth.uid())
$$;
create function public.test_my_notes() returns setof public.test_notes language sql stable as $$
  select * from public.test_notes order by slot
$$;
create function public.test_count_once() returns public.test_notes language plpgsql as $$
declare v public.test_notes;
begin
  insert into public.test_notes (slot, body) values (1000 + (select count(*) from public.test_notes), 'counted') returning * into v;
  return v;
end $$;
create function public.test_refuse() returns void language plpgsql as $$
begin raise exception 'Price changed. Refresh the shop.'; end $$;
create function public.test_nothing() returns void language sql as $$ select $$;
`;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ fixtures: FIXTURES });
});

afterAll(async () => {
  await backend.close();
});

async function player(name = 'Jake Rivers') {
  const client = backend.client();
  const { data, error } = await client.auth.signUp({
    email: uniqueEmail(),
    password: TEST_PASSWORD,
    options: { data: { account_name: name } },
  });
  expect(error).toBeNull();
  return { client, userId: data.user!.id };
}

function raw(path: string, init: RequestInit & { token?: string } = {}) {
  const { token, headers, ...rest } = init;
  return fetch(`${backend.url}${path}`, {
    ...rest,
    headers: {
      apikey: backend.publishableKey,
      Authorization: `Bearer ${token ?? backend.publishableKey}`,
      'Content-Type': 'application/json',
      ...headers,
    },
  });
}

describe('reading tables', () => {
  it('gives anon the version row as one object', async () => {
    const { data, error } = await backend
      .client()
      .from('app_version_control')
      .select('minimum_version,latest_version,update_url')
      .eq('id', 1)
      .single();
    expect(error).toBeNull();
    expect(data).toEqual({ minimum_version: '1.0.0', latest_version: '1.0.0', update_url: null });
  });

  it('gives anon no player rows', async () => {
    await player();
    const { data, error } = await backend.client().from('player_accounts').select('*');
    expect(error).toBeNull();
    expect(data).toEqual([]);
  });

  it('gives a player only its own account, with non-null progression numbers', async () => {
    const first = await player('First Player');
    const second = await player('Second Player');
    const own = await first.client.from('player_accounts').select('*').eq('user_id', first.userId).single();
    expect(own.error).toBeNull();
    expect(own.data).toMatchObject({
      account_name: 'First Player',
      cash: 0,
      account_fans: 0,
      account_level: 1,
      total_performances: 0,
      account_best_score: 0,
    });
    const foreign = await second.client.from('player_accounts').select('*').eq('user_id', first.userId);
    expect(foreign.data).toEqual([]);
    const all = await second.client.from('player_accounts').select('user_id');
    expect(all.data).toEqual([{ user_id: second.userId }]);
  });

  it('answers a single-object read of no row with a 406-style error', async () => {
    const { client } = await player();
    const { data, error, status } = await client
      .from('player_accounts')
      .select('*')
      .eq('user_id', '00000000-0000-4000-8000-000000000000')
      .single();
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error?.code).toBe('PGRST116');
    const maybe = await client
      .from('player_accounts')
      .select('*')
      .eq('user_id', '00000000-0000-4000-8000-000000000000')
      .maybeSingle();
    expect(maybe).toMatchObject({ data: null, error: null });
  });

  it('orders by several columns with missing values last, and limits', async () => {
    const { client } = await player();
    const rows = [
      { slot: 1, body: 'b', rank: 2 },
      { slot: 2, body: 'a', rank: null },
      { slot: 3, body: 'a', rank: 1 },
      { slot: 4, body: 'c', rank: 2 },
    ];
    expect((await client.from('test_notes').upsert(rows)).error).toBeNull();
    const ordered = await client
      .from('test_notes')
      .select('slot')
      .order('rank', { ascending: true, nullsFirst: false })
      .order('slot', { ascending: false });
    expect(ordered.data?.map((row) => row.slot)).toEqual([3, 4, 1, 2]);
    const limited = await client.from('test_notes').select('slot').order('slot').limit(2);
    expect(limited.data).toEqual([{ slot: 1 }, { slot: 2 }]);
  });
});

describe('writing tables', () => {
  it('upserts with merge and ignore on the conflict column, under the row policies', async () => {
    const { client, userId } = await player();
    expect(
      (await client.from('test_notes').upsert({ slot: 1, body: 'first' }, { onConflict: 'user_id,slot' })).error,
    ).toBeNull();
    expect(
      (await client.from('test_notes').upsert({ slot: 1, body: 'second' }, { onConflict: 'user_id,slot' })).error,
    ).toBeNull();
    expect(
      (
        await client
          .from('test_notes')
          .upsert({ slot: 1, body: 'third' }, { onConflict: 'user_id,slot', ignoreDuplicates: true })
      ).error,
    ).toBeNull();
    const back = await client
      .from('test_notes')
      .upsert({ slot: 2, body: 'returned' })
      .select('slot,body,user_id')
      .single();
    expect(back.data).toEqual({ slot: 2, body: 'returned', user_id: userId });
    const rows = await client.from('test_notes').select('slot,body').order('slot');
    expect(rows.data).toEqual([
      { slot: 1, body: 'second' },
      { slot: 2, body: 'returned' },
    ]);
  });

  it('refuses a row for another player and every direct write of an account', async () => {
    const first = await player();
    const second = await player();
    const forged = await second.client.from('test_notes').upsert({ user_id: first.userId, slot: 9, body: 'forged' });
    expect(forged.error?.message).toMatch(/row-level security/);
    const cash = await first.client
      .from('player_accounts')
      .upsert({ user_id: first.userId, account_name: 'Rich', cash: 999999 });
    expect(cash.status).toBe(403);
    expect(cash.error?.message).toMatch(/permission denied/);
    const anon = await backend
      .client()
      .from('app_version_control')
      .upsert({ id: 1, minimum_version: '9.9.9', latest_version: '9.9.9' });
    expect(anon.status).toBe(401);
    const version = await backend.client().from('app_version_control').select('minimum_version').single();
    expect(version.data).toEqual({ minimum_version: '1.0.0' });
  });
});

describe('procedures', () => {
  it('calls with named arguments of each type, and leaves defaults to the procedure', async () => {
    const { client, userId } = await player();
    const { data, error } = await client.rpc('test_echo', {
      p_text: 'ab',
      p_count: 2,
      p_tags: ['x', 'y, z'],
      p_extra: { deep: [1, true] },
    });
    expect(error).toBeNull();
    expect(data).toEqual({ text: 'abab', tags: ['x', 'y, z'], extra: { deep: [1, true] }, uid: userId });
    expect((await client.rpc('test_echo', { p_text: 'ab' })).data).toMatchObject({ text: 'ab', tags: null });
  });

  it('answers rows, one row and nothing, running the procedure once', async () => {
    const { client } = await player();
    const one = await client.rpc('test_count_once');
    expect(one.data).toMatchObject({ slot: 1000, body: 'counted' });
    const rows = await client.rpc('test_my_notes');
    expect(rows.data).toHaveLength(1);
    const nothing = await client.rpc('test_nothing');
    expect(nothing).toMatchObject({ data: null, error: null });
  });

  it('declares the length of an answer in bytes, non-ASCII text included', async () => {
    const response = await raw('/rest/v1/rpc/test_echo', {
      method: 'POST',
      body: JSON.stringify({ p_text: 'Ünïcödé 🎸', p_count: 3 }),
    });
    const text = await response.text();
    expect(JSON.parse(text)).toMatchObject({ text: 'Ünïcödé 🎸'.repeat(3) });
    expect(Number(response.headers.get('content-length'))).toBe(Buffer.byteLength(text));
  });

  it('passes a refusal message through and undoes the call', async () => {
    const { client } = await player();
    const { error, status } = await client.rpc('test_refuse');
    expect(status).toBe(400);
    expect(error?.message).toBe('Price changed. Refresh the shop.');
  });
});

describe('bad input changes nothing', () => {
  it.each([
    ['an unknown table', () => backend.client().from('no_such_table').select('*'), 404, 'PGRST205'],
    [
      'an unknown column in select',
      () => backend.client().from('app_version_control').select('id,secret'),
      400,
      '42703',
    ],
    [
      'an unknown filter column',
      () => backend.client().from('app_version_control').select('*').eq('nope', 1),
      400,
      '42703',
    ],
    [
      'an unknown order column',
      () => backend.client().from('app_version_control').select('*').order('nope'),
      400,
      '42703',
    ],
    [
      'an embedded resource',
      () => backend.client().from('app_version_control').select('id,player_accounts(*)'),
      400,
      '42703',
    ],
    [
      'an operator other than equality',
      () => backend.client().from('app_version_control').select('*').gt('id', 0),
      400,
      'PGRST100',
    ],
    ['an unknown procedure', () => backend.client().rpc('no_such_procedure'), 404, 'PGRST202'],
    ['an unknown argument', () => backend.client().rpc('test_echo', { p_text: 'a', p_evil: 1 }), 404, 'PGRST202'],
    ['a non-procedure in the catalogue', () => backend.client().rpc('handle_new_user'), 404, 'PGRST202'],
  ])('refuses %s', async (_case, request, status, code) => {
    const result = await request();
    expect(result.status).toBe(status);
    expect(result.error?.code).toBe(code);
  });

  it.each([["1' or '1'='1"], ['1; drop table public.player_accounts; --'], ['1) or (1=1'], ['$1']])(
    'binds the filter value %p as a value',
    async (value) => {
      const { client, userId } = await player();
      const byId = await client.from('app_version_control').select('id').eq('id', value);
      expect(byId.data).toBeNull();
      expect(byId.error?.code).toBe('22P02');
      const byText = await client.from('player_accounts').select('user_id').eq('account_name', value);
      expect(byText).toMatchObject({ data: [], error: null });
      expect((await client.from('player_accounts').select('user_id').eq('user_id', userId)).data).toHaveLength(1);
    },
  );

  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  it.each([
    ['a path with a cut percent-encoding', '/rest/v1/%E0%A4%A', { method: 'GET' }],
    ['a procedure name with a bad percent-encoding', '/rest/v1/rpc/%ZZ', { method: 'POST', body: '{}' }],
    [
      'a procedure argument nested 10,000 levels deep',
      '/rest/v1/rpc/test_echo',
      { method: 'POST', body: `{"p_text": "a", "p_extra": ${deep(10_000)}}` },
    ],
    [
      'a decor row nested 10,000 levels deep',
      '/rest/v1/player_home_decor',
      { method: 'POST', body: `{"decor": {"rug": ${deep(10_000)}}}` },
    ],
  ])('answers %s with a clear 400', async (_case, path, init) => {
    const { client } = await player();
    const { data } = await client.auth.getSession();
    const response = await raw(path, { ...init, token: data.session?.access_token });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).not.toBe('Internal server error');
  });

  it('still takes JSON nested 60 levels deep', async () => {
    const { client } = await player();
    const extra = JSON.parse(deep(60)) as unknown;
    const { data, error } = await client.rpc('test_echo', { p_text: 'a', p_extra: extra });
    expect(error).toBeNull();
    expect(data.extra).toEqual(extra);
  });

  it.each([
    ['malformed JSON', '{"p_text": ', 400, 'PGRST102'],
    ['a JSON list as arguments', '["a"]', 400, 'PGRST102'],
  ])('refuses %s', async (_case, body, status, code) => {
    const response = await raw('/rest/v1/rpc/test_echo', { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { code: string }).code).toBe(code);
  });

  it('refuses a body over 64 KB before it reaches the database', async () => {
    const { client } = await player();
    const { error, status } = await client.rpc('test_echo', { p_text: 'x'.repeat(64 * 1024 + 10) });
    expect(status).toBe(413);
    expect(error?.message).toBe('The request body is larger than 64 KB.');
    expect((await client.rpc('test_echo', { p_text: 'x'.repeat(1000) })).error).toBeNull();
  });

  it.each([
    ['a missing API key', { apikey: '' }, 401, 'No API key found in request'],
    ['a wrong API key', { apikey: 'wrong' }, 401, 'Invalid API key'],
    [
      'a forged token',
      { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoic2VydmljZV9yb2xlIn0.x' },
      401,
      'Invalid JWT',
    ],
  ])('refuses %s', async (_case, headers, status, message) => {
    const response = await raw('/rest/v1/app_version_control', { headers });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { message: string }).message).toBe(message);
  });

  it('refuses an expired access token', async () => {
    const short = await startTestBackend({ accessTokenSeconds: 1 });
    try {
      const client = short.client();
      const { data } = await client.auth.signUp({
        email: uniqueEmail(),
        password: TEST_PASSWORD,
        options: { data: { account_name: 'Brief' } },
      });
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const response = await fetch(`${short.url}/rest/v1/player_accounts`, {
        headers: { apikey: short.publishableKey, Authorization: `Bearer ${data.session!.access_token}` },
      });
      expect(response.status).toBe(401);
      expect(((await response.json()) as { message: string }).message).toBe('JWT expired');
    } finally {
      await short.close();
    }
  });
});
