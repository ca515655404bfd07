import type { ServerResponse } from 'node:http';
import { AUTH_HEADERS } from '../auth/handler';
import { asPgError } from '../db/database';
import { pgErrorBody, statusForPgError } from '../rest/pg-errors';
import { isRequestError } from './errors';
import type { Reply } from './reply';

export type Area = 'rest' | 'auth';

/** Bearer tokens, not cookies, carry the login, so any origin may call. */
export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, apikey, content-type, x-client-info, x-supabase-api-version, accept-profile, content-profile, prefer, range',
  'Access-Control-Expose-Headers': 'content-range, x-supabase-api-version',
  'Access-Control-Max-Age': '86400',
};

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.body !== '' && !headers['Content-Type']) headers['Content-Type'] = 'application/json; charset=utf-8';
  // With its length the answer leaves as it is, without chunk framing; a HEAD answer has no body to measure.
  if (res.req.method !== 'HEAD') headers['Content-Length'] = String(Buffer.byteLength(reply.body));
  res.writeHead(reply.status, headers).end(reply.body);
}

/** The client library reads `message` (tables, procedures) or `msg` (auth). */
export function failureReply(area: Area, error: unknown, anonymous: boolean): Reply {
  if (isRequestError(error)) {
    const body =
      area === 'auth'
        ? { code: error.code, error_code: error.code, msg: error.message }
        : { code: error.code, message: error.message, details: error.details, hint: null };
    return { status: error.status, headers: area === 'auth' ? AUTH_HEADERS : undefined, body: JSON.stringify(body) };
  }
  const pg = asPgError(error);
  if (pg && area === 'rest') return { status: statusForPgError(pg, anonymous), body: JSON.stringify(pgErrorBody(pg)) };
  // Only the error's kind and message: request values and tokens never reach the log.
  console.error('Backend error:', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown');
  const body =
    area === 'auth'
      ? { code: 'unexpected_failure', error_code: 'unexpected_failure', msg: 'Internal server error' }
      : { code: 'XX000', message: 'Internal server error', details: null, hint: null };
  return { status: 500, body: JSON.stringify(body) };
}
