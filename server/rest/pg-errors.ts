/*
 * Maps a database error's SQLSTATE to an HTTP status and shapes the error as a JSON-ready object.
 */
import type { PgError } from '../db/database';

/** The HTTP status the hosted interface gives a database error. */
export function statusForPgError(error: PgError, anonymous: boolean): number {
  const { code } = error;
  if (code === '42501') return anonymous ? 401 : 403;
  // Must precede the prefix tests below: 23505 and 23503 also start with '23' and would otherwise
  // answer 400.
  if (code === '23505' || code === '23503' || code === '40001') return 409;
  if (code === '42883' || code === '42P01') return 404;
  if (code === '25006') return 405;
  if (code.startsWith('22') || code.startsWith('23') || code.startsWith('P0') || code === '42703' || code === '42P10')
    return 400;
  return 500;
}

export function pgErrorBody(error: PgError): Record<string, unknown> {
  return { code: error.code, message: error.message, details: error.detail ?? null, hint: error.hint ?? null };
}
