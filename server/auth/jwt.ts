import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; role?: string; sub?: string };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

export type JwtCheck = { ok: true; claims: JwtClaims } | { ok: false; reason: 'invalid' | 'expired' };

/** Verifies an HS256 token; only HS256 is accepted, whatever the header claims. */
export function verifyJwt(token: string, secret: string, nowSeconds = Math.floor(Date.now() / 1000)): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const [header, payload, sig] = parts as [string, string, string];
  let claims: unknown;
  try {
    const parsedHeader: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (
      typeof parsedHeader !== 'object' ||
      parsedHeader === null ||
      (parsedHeader as { alg?: unknown }).alg !== 'HS256'
    ) {
      return { ok: false, reason: 'invalid' };
    }
    const given = Buffer.from(sig, 'base64url');
    const expected = signature(`${header}.${payload}`, secret);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return { ok: false, reason: 'invalid' };
  const exp = (claims as JwtClaims).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return { ok: false, reason: 'invalid' };
  if (exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, claims: claims as JwtClaims };
}

export interface VerifiedToken {
  claims: Readonly<JwtClaims>;
  /** The claims as JSON text, as they are handed to the database. */
  claimsText: string;
}

export type TokenCheck = { ok: true; token: VerifiedToken } | { ok: false; reason: 'invalid' | 'expired' };

/** Verified tokens kept per process; a player's token is sent with every request until it expires. */
const MAX_VERIFIED_TOKENS = 10_000;

/**
 * Verifies like `verifyJwt`, but each token's signature only once: the exact token is then
 * remembered with its claims until its expiry, which is still checked on every use.
 */
export function createTokenVerifier(secret: string, maxTokens = MAX_VERIFIED_TOKENS) {
  const verified = new Map<string, VerifiedToken>();
  return (token: string, nowSeconds = Math.floor(Date.now() / 1000)): TokenCheck => {
    const known = verified.get(token);
    if (known) {
      if ((known.claims.exp ?? 0) > nowSeconds) return { ok: true, token: known };
      verified.delete(token);
      return { ok: false, reason: 'expired' };
    }
    const check = verifyJwt(token, secret, nowSeconds);
    if (!check.ok) return check;
    const entry: VerifiedToken = { claims: Object.freeze(check.claims), claimsText: JSON.stringify(check.claims) };
    // The oldest token goes first; it is verified again if it comes back.
    if (verified.size >= maxTokens) verified.delete(verified.keys().next().value as string);
    verified.set(token, entry);
    return { ok: true, token: entry };
  };
}

export type TokenVerifier = ReturnType<typeof createTokenVerifier>;
