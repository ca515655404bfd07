import type { Database, SqlSession } from '../db/database';
import type { IncomingMessage } from 'node:http';
import type { JwtClaims, TokenVerifier } from '../auth/jwt';
import { requestError } from '../http/errors';
import { callerPrelude } from './one-trip';

export interface Caller {
  role: 'anon' | 'authenticated';
  claims: Readonly<JwtClaims>;
  /** `claims` as JSON text. */
  claimsText: string;
}

const ANONYMOUS: Caller = { role: 'anon', claims: Object.freeze({ role: 'anon' }), claimsText: '{"role":"anon"}' };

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
export function resolveCaller(req: IncomingMessage, publishableKey: string, verify: TokenVerifier): Caller {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  if (!token || token === publishableKey) return ANONYMOUS;
  const check = verify(token);
  if (!check.ok)
    throw requestError(
      401,
      check.reason === 'expired' ? 'PGRST303' : 'PGRST301',
      check.reason === 'expired' ? 'JWT expired' : 'Invalid JWT',
    );
  const { claims, claimsText } = check.token;
  if (claims.role === 'anon') return { role: 'anon', claims, claimsText };
  if (claims.role === 'authenticated' && typeof claims.sub === 'string')
    return { role: 'authenticated', claims, claimsText };
  throw requestError(401, 'PGRST301', 'JWT role is not allowed');
}
