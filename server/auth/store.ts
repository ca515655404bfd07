/*
 * Runs the SQL behind sign-up, sign-in, password change and session handling on the auth schema.
 * Each function works on the SqlSession it is handed and starts no transaction of its own, so the
 * caller decides which calls succeed or fail together. openSession stores the first refresh token
 * of a session, rotateRefreshToken trades it for the next one, and closeSessions deletes the
 * session row that findUserBySession looks for.
 */
import type { SqlSession } from '../db/database';
import { newRefreshToken, sha256 } from './secrets';

export interface UserRecord {
  id: string;
  email: string;
  encrypted_password: string;
  raw_user_meta_data: Record<string, unknown>;
  raw_app_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
  email_confirmed_at: string | null;
}

// Times as ISO text, the same from both drivers.
const USER_COLUMNS = `id::text, email, encrypted_password, raw_user_meta_data, raw_app_meta_data,
  to_json(created_at) #>> '{}' as created_at, to_json(updated_at) #>> '{}' as updated_at,
  to_json(last_sign_in_at) #>> '{}' as last_sign_in_at, to_json(email_confirmed_at) #>> '{}' as email_confirmed_at`;

type Rows = UserRecord & Record<string, unknown>;

export async function findUserByEmail(session: SqlSession, email: string): Promise<UserRecord | null> {
  const [user] = await session.query<Rows>(`select ${USER_COLUMNS} from auth.users where lower(email) = lower($1)`, [
    email,
  ]);
  // An empty result destructures to undefined; callers are promised null.
  return user ?? null;
}

/** The user behind a live session; null once the session was signed out. */
export async function findUserBySession(
  session: SqlSession,
  userId: string,
  sessionId: string,
): Promise<UserRecord | null> {
  // The session lookup sits in an exists clause and not in a join, because USER_COLUMNS names its
  // columns without a table and an id from a second table would be ambiguous.
  const [user] = await session.query<Rows>(
    `select ${USER_COLUMNS} from auth.users u
     where u.id = $1::uuid and exists (select 1 from auth.sessions s where s.id = $2::uuid and s.user_id = u.id)`,
    [userId, sessionId],
  );
  return user ?? null;
}

export async function insertUser(
  session: SqlSession,
  email: string,
  passwordHash: string,
  metadata: Record<string, unknown>,
): Promise<UserRecord> {
  // The address counts as confirmed from the moment of the insert, since email_confirmed_at is set
  // to now() here.
  const [user] = await session.query<Rows>(
    `insert into auth.users (email, encrypted_password, raw_user_meta_data, email_confirmed_at)
     values ($1, $2, $3::jsonb, now()) returning ${USER_COLUMNS}`,
    [email, passwordHash, JSON.stringify(metadata)],
  );
  if (!user) throw new Error('User insert answered no row');
  return user;
}

export async function markSignedIn(session: SqlSession, userId: string): Promise<UserRecord> {
  // The returning clause reads the row after the update, so the answer carries the new
  // last_sign_in_at.
  const [user] = await session.query<Rows>(
    `update auth.users set last_sign_in_at = now() where id = $1::uuid returning ${USER_COLUMNS}`,
    [userId],
  );
  if (!user) throw new Error('User vanished during sign-in');
  return user;
}

export async function updatePassword(session: SqlSession, userId: string, passwordHash: string): Promise<UserRecord> {
  const [user] = await session.query<Rows>(
    `update auth.users set encrypted_password = $2, updated_at = now() where id = $1::uuid returning ${USER_COLUMNS}`,
    [userId, passwordHash],
  );
  if (!user) throw new Error('User vanished during password update');
  // Recovery tokens still open for this user go with the old password, so one mailed earlier can't
  // be used to change it again.
  await session.query(`delete from auth.one_time_tokens where user_id = $1::uuid and token_type = 'recovery'`, [
    userId,
  ]);
  return user;
}

/** Starts a session and gives its id and first refresh token. */
export async function openSession(
  session: SqlSession,
  userId: string,
): Promise<{ sessionId: string; refreshToken: string }> {
  const [row] = await session.query<{ id: string }>(
    `insert into auth.sessions (user_id) values ($1::uuid) returning id::text`,
    [userId],
  );
  if (!row) throw new Error('Session insert answered no row');
  const refreshToken = newRefreshToken();
  // The table gets the hash alone; the plain token exists just in the return value and can't be
  // read back later.
  await session.query(`insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2::uuid)`, [
    sha256(refreshToken),
    row.id,
  ]);
  return { sessionId: row.id, refreshToken };
}

/**
 * "used" means the token's row exists but could not be spent; "unknown" means no row has its hash.
 */
export type RotateResult =
  { kind: 'rotated'; userId: string; sessionId: string; refreshToken: string } | { kind: 'unknown' } | { kind: 'used' };

/** Spends a refresh token and issues its successor; a token is good exactly once. */
export async function rotateRefreshToken(session: SqlSession, refreshToken: string): Promise<RotateResult> {
  const hash = sha256(refreshToken);
  // Checking and revoking are one statement, so of two requests with the same token one gets the
  // row and the other finds it revoked. A select followed by an update would let both through.
  const [spent] = await session.query<{ session_id: string; user_id: string }>(
    `update auth.refresh_tokens t set revoked = true from auth.sessions s
     where t.token_hash = $1 and not t.revoked and s.id = t.session_id
     returning t.session_id::text, s.user_id::text`,
    [hash],
  );
  if (!spent) {
    const known = await session.query('select 1 from auth.refresh_tokens where token_hash = $1', [hash]);
    return known.length > 0 ? { kind: 'used' } : { kind: 'unknown' };
  }
  const next = newRefreshToken();
  // The successor joins the same session, so the session id stays the same through rotations.
  // Spending and inserting are separate statements: a transaction around them is what brings the
  // old token back if the insert fails.
  await session.query(`insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2::uuid)`, [
    sha256(next),
    spent.session_id,
  ]);
  await session.query(`update auth.sessions set refreshed_at = now() where id = $1::uuid`, [spent.session_id]);
  return { kind: 'rotated', userId: spent.user_id, sessionId: spent.session_id, refreshToken: next };
}

export async function closeSessions(
  session: SqlSession,
  userId: string,
  sessionId: string,
  scope: 'local' | 'global' | 'others',
): Promise<void> {
  // With sessions A, B and C and A as the current one, local deletes A, global all three, others B
  // and C. The user_id condition makes a session id of another user match nothing.
  if (scope === 'local')
    await session.query('delete from auth.sessions where id = $1::uuid and user_id = $2::uuid', [sessionId, userId]);
  else if (scope === 'global') await session.query('delete from auth.sessions where user_id = $1::uuid', [userId]);
  else
    await session.query('delete from auth.sessions where user_id = $1::uuid and id <> $2::uuid', [userId, sessionId]);
}

export async function findUserById(session: SqlSession, userId: string): Promise<UserRecord | null> {
  const [user] = await session.query<Rows>(`select ${USER_COLUMNS} from auth.users where id = $1::uuid`, [userId]);
  return user ?? null;
}
