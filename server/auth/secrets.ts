import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import bcrypt from 'bcryptjs';

const BCRYPT_COST = 10;
/** bcrypt reads only the first 72 bytes; longer passwords are refused, not cut. */
const MAX_PASSWORD_BYTES = 72;
export const MIN_PASSWORD_LENGTH = 9;
/** Compared against when the e-mail is unknown, so both answers take as long. */
const UNKNOWN_USER_HASH = bcrypt.hashSync('no such user', BCRYPT_COST);

export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) return 'Password cannot be longer than 72 bytes.';
  return null;
}

export function hashPassword(password: string): Promise<string> {
  return bcrypt.hash(password, BCRYPT_COST);
}

export function checkPassword(password: string, hash: string | null): Promise<boolean> {
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES)
    return bcrypt.compare('', UNKNOWN_USER_HASH).then(() => false);
  return hash === null ? bcrypt.compare(password, UNKNOWN_USER_HASH).then(() => false) : bcrypt.compare(password, hash);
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
