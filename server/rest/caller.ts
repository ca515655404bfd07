import type { Database, SqlSession } from '../db/database';
import type { JwtClaims } from '../auth/jwt';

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
    // One round trip: set_config('role', …) is SET LOCAL ROLE; the role is one of two fixed names.
    await session.query(
      `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true),
              set_config('request.jwt.claim.role', $3, true), set_config('role', $3, true)${readOnly ? `, set_config('transaction_read_only', 'on', true)` : ''}`,
      [JSON.stringify(caller.claims), typeof caller.claims.sub === 'string' ? caller.claims.sub : '', caller.role],
    );
    return work(session);
  });
}
