import type { Database, SqlSession } from '../db/database';
import type { IncomingMessage } from 'node:http';
import { verifyJwt, type JwtClaims } from '../auth/jwt';
import { requestError } from '../http/errors';
import type { BackendKeys } from '../settings';
import { callerPrelude } from './one-trip';

export interface Caller {
  role: 'anon' | 'authenticated';
  claims: JwtClaims;
}

/**
 * Runs `work` in one transaction as the caller's database role, with the
 * verified claims where row-level security and auth.uid() look for them.
 */
export function runAsCaller<T>(
  db: Database,
  caller: Caller,
  readOnly: boolean,
  work: (session: SqlSession) => Promise<T>,
): Promise<T> {
  return db.transaction(async (session) => {
    const prelude = callerPrelude(caller, readOnly);
    await session.query(prelude.sql, prelude.params);
    return work(session);
  });
}

/** No token or the publishable key is anon; anything else must verify. */
export function resolveCaller(req: IncomingMessage, keys: BackendKeys): Caller {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  if (!token || token === keys.publishableKey) return { role: 'anon', claims: { role: 'anon' } };
  const check = verifyJwt(token, keys.jwtSecret);
  if (!check.ok)
    throw requestError(
      401,
      check.reason === 'expired' ? 'PGRST303' : 'PGRST301',
      check.reason === 'expired' ? 'JWT expired' : 'Invalid JWT',
    );
  const { role, sub } = check.claims;
  if (role === 'anon') return { role: 'anon', claims: check.claims };
  if (role === 'authenticated' && typeof sub === 'string') return { role: 'authenticated', claims: check.claims };
  throw requestError(401, 'PGRST301', 'JWT role is not allowed');
}
