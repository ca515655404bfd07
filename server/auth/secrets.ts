import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import bcrypt from 'bcrypt';

const BCRYPT_COST = 10;
/** bcrypt reads only the first 72 bytes; longer passwords are refused, not cut. */
const MAX_PASSWORD_BYTES = 72;
export const MIN_PASSWORD_LENGTH = 9;
/** Compared against when the e-mail is unknown, so both answers take as long. */
const UNKNOWN_USER_HASH = bcrypt.hashSync('no such user', BCRYPT_COST);
/**
 * bcrypt runs on libuv's thread pool, off the event loop. Hashes beyond these wait their turn, so a
 * burst of sign-ins waits on itself and leaves the pool's other threads to files and the network.
 */
export const MOST_HASHES_AT_ONCE = 2;

/** Runs at most `limit` tasks at once; the others start in the order they came. */
export function createGate(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (running < limit) running += 1;
    // A finishing task hands its place straight to the next one.
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}

const hashing = createGate(MOST_HASHES_AT_ONCE);

/** Characters as people count them (an emoji is one), not UTF-16 units. */
function characterCount(text: string): number {
  return [...text].length;
}

export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || characterCount(password) < MIN_PASSWORD_LENGTH) {
    return `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) return 'Password cannot be longer than 72 bytes.';
  return null;
}

export function hashPassword(password: string): Promise<string> {
  return hashing(() => bcrypt.hash(password, BCRYPT_COST));
}

/** Checks a password against a stored bcrypt hash ($2a$, $2b$); every call costs one hash. */
export function checkPassword(password: string, hash: string | null): Promise<boolean> {
  return hashing(async () => {
    if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) {
      await bcrypt.compare('', UNKNOWN_USER_HASH);
      return false;
    }
    if (hash === null) {
      await bcrypt.compare(password, UNKNOWN_USER_HASH);
      return false;
    }
    return bcrypt.compare(password, hash);
  });
}

export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function newOneTimeCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Codes are short, so they are hashed with the server's secret rather than plainly. */
export function hashOneTimeCode(secret: string, userId: string, code: string): string {
  return createHmac('sha256', secret).update(`${userId}:${code}`).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}
