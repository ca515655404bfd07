/*
 * Starts the backend and routes its HTTP requests. startBackend loads the keys, opens and migrates
 * the database, reads the catalogue and builds the limiters, and the handle function it returns
 * shares all of these between requests. A request under /auth/v1/ or /rest/v1/ passes the API key
 * check, has its body read and goes to its area's handler; other paths, apart from the development
 * outbox, are left to the caller. Work put off until after an answer is tracked in one set, which
 * the outbox and close both wait for.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { handleAuth, type AuthContext } from './auth/handler';
import { createTokenVerifier } from './auth/jwt';
import type { Database } from './db/database';
import { applyMigrations, MIGRATIONS_DIR } from './db/migrate';
import { openPglite } from './db/pglite';
import { openPostgres } from './db/postgres';
import { MAX_BODY_BYTES, readBody } from './http/body';
import { requestError } from './http/errors';
import { CORS, failureReply, send, type Area } from './http/respond';
import type { Reply } from './http/reply';
import { createMailer, outboxDir, readOutbox } from './mail/mailer';
import { loadCatalogue } from './rest/catalogue';
import { resolveCaller } from './rest/caller';
import { handleRest } from './rest/handler';
import { loadBackendKeys, type BackendKeys, type ServerSettings } from './settings';
import { sharedRateLimiter } from './shared-rate-limit';

export interface BackendOptions {
  settings: ServerSettings;
  /** The embedded database's folder, or "memory://"; defaults to <dataDir>/pglite. */
  databaseDir?: string;
  migrationsDir?: string;
  accessTokenSeconds?: number;
  /** PostgreSQL connections this process may open. */
  databasePoolSize?: number;
}

export interface Backend {
  keys: BackendKeys;
  /** Direct access for operator scripts and tests; requests never use it unchecked. */
  db: Database;
  /** Answers the request when it is the backend's; false when it is not. */
  handle(req: IncomingMessage, res: ServerResponse, publicUrl: string): Promise<boolean>;
  close(): Promise<void>;
}

const FIVE_MINUTES = 5 * 60 * 1000;
const LATER_DELAY_MS = 25;
/**
 * The last form is how an IPv4 loopback client shows up on a socket that listens on IPv6.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const { settings } = options;
  const keys = await loadBackendKeys(settings);
  const db: Database = settings.databaseUrl
    ? openPostgres(settings.databaseUrl, options.databasePoolSize)
    : await openPglite(options.databaseDir ?? path.join(settings.dataDir, 'pglite'));
  // A failed migration leaves the caller without a Backend to close, so the database is closed
  // here before the error goes on.
  try {
    await applyMigrations(db, options.migrationsDir ?? MIGRATIONS_DIR);
  } catch (error) {
    await db.close();
    throw error;
  }
  // Read after the migrations, so it describes the schema they leave behind; REST requests all get
  // this one object.
  const catalogue = await db.transaction(loadCatalogue);
  const outbox = outboxDir(settings.dataDir);
  const verifyToken = createTokenVerifier(keys.jwtSecret);
  const perWindow = (name: string) => sharedRateLimiter(name, settings.authRateLimit, FIVE_MINUTES);
  const limits: AuthContext['limits'] = {
    signUp: perWindow('sign-up'),
    signIn: perWindow('sign-in'),
    recover: perWindow('recover'),
    verify: perWindow('verify'),
  };
  // Work left running after an answer: the outbox waits for it, and closing finishes it first.
  // It starts a moment later, once the answer has left, so it can't delay the answer.
  const pending = new Set<Promise<void>>();
  const later = (work: () => Promise<void>) => {
    // The catch keeps a task from rejecting, so one failed job can't make settled reject. The
    // finally callback may name task because it runs long after the assignment.
    const task = new Promise((resolve) => setTimeout(resolve, LATER_DELAY_MS))
      .then(work)
      .catch((error: unknown) => {
        console.error(
          'Background work failed:',
          error instanceof Error ? `${error.name}: ${error.message}` : 'unknown',
        );
      })
      .finally(() => pending.delete(task));
    pending.add(task);
  };
  // Waits for a copy of the set: work added during the wait is not included.
  const settled = () => Promise.all([...pending]);

  // The issuer is missing here because it depends on the publicUrl passed with each request.
  const authBase = {
    db,
    jwtSecret: keys.jwtSecret,
    accessTokenSeconds: options.accessTokenSeconds ?? 3600,
    mailer: createMailer({ smtpUrl: settings.smtpUrl, from: settings.mailFrom, outbox }),
    limits,
    recoverPerEmail: sharedRateLimiter('recover-per-email', settings.authRateLimit === 0 ? 0 : 1, 60 * 1000),
    later,
  };

  async function serveOutbox(req: IncomingMessage, res: ServerResponse, params: URLSearchParams): Promise<void> {
    // Comes before the address check, so in production even a local caller gets 404.
    if (settings.production) {
      res.writeHead(404).end();
      return;
    }
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      res.writeHead(403, { 'Content-Type': 'text/plain' }).end('The outbox is readable from this machine only.');
      return;
    }
    // Mail of requests already answered is in the outbox before it is read.
    await settled();
    const messages = await readOutbox(outbox, params.get('email') ?? '');
    send(res, { status: 200, body: JSON.stringify({ messages }) });
  }

  async function handle(req: IncomingMessage, res: ServerResponse, publicUrl: string): Promise<boolean> {
    // req.url holds a path and query without a host, so URL needs a base; the host is not used
    // afterwards.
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
    // Browsers send a preflight without the apikey header, so it has to be answered before the key
    // is checked.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return true;
    }
    // Stays true for auth requests and for failures before the caller is resolved; a REST caller
    // with another role than anon sets it to false for failureReply.
    let anonymous = true;
    try {
      if (req.headers.apikey !== keys.publishableKey) {
        throw requestError(
          401,
          'invalid_api_key',
          req.headers.apikey ? 'Invalid API key' : 'No API key found in request',
        );
      }
      // The key was checked first, so a request with a wrong key is refused before its body is
      // read. Other methods, DELETE included, go on with an empty text.
      const hasBody = req.method === 'POST' || req.method === 'PUT' || req.method === 'PATCH';
      const body = hasBody ? await readBody(req) : { ok: true as const, text: '' };
      if (!body.ok)
        throw requestError(413, 'request_too_large', `The request body is larger than ${MAX_BODY_BYTES / 1024} KB.`);
      // Both prefixes are nine characters long: "/rest/v1/rpc/x" becomes "rpc/x".
      const rest = url.pathname.slice(9);
      let reply: Reply;
      if (area === 'auth') {
        reply = await handleAuth(req, rest, url.searchParams, body.text, req.socket.remoteAddress ?? 'unknown', {
          ...authBase,
          issuer: `${publicUrl}/auth/v1`,
        });
      } else {
        const caller = resolveCaller(req, keys.publishableKey, verifyToken);
        anonymous = caller.role === 'anon';
        reply = await handleRest(req, rest, url.searchParams, body.text, caller, { db, catalogue });
      }
      send(res, reply);
    } catch (error) {
      send(res, failureReply(area, error, anonymous));
    }
    return true;
  }

  return {
    keys,
    db,
    handle,
    // The order matters: background work may still need the database, so it finishes before the
    // connection closes.
    close: async () => {
      await settled();
      await db.close();
    },
  };
}
