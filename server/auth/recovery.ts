/*
 * Issues and redeems one-time codes for password recovery, storing a keyed hash and never the code
 * itself. Both functions run their queries in the session the caller passes, so the caller decides
 * when the result is committed.
 */
import type { SqlSession } from '../db/database';
import { hashOneTimeCode, newOneTimeCode, sameHash } from './secrets';

export const CODE_LIFETIME_MINUTES = 60;
export const MAX_CODE_ATTEMPTS = 5;

/** Replaces any earlier recovery code of the user with a fresh one. */
export async function issueRecoveryCode(session: SqlSession, secret: string, userId: string): Promise<string> {
  const code = newOneTimeCode();
  // A user has one row per token type. A new code overwrites the old hash and sets the count back
  // to zero, so it gets its full number of tries.
  await session.query(
    `insert into auth.one_time_tokens (user_id, token_type, token_hash, failed_attempts, expires_at)
     values ($1::uuid, 'recovery', $2, 0, now() + make_interval(mins => $3::int))
     on conflict (user_id, token_type) do update
       set token_hash = excluded.token_hash, failed_attempts = 0, expires_at = excluded.expires_at, created_at = now()`,
    [userId, hashOneTimeCode(secret, userId, code), CODE_LIFETIME_MINUTES],
  );
  return code;
}

/**
 * Spends the code when it matches. A wrong try is counted (the caller commits
 * it); the fifth wrong try, like expiry, ends the code.
 */
export async function redeemRecoveryCode(
  session: SqlSession,
  secret: string,
  userId: string,
  code: string,
): Promise<boolean> {
  // The row lock makes simultaneous tries wait for each other; without it, several could read the
  // same count and get extra guesses.
  const [row] = await session.query<{ token_hash: string; failed_attempts: number; expired: boolean }>(
    `select token_hash, failed_attempts, expires_at <= now() as expired
     from auth.one_time_tokens where user_id = $1::uuid and token_type = 'recovery' for update`,
    [userId],
  );
  if (!row) return false;
  if (row.expired || row.failed_attempts >= MAX_CODE_ATTEMPTS) {
    await session.query(`delete from auth.one_time_tokens where user_id = $1::uuid and token_type = 'recovery'`, [
      userId,
    ]);
    return false;
  }
  if (sameHash(row.token_hash, hashOneTimeCode(secret, userId, code))) {
    await session.query(`delete from auth.one_time_tokens where user_id = $1::uuid and token_type = 'recovery'`, [
      userId,
    ]);
    return true;
  }
  // With four wrong tries stored, this one makes 4 + 1 = 5 and the row is deleted; with three, the
  // count goes to four.
  if (row.failed_attempts + 1 >= MAX_CODE_ATTEMPTS) {
    await session.query(`delete from auth.one_time_tokens where user_id = $1::uuid and token_type = 'recovery'`, [
      userId,
    ]);
  } else {
    await session.query(
      `update auth.one_time_tokens set failed_attempts = failed_attempts + 1 where user_id = $1::uuid and token_type = 'recovery'`,
      [userId],
    );
  }
  return false;
}
