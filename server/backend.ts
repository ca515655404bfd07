import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleAuth, AUTH_HEADERS, type AuthContext } from './auth/handler';
import { verifyJwt } from './auth/jwt';
import { createRateLimiter } from './auth/rate-limit';
import { asPgError, type Database } from './db/database';
import { applyMigrations, MIGRATIONS_DIR } from './db/migrate';
import { openPglite } from './db/pglite';
import { openPostgres } from './db/postgres';
import { MAX_BODY_BYTES, readBody } from './http/body';
import { isRequestError, requestError } from './http/errors';
import type { Reply } from './http/reply';
import { createMailer, outboxDir, readOutbox } from './mail/mailer';
import { loadCatalogue } from './rest/catalogue';
import type { Caller } from './rest/caller';
import { handleRest } from './rest/handler';
import { pgErrorBody, statusForPgError } from './rest/pg-errors';
import { loadBackendKeys, type BackendKeys, type ServerSettings } from './settings';
import path from 'node:path';

export interface BackendOptions {
  settings: ServerSettings;
  /** The embedded database's folder, or "memory://"; defaults to <dataDir>/pglite. */
  databaseDir?: string;
  migrationsDir?: string;
  accessTokenSeconds?: number;
}

export interface Backend {
  keys: BackendKeys;
  /** Direct access for operator scripts and tests; requests never use it unchecked. */
  db: Database;
  /** Answers the request when it is the backend's; false when it is not. */
  handle(req: IncomingMessage, res: ServerResponse, publicUrl: string): Promise<boolean>;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, apikey, content-type, x-client-info, x-supabase-api-version, accept-profile, content-profile, prefer, range',
  'Access-Control-Expose-Headers': 'content-range, x-supabase-api-version',
  'Access-Control-Max-Age': '86400',
};
const FIVE_MINUTES = 5 * 60 * 1000;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

type Area = 'rest' | 'auth';

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.body !== '' && !headers['Content-Type']) headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers).end(reply.body);
}

function failureReply(area: Area, error: unknown, anonymous: boolean): Reply {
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

function resolveCaller(req: IncomingMessage, keys: BackendKeys): Caller {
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

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const { settings } = options;
  const keys = await loadBackendKeys(settings);
  const db: Database = settings.databaseUrl
    ? openPostgres(settings.databaseUrl)
    : await openPglite(options.databaseDir ?? path.join(settings.dataDir, 'pglite'));
  try {
    await applyMigrations(db, options.migrationsDir ?? MIGRATIONS_DIR);
  } catch (error) {
    await db.close();
    throw error;
  }
  const catalogue = await db.transaction(loadCatalogue);
  const outbox = outboxDir(settings.dataDir);
  const perWindow = (limit: number) => createRateLimiter(limit, FIVE_MINUTES);
  const authContext = (publicUrl: string): AuthContext => ({
    db,
    jwtSecret: keys.jwtSecret,
    issuer: `${publicUrl}/auth/v1`,
    accessTokenSeconds: options.accessTokenSeconds ?? 3600,
    mailer,
    limits: limiters,
    recoverPerEmail,
  });
  const mailer = createMailer({ smtpUrl: settings.smtpUrl, from: settings.mailFrom, outbox });
  const limiters = {
    signUp: perWindow(settings.authRateLimit),
    signIn: perWindow(settings.authRateLimit),
    recover: perWindow(settings.authRateLimit),
    verify: perWindow(settings.authRateLimit),
  };
  const recoverPerEmail = createRateLimiter(settings.authRateLimit === 0 ? 0 : 1, 60 * 1000);

  async function serveOutbox(req: IncomingMessage, res: ServerResponse, params: URLSearchParams): Promise<void> {
    if (settings.production) {
      res.writeHead(404).end();
      return;
    }
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      res.writeHead(403, { 'Content-Type': 'text/plain' }).end('The outbox is readable from this machine only.');
      return;
    }
    const messages = await readOutbox(outbox, params.get('email') ?? '');
    send(res, { status: 200, body: JSON.stringify({ messages }) });
  }

  async function handle(req: IncomingMessage, res: ServerResponse, publicUrl: string): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/dev/outbox' && req.method === 'GET') {
      await serveOutbox(req, res, url.searchParams);
      return true;
    }
    const area: Area | null = url.pathname.startsWith('/rest/v1/')
      ? 'rest'
      : url.pathname.startsWith('/auth/v1/')
        ? 'auth'
        : null;
    if (!area) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return true;
    }
    let anonymous = true;
    try {
      if (req.headers.apikey !== keys.publishableKey) {
        throw requestError(
          401,
          'invalid_api_key',
          req.headers.apikey ? 'Invalid API key' : 'No API key found in request',
        );
      }
      const hasBody = req.method === 'POST' || req.method === 'PUT' || req.method === 'PATCH';
      const body = hasBody ? await readBody(req) : { ok: true as const, text: '' };
      if (!body.ok)
        throw requestError(
          413,
          'request_too_large',
          `The request body is larger than ${MAX_BODY_BYTES / (1024 * 1024)} MB.`,
        );
      const rest = url.pathname.slice(9);
      let reply: Reply;
      if (area === 'auth') {
        reply = await handleAuth(
          req,
          rest,
          url.searchParams,
          body.text,
          req.socket.remoteAddress ?? 'unknown',
          authContext(publicUrl),
        );
      } else {
        const caller = resolveCaller(req, keys);
        anonymous = caller.role === 'anon';
        reply = await handleRest(req, rest, url.searchParams, body.text, caller, { db, catalogue });
      }
      send(res, reply);
    } catch (error) {
      send(res, failureReply(area, error, anonymous));
    }
    return true;
  }

  return { keys, db, handle, close: () => db.close() };
}
