/*
 * Answers the auth endpoints for sign-up, sign-in, token refresh, reading and changing the user,
 * sign-out and password recovery. handleAuth picks the handler from the method and path and parses
 * the body just for the routes that read one. The handlers check their input before opening a
 * transaction, and refuse by throwing what authError builds. Sign-up, password sign-in and a
 * redeemed recovery code end in startSession, while a refresh builds its answer from the rotated
 * token. Settings, database, mailer and limiters all arrive in the AuthContext.
 */
import type { IncomingMessage } from 'node:http';
import { asPgError, type Database, type SqlSession } from '../db/database';
import { parseJson } from '../http/body';
import { requestError } from '../http/errors';
import { jsonReply, type Reply } from '../http/reply';
import type { Mailer } from '../mail/mailer';
import { verifyJwt } from './jwt';
import { sessionJson, userJson } from './session';
import type { RateLimiter } from './rate-limit';
import { issueRecoveryCode, redeemRecoveryCode } from './recovery';
import { checkPassword, hashPassword, passwordProblem } from './secrets';
import {
  closeSessions,
  findUserByEmail,
  findUserById,
  findUserBySession,
  insertUser,
  markSignedIn,
  openSession,
  rotateRefreshToken,
  updatePassword,
  type UserRecord,
} from './store';

export interface AuthContext {
  db: Database;
  jwtSecret: string;
  issuer: string;
  accessTokenSeconds: number;
  mailer: Mailer;
  /** One limiter per action, keyed by client address. */
  limits: Record<'signUp' | 'signIn' | 'recover' | 'verify', RateLimiter>;
  /** At most one recovery mail per address in this window. */
  recoverPerEmail: RateLimiter;
  /** Runs work after the answer was sent. */
  later(work: () => Promise<void>): void;
}

// No spaces, control characters or a second @.
const EMAIL_SHAPE = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;
/**
 * Only the grouping and the hex digits are tested, in either case; the version and variant digits
 * may be anything.
 */
const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** What the app sends is an account name; the metadata rides in every access token. */
const MAX_METADATA_BYTES = 4096;
/**
 * The sign-out reply carries this very object, so changing that reply's headers in place would
 * change them for later replies too.
 */
const API_VERSION = { 'X-Supabase-Api-Version': '2024-01-01' };

/**
 * Returns the error instead of throwing it; a call without throw in front would let the request
 * carry on.
 */
function authError(status: number, code: string, message: string) {
  return requestError(status, code, message);
}

/**
 * A missing, null or non-string value gives undefined, so callers can default it with ??. An empty
 * string is kept and needs its own check.
 */
function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

function readObject(text: string): Record<string, unknown> {
  const body = parseJson(text, 'bad_json', 'Could not parse request body as JSON');
  // typeof also says 'object' for null and arrays, so a body of null or [] has to be ruled out
  // separately before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw authError(400, 'bad_json', 'The request body must be a JSON object');
  return body as Record<string, unknown>;
}

function isEmail(email: string): boolean {
  return EMAIL_SHAPE.test(email) && email.length <= 254;
}

function readEmail(body: Record<string, unknown>): string {
  const email = field(body, 'email')?.trim().toLowerCase() ?? '';
  if (!isEmail(email)) throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  return email;
}

/** Sign-up metadata: an object, small enough for a token, without NUL characters (text can't hold them). */
function readMetadata(data: unknown): Record<string, unknown> {
  // Metadata of the wrong type counts as none given and does not fail the sign-up.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const text = JSON.stringify(data);
  // The size is that of the compact JSON in UTF-8, so an é costs two bytes and the client's own
  // spacing costs nothing. Exactly 4096 bytes pass.
  if (Buffer.byteLength(text, 'utf8') > MAX_METADATA_BYTES)
    throw authError(400, 'validation_failed', `User metadata cannot be larger than ${MAX_METADATA_BYTES} bytes.`);
  // JSON writes a NUL as \u0000; a backslash before it would have been doubled.
  if (/(^|[^\\])(\\\\)*\\u0000/.test(text))
    throw authError(400, 'validation_failed', 'User metadata cannot contain NUL characters.');
  return data as Record<string, unknown>;
}

function limit(limiter: RateLimiter, key: string): void {
  // allow counts the attempt as it answers, so call this once per request.
  if (!limiter.allow(key))
    throw authError(429, 'over_request_rate_limit', 'Request rate limit reached. Try again in a few minutes.');
}

/**
 * Needs the caller's open transaction: the sign-in mark and the new session are written through
 * the same SqlSession and stand or fall together. The method ends up in the token's amr claim,
 * 'password' or 'otp' from the callers here.
 */
async function startSession(
  context: AuthContext,
  session: SqlSession,
  user: UserRecord,
  method: string,
): Promise<Record<string, unknown>> {
  // The answer is built from the record returned here, because the one passed in was read before
  // this sign-in was marked.
  const signedIn = await markSignedIn(session, user.id);
  const { sessionId, refreshToken } = await openSession(session, user.id);
  return sessionJson(context, signedIn, sessionId, refreshToken, method);
}

/** The user and session of the bearer token, or a refusal. */
function bearerClaims(req: IncomingMessage, context: AuthContext): { userId: string; sessionId: string } {
  const header = req.headers.authorization ?? '';
  // "Bearer " is seven characters with its space. Another scheme, or nothing after the space,
  // leaves an empty token and gets the 401 below.
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  if (!token) throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const check = verifyJwt(token, context.jwtSecret);
  if (!check.ok) {
    throw authError(
      403,
      'bad_jwt',
      check.reason === 'expired' ? 'invalid JWT: token is expired' : 'invalid JWT: unable to parse or verify signature',
    );
  }
  const { sub, session_id: sessionId, role } = check.claims;
  // A good signature does not make it a user's token: one signed with the same secret for the role
  // 'anon' verifies as well and is stopped here.
  if (role !== 'authenticated' || typeof sub !== 'string' || typeof sessionId !== 'string') {
    throw authError(403, 'bad_jwt', 'invalid JWT: not a user token');
  }
  if (!UUID_SHAPE.test(sub) || !UUID_SHAPE.test(sessionId))
    throw authError(400, 'bad_jwt', 'invalid JWT: sub and session_id claims must be UUIDs');
  // The database has not been asked yet, so a token whose session has ended still gets this far.
  // currentUser and changeUser therefore look the session up themselves.
  return { userId: sub, sessionId };
}

async function signUp(context: AuthContext, body: Record<string, unknown>, client: string): Promise<Reply> {
  limit(context.limits.signUp, client);
  const email = readEmail(body);
  const password = body.password;
  const problem = passwordProblem(password);
  if (problem) throw authError(422, 'weak_password', problem);
  const metadata = readMetadata(body.data);
  // The cast holds because passwordProblem returns null for strings alone. Hashing is slow and may
  // queue, so it comes after the cheap checks and before the transaction opens.
  const passwordHash = await hashPassword(password as string);
  const session = await context.db.transaction(async (tx) => {
    // Two sign-ups with one address can both pass this lookup before either inserts. The unique
    // violation caught below then gives the second the same answer.
    if (await findUserByEmail(tx, email)) throw authError(422, 'user_already_exists', 'User already registered');
    let user: UserRecord;
    try {
      user = await insertUser(tx, email, passwordHash, metadata);
    } catch (error) {
      // P0001 is what a plain RAISE EXCEPTION in PL/pgSQL yields, and 23505 is a unique violation.
      // Other errors are rethrown unchanged, so a database failure is not reported as the user's
      // mistake.
      const pg = asPgError(error);
      // Refusals raised by the schema (the account row's rules) are meant for the player.
      if (pg?.code === 'P0001') throw authError(422, 'validation_failed', pg.message);
      if (pg?.code === '23505') throw authError(422, 'user_already_exists', 'User already registered');
      throw error;
    }
    // The account and its first session share one transaction, so if the session cannot be opened
    // no account is left behind.
    return startSession(context, tx, user, 'password');
  });
  return jsonReply(200, session, API_VERSION);
}

async function passwordGrant(context: AuthContext, body: Record<string, unknown>, client: string): Promise<Reply> {
  const email = field(body, 'email')?.trim().toLowerCase() ?? '';
  const password = field(body, 'password') ?? '';
  // Counted before the fields are checked, so an attempt with an empty password uses up budget
  // too.
  limit(context.limits.signIn, client);
  if (!email || !password) throw authError(400, 'validation_failed', 'Email and password are required');
  // An address that could not have signed up is answered as an unknown one.
  const user = isEmail(email) ? await context.db.transaction((tx) => findUserByEmail(tx, email)) : null;
  // Runs even when no user was found: a null hash still costs one bcrypt comparison. Returning
  // early on a missing user would make unknown addresses answer faster.
  const matches = await checkPassword(password, user?.encrypted_password ?? null);
  if (!user || !matches) throw authError(400, 'invalid_credentials', 'Invalid login credentials');
  // A second transaction, so that none stays open while the password check waits for its turn.
  const session = await context.db.transaction((tx) => startSession(context, tx, user, 'password'));
  return jsonReply(200, session, API_VERSION);
}

async function refreshGrant(context: AuthContext, body: Record<string, unknown>): Promise<Reply> {
  const refreshToken = field(body, 'refresh_token') ?? '';
  if (!refreshToken) throw authError(400, 'validation_failed', 'A refresh token is required');
  const session = await context.db.transaction(async (tx) => {
    const result = await rotateRefreshToken(tx, refreshToken);
    if (result.kind === 'used')
      throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    if (result.kind === 'unknown')
      throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    // The user is read afresh, so the new token carries current metadata. sessionJson is called
    // directly because a refresh continues the session it belongs to; startSession would open
    // another.
    const user = await findUserById(tx, result.userId);
    if (!user) throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    return sessionJson(context, user, result.sessionId, result.refreshToken, 'token_refresh');
  });
  return jsonReply(200, session, API_VERSION);
}

async function currentUser(context: AuthContext, req: IncomingMessage): Promise<UserRecord> {
  const { userId, sessionId } = bearerClaims(req, context);
  const user = await context.db.transaction((tx) => findUserBySession(tx, userId, sessionId));
  if (!user) throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  return user;
}

async function changeUser(context: AuthContext, req: IncomingMessage, body: Record<string, unknown>): Promise<Reply> {
  const { userId, sessionId } = bearerClaims(req, context);
  // null counts as absent, so a client may send "data": null beside the password. Names outside
  // this list are ignored.
  for (const name of ['email', 'phone', 'data', 'nonce']) {
    if (body[name] !== undefined && body[name] !== null)
      throw authError(422, 'validation_failed', 'Only the password can be changed.');
  }
  const problem = passwordProblem(body.password);
  if (problem) throw authError(422, 'weak_password', problem);
  const passwordHash = await hashPassword(body.password as string);
  const user = await context.db.transaction(async (tx) => {
    // Checked after the hashing and in the same transaction as the update, so a session that ended
    // while the hash was computed can no longer change the password.
    if (!(await findUserBySession(tx, userId, sessionId))) {
      throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return updatePassword(tx, userId, passwordHash);
  });
  return jsonReply(200, userJson(user), API_VERSION);
}

async function signOut(context: AuthContext, req: IncomingMessage, params: URLSearchParams): Promise<Reply> {
  // Without a scope the sign-out is global.
  const scope = params.get('scope') ?? 'global';
  if (scope !== 'local' && scope !== 'global' && scope !== 'others')
    throw authError(400, 'validation_failed', 'Unknown sign-out scope');
  let claims: { userId: string; sessionId: string };
  try {
    claims = bearerClaims(req, context);
  } catch {
    // A token that no longer verifies has nothing left to end.
    throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  }
  await context.db.transaction((tx) => closeSessions(tx, claims.userId, claims.sessionId, scope));
  // Built by hand because a 204 answer has no body, not even an empty JSON object.
  return { status: 204, headers: API_VERSION, body: '' };
}

async function recover(context: AuthContext, body: Record<string, unknown>, client: string): Promise<Reply> {
  limit(context.limits.recover, client);
  const email = readEmail(body);
  // Spent before anyone knows whether the account exists, so unknown addresses hit this limit just
  // like known ones. The 60 seconds in the message are fixed text; the window belongs to the
  // limiter.
  if (!context.recoverPerEmail.allow(email)) {
    throw authError(
      429,
      'over_email_send_rate_limit',
      'For security purposes, you can only request this after 60 seconds.',
    );
  }
  // Whether the address has an account is looked up after answering, so the answer time can't tell.
  context.later(async () => {
    // The transaction ends before the mail is sent, so the code is stored by the time it arrives
    // and a slow mail server holds no transaction open.
    const code = await context.db.transaction(async (tx) => {
      const user = await findUserByEmail(tx, email);
      return user ? issueRecoveryCode(tx, context.jwtSecret, user.id) : null;
    });
    if (code === null) return;
    // The hour named in the text has to match CODE_LIFETIME_MINUTES in recovery.ts.
    await context.mailer.send({
      to: email,
      subject: 'Your Lumora: Vantelle password reset code',
      text: `Your one-time password reset code is ${code}.\n\nIt works once and expires in one hour. If you did not ask for it, ignore this message.`,
    });
  });
  return jsonReply(200, {}, API_VERSION);
}

async function verify(context: AuthContext, body: Record<string, unknown>, client: string): Promise<Reply> {
  limit(context.limits.verify, client);
  if (body.type !== 'recovery')
    throw authError(400, 'validation_failed', 'Only codes of type "recovery" can be verified.');
  const email = readEmail(body);
  // A missing code becomes an empty string, which is checked like any other and counts as a wrong
  // try.
  const code = field(body, 'token')?.trim() ?? '';
  const outcome = await context.db.transaction(async (tx) => {
    const user = await findUserByEmail(tx, email);
    if (!user) return null;
    // Counted wrong tries must be committed, so a refusal is a value here, not a throw.
    if (!(await redeemRecoveryCode(tx, context.jwtSecret, user.id, code))) return null;
    // Spending the code and opening the session commit together; if the session fails, the code is
    // not used up.
    return startSession(context, tx, user, 'otp');
  });
  // Thrown once the transaction is over. An unknown address, a wrong code and an expired one get
  // the same answer.
  if (!outcome) throw authError(403, 'otp_expired', 'Token has expired or is invalid');
  return jsonReply(200, outcome, API_VERSION);
}

/** `path` is what follows /auth/v1/. */
export async function handleAuth(
  req: IncomingMessage,
  path: string,
  params: URLSearchParams,
  bodyText: string,
  client: string,
  context: AuthContext,
): Promise<Reply> {
  // The match is exact, so "POST token/" falls through to the 404, as does a known path with
  // another method.
  const route = `${req.method ?? ''} ${path}`;
  switch (route) {
    case 'POST signup':
      return signUp(context, readObject(bodyText), client);
    case 'POST token': {
      // The grant type comes from the query string and is tested before the body is parsed, so an
      // unknown grant is refused as such even when the JSON is broken.
      const grant = params.get('grant_type');
      if (grant === 'password') return passwordGrant(context, readObject(bodyText), client);
      if (grant === 'refresh_token') return refreshGrant(context, readObject(bodyText));
      throw authError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
    case 'GET user':
      return jsonReply(200, userJson(await currentUser(context, req)), API_VERSION);
    case 'PUT user':
      return changeUser(context, req, readObject(bodyText));
    case 'POST logout':
      return signOut(context, req, params);
    case 'POST recover':
      return recover(context, readObject(bodyText), client);
    case 'POST verify':
      return verify(context, readObject(bodyText), client);
    default:
      throw authError(404, 'not_found', 'Unknown auth endpoint');
  }
}

export const AUTH_HEADERS = API_VERSION;
