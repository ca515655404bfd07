/*
 * Exercises the auth endpoints of a real test backend, from sign-up and sessions to password
 * recovery, rate limits and log output. Tests mostly talk through the client library; raw `fetch`
 * is used where the exact request or response matters, and direct SQL where a state cannot be
 * reached through the API. One backend serves nearly the whole file, so tests stay apart by using
 * fresh e-mail addresses rather than by resetting the database.
 */
import { signJwt } from './auth/jwt';
import { startTestBackend, TEST_PASSWORD, uniqueEmail, type TestBackend } from './testing/harness';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are built. Table
 * rows that need it must wrap their use in a function.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

/**
 * Registers a player and hands back the client already signed in. The default e-mail is evaluated
 * on each call, so two calls without one make two users. The error check comes first because the
 * non-null assertions below rely on a successful sign-up.
 */
async function signUp(name = 'Roxy Star', email = uniqueEmail()) {
  const client = backend.client();
  const result = await client.auth.signUp({
    email,
    password: TEST_PASSWORD,
    options: { data: { account_name: name } },
  });
  expect(result.error).toBeNull();
  return { client, email, user: result.data.user!, session: result.data.session! };
}

/**
 * Reads the code from the last message in the outbox, so it must run after the recovery request
 * has been answered. The word boundaries accept exactly six digits, not part of a longer number.
 * Throwing here makes a missing mail fail with its own message instead of as a wrong code later.
 */
async function latestCode(email: string): Promise<string> {
  const messages = await backend.outbox(email);
  const match = /\b(\d{6})\b/.exec(messages.at(-1)?.text ?? '');
  if (!match?.[1]) throw new Error(`No code mailed to ${email}`);
  return match[1];
}

describe('sign-up', () => {
  // The two copies of the name differ on purpose: the metadata keeps the spaces as sent, while the
  // row in `player_accounts` holds the trimmed name.
  it('keeps the account_name metadata, which the current-user lookup gives back', async () => {
    const { client, user, session } = await signUp('  Vex Riot ');
    expect(session.access_token).toBeTruthy();
    const { data, error } = await client.auth.getUser();
    expect(error).toBeNull();
    expect(data.user?.id).toBe(user.id);
    expect(data.user?.user_metadata.account_name).toBe('  Vex Riot ');
    const account = await client.from('player_accounts').select('account_name').eq('user_id', user.id).single();
    expect(account.data).toEqual({ account_name: 'Vex Riot' });
  });

  // Each name sits just outside a rule. ' ab ' has four characters but two once trimmed, and 25 is
  // one over the limit. The three zero-width spaces have length 3, so a plain length check would
  // let them through. The list would turn into a valid nine-character name if it were converted to
  // a string.
  it.each([
    ['a name too short', { account_name: ' ab ' }, 'Account name must be 3 to 24 characters.'],
    ['a name too long', { account_name: 'x'.repeat(25) }, 'Account name must be 3 to 24 characters.'],
    ['no name', {}, 'Account name must be 3 to 24 characters.'],
    [
      'a name of three zero-width spaces',
      { account_name: '\u200b\u200b\u200b' },
      'Account name must be 3 to 24 characters.',
    ],
    ['a name sent as a list', { account_name: ['Roxy Star'] }, 'Account name must be 3 to 24 characters.'],
    ['a name with a NUL character', { account_name: 'Roxy\u0000Star' }, 'User metadata cannot contain NUL characters.'],
    [
      'metadata too large for a token',
      { account_name: 'Roxy Star', bio: 'x'.repeat(10_000) },
      'User metadata cannot be larger than 4096 bytes.',
    ],
  ])('refuses %s and creates no user', async (_case, data, message) => {
    const email = uniqueEmail();
    const client = backend.client();
    const result = await client.auth.signUp({ email, password: TEST_PASSWORD, options: { data } });
    expect(result.error?.message).toBe(message);
    // Signing in with the same credentials shows that the refusal left no user behind: the reply
    // is the one an unknown e-mail gets.
    const signIn = await client.auth.signInWithPassword({ email, password: TEST_PASSWORD });
    expect(signIn.error?.message).toBe('Invalid login credentials');
  });

  // These rows separate characters, bytes and UTF-16 units. 'é' takes two bytes in UTF-8, so 40 of
  // them are 80 bytes, over the limit of 72. Five emoji have a string `length` of 10 but are only
  // five characters, below the minimum of 9.
  it.each([
    ['a short password', { password: 'short' }, 'Password should be at least 9 characters.'],
    ['a password over 72 bytes', { password: 'é'.repeat(40) }, 'Password cannot be longer than 72 bytes.'],
    ['a password of five emoji', { password: '🎸🎸🎸🎸🎸' }, 'Password should be at least 9 characters.'],
    ['a malformed e-mail', { email: 'not-an-email' }, 'Unable to validate email address: invalid format'],
  ])('refuses %s', async (_case, change, message) => {
    // `change` is spread last so that it replaces the valid e-mail or password, leaving one bad
    // field per case.
    const result = await backend.client().auth.signUp({
      email: uniqueEmail(),
      password: TEST_PASSWORD,
      options: { data: { account_name: 'Valid Name' } },
      ...change,
    });
    expect(result.error?.message).toBe(message);
  });

  // The lower edge of the same rule: nine characters pass, although they take 18 bytes. Signing in
  // afterwards checks that the stored hash matches the accented password.
  it('counts a password in characters: nine accented letters are enough', async () => {
    const email = uniqueEmail();
    const password = 'é'.repeat(9);
    const result = await backend
      .client()
      .auth.signUp({ email, password, options: { data: { account_name: 'Zoé Star' } } });
    expect(result.error).toBeNull();
    expect((await backend.client().auth.signInWithPassword({ email, password })).error).toBeNull();
  });

  it('refuses an e-mail that is already registered, in any letter case', async () => {
    const { email } = await signUp();
    const again = await backend.client().auth.signUp({
      email: email.toUpperCase(),
      password: TEST_PASSWORD,
      options: { data: { account_name: 'Copycat' } },
    });
    expect(again.error?.message).toBe('User already registered');
  });
});

describe('sign-in, refresh and sign-out', () => {
  // Both failures share one message, so a reply does not tell whether an address is registered.
  it('signs in with the right password only, with one message for a wrong password and an unknown e-mail', async () => {
    const { email, user } = await signUp();
    const client = backend.client();
    const wrong = await client.auth.signInWithPassword({ email, password: 'wrong-password-1' });
    const unknown = await client.auth.signInWithPassword({ email: uniqueEmail(), password: TEST_PASSWORD });
    expect(wrong.error?.message).toBe('Invalid login credentials');
    expect(unknown.error?.message).toBe('Invalid login credentials');
    // The address is padded and upper-cased to check that sign-in normalises it before the lookup.
    const right = await client.auth.signInWithPassword({ email: `  ${email.toUpperCase()} `, password: TEST_PASSWORD });
    expect(right.error).toBeNull();
    expect(right.data.user?.id).toBe(user.id);
  });

  it('rotates the refresh token: the new one works, the spent one is refused', async () => {
    const { client, session } = await signUp();
    // Without an argument the client refreshes its own session and keeps the new tokens, which the
    // `getUser` call below then uses.
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);
    expect((await client.auth.getUser()).data.user?.id).toBe(session.user.id);
    // Replays the original token from a client without a session, so the refusal comes from the
    // token alone.
    const replay = await backend.client().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(replay.error?.message).toBe('Invalid Refresh Token: Already Used');
  });

  it('local sign-out ends this session only', async () => {
    const { client, email, session } = await signUp();
    const other = backend.client();
    await other.auth.signInWithPassword({ email, password: TEST_PASSWORD });
    expect((await client.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await client.auth.getSession()).data.session).toBeNull();
    // Hands the old access token over explicitly. The client has already dropped its session, so
    // asking it would say nothing about whether the server still accepts the token.
    const stale = await backend.client().auth.getUser(session.access_token);
    expect(stale.error).not.toBeNull();
    const refresh = await backend.client().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refresh.error).not.toBeNull();
    // The second session belongs to the same user and must survive, which is what sets the local
    // scope apart.
    expect((await other.auth.getUser()).error).toBeNull();
  });

  // Each token should fail for one reason. An `exp` of 4e9 seconds lies in 2096, so the first is
  // not expired and only its signature is wrong; 1000 is minutes after the start of 1970, so the
  // second is correctly signed but long expired.
  it.each([
    [
      'signed with another secret',
      () => signJwt({ sub: '00000000-0000-4000-8000-000000000000', role: 'authenticated', exp: 4e9 }, 'x'.repeat(40)),
    ],
    [
      'expired',
      () =>
        signJwt(
          {
            sub: '00000000-0000-4000-8000-000000000000',
            role: 'authenticated',
            session_id: '00000000-0000-4000-8000-000000000000',
            exp: 1000,
          },
          backend.jwtSecret,
        ),
    ],
    ['not a token', () => 'not.a.token'],
  ])('refuses a token %s', async (_case, token) => {
    const { data, error } = await backend.client().auth.getUser(token());
    expect(data.user).toBeNull();
    expect(error?.message).toMatch(/invalid JWT/);
  });
});

describe('bad input', () => {
  // Sends requests without the client library. A string body goes out unchanged, which lets a case
  // supply JSON text it has put together itself; other bodies are serialised.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/auth/v1/${path}`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // PostgreSQL text cannot hold a NUL character, so input like this has to be refused before it
  // reaches a query.
  const nul = 'roxy\u0000@example.test';
  // Kept as text, so the test never has to build or serialise a value nested this deeply.
  const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;

  // The last row's token is correctly signed and unexpired, so what is left to refuse is its
  // malformed ids.
  it.each([
    [
      'sign-up with a NUL in the e-mail',
      () => post('signup', { email: nul, password: TEST_PASSWORD, data: { account_name: 'Roxy Star' } }),
    ],
    [
      'a password grant with a NUL in the e-mail',
      () => post('token?grant_type=password', { email: nul, password: TEST_PASSWORD }),
    ],
    ['a recovery request with a NUL in the e-mail', () => post('recover', { email: nul })],
    ['a code check with a NUL in the e-mail', () => post('verify', { type: 'recovery', email: nul, token: '123456' })],
    [
      'sign-up metadata nested 10,000 levels deep',
      () => post('signup', `{"email": "${uniqueEmail()}", "password": "${TEST_PASSWORD}", "data": {"x": ${deep}}}`),
    ],
    [
      'a token whose sub is no UUID',
      () =>
        fetch(`${backend.url}/auth/v1/user`, {
          headers: {
            apikey: backend.publishableKey,
            Authorization: `Bearer ${signJwt({ sub: 'roxy', session_id: 'roxy', role: 'authenticated', exp: 4e9 }, backend.jwtSecret)}`,
          },
        }),
    ],
  ])('answers %s with a clear 400', async (_case, request) => {
    const response = await request();
    expect(response.status).toBe(400);
    // Checks the message as well as the status, so a generic internal error sent with a 400 would
    // still fail.
    expect(((await response.json()) as { msg: string }).msg).not.toBe('Internal server error');
  });

  it('verifies passwords hashed before the native hasher', async () => {
    // Made by the earlier pure-JavaScript bcrypt, in both prefixes it writes and reads.
    for (const hash of [
      '$2b$10$8Hfer2QCdRajQZLr8r26rO8LcsCypW.pEmXlyhcvrR034w80AmkZK',
      '$2a$10$gDiZU.9lBTwnXgr5Rx52We2sXKa4fCMLCeIhLqNlzUJyMYpoGm/hK',
    ]) {
      const email = uniqueEmail('old');
      // Inserts the user directly because sign-up would hash the password itself, and these cases
      // need the stored hash as given.
      await backend.database.transaction((db) =>
        db.query(
          `insert into auth.users (email, encrypted_password, raw_user_meta_data, email_confirmed_at)
           values ($1, $2, '{"account_name": "Old Timer"}', now())`,
          [email, hash],
        ),
      );
      const client = backend.client();
      // The wrong password is the right one plus a single 'x', so a comparison that ignored the
      // ending would be caught.
      expect((await client.auth.signInWithPassword({ email, password: 'stored-before-9x' })).error?.message).toBe(
        'Invalid login credentials',
      );
      expect((await client.auth.signInWithPassword({ email, password: 'stored-before-9' })).error).toBeNull();
    }
  });
});

describe('password recovery', () => {
  it('mails a code that verifies once on its own client and lets the password change', async () => {
    const { email, user } = await signUp();
    // This client signs in before the password changes and is left alone until the last line,
    // which checks that its session outlives both the change and the recovery client's sign-out.
    const main = backend.client();
    await main.auth.signInWithPassword({ email, password: TEST_PASSWORD });
    expect((await main.auth.resetPasswordForEmail(email)).error).toBeNull();
    const code = await latestCode(email);

    // Verifying a code opens a session, so it gets its own client and does not replace the one in
    // `main`.
    const recovery = backend.client();
    const verified = await recovery.auth.verifyOtp({ email, token: code, type: 'recovery' });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.id).toBe(user.id);
    expect((await recovery.auth.updateUser({ password: 'a-brand-new-pass' })).error).toBeNull();
    expect((await recovery.auth.signOut({ scope: 'local' })).error).toBeNull();

    // The code was spent by the first verification, so a second use gets the same answer as a
    // wrong code.
    const again = await backend.client().auth.verifyOtp({ email, token: code, type: 'recovery' });
    expect(again.error?.message).toBe('Token has expired or is invalid');
    expect((await backend.client().auth.signInWithPassword({ email, password: TEST_PASSWORD })).error?.message).toBe(
      'Invalid login credentials',
    );
    expect((await backend.client().auth.signInWithPassword({ email, password: 'a-brand-new-pass' })).error).toBeNull();
    expect((await main.auth.getUser()).data.user?.id).toBe(user.id);
  });

  it('answers an unknown e-mail exactly like a known one and mails nothing', async () => {
    const { email } = await signUp();
    const stranger = uniqueEmail('stranger');
    const known = await fetch(`${backend.url}/auth/v1/recover`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const unknown = await fetch(`${backend.url}/auth/v1/recover`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: stranger }),
    });
    // Compares status and body together, so any difference between the two replies fails, whatever
    // they contain.
    expect([unknown.status, await unknown.text()]).toEqual([known.status, await known.text()]);
    expect(await backend.outbox(stranger)).toEqual([]);
    expect(await backend.outbox(email)).toHaveLength(1);
  });

  it('ends a code after five wrong tries, even for the right code afterwards', async () => {
    const { email } = await signUp();
    await backend.client().auth.resetPasswordForEmail(email);
    const code = await latestCode(email);
    // Picks a guess that cannot equal the mailed code, even if that code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // A new client for each try shows that the count is not kept in the client. The sixth try,
    // with the right code, gets the same message as the five wrong ones.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const result = await backend.client().auth.verifyOtp({ email, token: wrong, type: 'recovery' });
      expect(result.error?.message).toBe('Token has expired or is invalid');
    }
    const late = await backend.client().auth.verifyOtp({ email, token: code, type: 'recovery' });
    expect(late.error?.message).toBe('Token has expired or is invalid');
  });

  it('refuses an expired code', async () => {
    const { email, user } = await signUp();
    await backend.client().auth.resetPasswordForEmail(email);
    const code = await latestCode(email);
    // Moves the expiry one second into the past instead of waiting for the code to run out.
    await backend.database.transaction((session) =>
      session.query(
        `update auth.one_time_tokens set expires_at = now() - interval '1 second' where user_id = $1::uuid`,
        [user.id],
      ),
    );
    const result = await backend.client().auth.verifyOtp({ email, token: code, type: 'recovery' });
    expect(result.error?.message).toBe('Token has expired or is invalid');
  });

  it('stores codes and refresh tokens only as hashes', async () => {
    const { email, user, session } = await signUp();
    await backend.client().auth.resetPasswordForEmail(email);
    const code = await latestCode(email);
    // Joins the stored hashes into one string to search. In SQL, `||` with a null gives null, and
    // `toContain` rejects null, so the test fails if either table has no row to check instead of
    // passing on nothing.
    const stored = await backend.database.transaction((db) =>
      db.query<{ text: string }>(
        `select (select string_agg(token_hash, ',') from auth.one_time_tokens where user_id = $1::uuid) || ',' ||
                (select string_agg(token_hash, ',') from auth.refresh_tokens) as text`,
        [user.id],
      ),
    );
    expect(stored[0]?.text).not.toContain(code);
    expect(stored[0]?.text).not.toContain(session.refresh_token);
  });
});

describe('rate limits and logs', () => {
  it('refuses sign-in attempts beyond the budget', async () => {
    // Uses a backend of its own so that the low limit does not affect the other tests. With a
    // budget of 3, attempts one to three get the normal credentials error and the fourth is
    // refused by the limiter.
    const limited = await startTestBackend({ authRateLimit: 3 });
    try {
      const client = limited.client();
      const messages: (string | undefined)[] = [];
      for (let attempt = 0; attempt < 4; attempt += 1) {
        messages.push(
          (await client.auth.signInWithPassword({ email: 'nobody@example.test', password: 'whatever-123' })).error
            ?.message,
        );
      }
      expect(messages.slice(0, 3)).toEqual(Array(3).fill('Invalid login credentials'));
      expect(messages[3]).toMatch(/rate limit/i);
    } finally {
      await limited.close();
    }
  });

  it('writes no password, code or token to the console', async () => {
    const lines: string[] = [];
    // Replaces the console methods with recorders, so the output is collected instead of printed
    // while the flow below runs.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      // Walks through success and failure paths, including a wrong password and a broken bearer
      // token, since errors are where request data could end up in a log line.
      const { client, email, session } = await signUp();
      await client.auth.signInWithPassword({ email, password: 'a-wrong-password' });
      await client.auth.resetPasswordForEmail(email);
      const code = await latestCode(email);
      await backend.client().auth.verifyOtp({ email, token: code, type: 'recovery' });
      await fetch(`${backend.url}/rest/v1/player_accounts`, {
        headers: { apikey: backend.publishableKey, Authorization: 'Bearer broken' },
      });
      const joined = lines.join('\n');
      for (const secret of [TEST_PASSWORD, 'a-wrong-password', code, session.access_token, session.refresh_token]) {
        expect(joined).not.toContain(secret);
      }
    } finally {
      // Restores the console even when an assertion fails; otherwise later output would be
      // swallowed.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
