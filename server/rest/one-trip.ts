import type { BatchStatement, Database, Row } from '../db/database';
import type { Caller } from './caller';

// set_config('role', …) is SET LOCAL ROLE; the role is one of two fixed names.
const CALLER_SETTINGS = `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true),
              set_config('request.jwt.claim.role', $3, true), set_config('role', $3, true)`;
const READ_ONLY = `, set_config('transaction_read_only', 'on', true)`;

/** The statement that makes the rest of the transaction run as the caller, with its claims. */
export function callerPrelude(caller: Caller, readOnly: boolean): BatchStatement {
  return {
    sql: readOnly ? CALLER_SETTINGS + READ_ONLY : CALLER_SETTINGS,
    params: [caller.claimsText, typeof caller.claims.sub === 'string' ? caller.claims.sub : '', caller.role],
    name: readOnly ? 'gateway_caller_read' : 'gateway_caller_write',
  };
}

/** Distinct statement texts prepared per process; beyond this they are parsed each time. */
const MAX_PREPARED = 256;
const preparedNames = new Map<string, string>();

/**
 * A name under which `sql` is prepared once per connection. The texts come from the request
 * planner, so their variety is bounded by the catalogue but not small: only the first few
 * hundred get a name, which keeps what each connection holds bounded too.
 */
export function preparedName(sql: string): string | undefined {
  const known = preparedNames.get(sql);
  if (known !== undefined || preparedNames.size >= MAX_PREPARED) return known;
  const name = `gateway_${preparedNames.size}`;
  preparedNames.set(sql, name);
  return name;
}

/**
 * Runs one statement as the caller in a transaction of its own: the transaction, the role, the
 * claims and the statement travel together, so a server answers in one round trip.
 */
export async function queryAsCaller(
  db: Database,
  caller: Caller,
  readOnly: boolean,
  statement: { sql: string; params: unknown[] },
): Promise<Row[]> {
  const [, rows] = await db.batch([
    callerPrelude(caller, readOnly),
    { ...statement, name: preparedName(statement.sql) },
  ]);
  return rows ?? [];
}
