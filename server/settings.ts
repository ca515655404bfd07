import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { signJwt } from './auth/jwt';

export interface ServerSettings {
  port: number;
  /** Holds the embedded database, the generated secret and the mail outbox. */
  dataDir: string;
  /** A PostgreSQL server to use instead of the embedded database. */
  databaseUrl?: string;
  jwtSecret?: string;
  /** Overrides the publishable key derived from the JWT secret. */
  publishableKey?: string;
  /** Without it, mail goes to the outbox in the data directory. */
  smtpUrl?: string;
  mailFrom: string;
  /** Switches off the development mail endpoint. */
  production: boolean;
  /** Auth attempts per client address and action in five minutes. */
  authRateLimit: number;
  /** Server processes with DATABASE_URL; the embedded database is always served by one. */
  workers: number;
}

export interface BackendKeys {
  jwtSecret: string;
  publishableKey: string;
}

const SECRET_FILE = 'jwt-secret';
/** A fixed issue date keeps the derived key the same on every start. */
const KEY_ISSUED_AT = 1767225600;
const KEY_LIFETIME_SECONDS = 10 * 365 * 24 * 3600;

function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}".`);
  return value;
}

function optional(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' ? undefined : text.trim();
}

export function resolveServerSettings(env: Record<string, string | undefined> = process.env): ServerSettings {
  const port = positiveInteger(env.PORT, 8080, 'PORT');
  if (port > 65535) throw new Error(`PORT must be at most 65535, got ${port}.`);
  const jwtSecret = optional(env.JWT_SECRET);
  if (jwtSecret !== undefined && jwtSecret.length < 32) throw new Error('JWT_SECRET must be at least 32 characters.');
  const production = env.NODE_ENV === 'production';
  const smtpUrl = optional(env.SMTP_URL);
  if (production && smtpUrl === undefined)
    throw new Error(
      'NODE_ENV=production needs SMTP_URL: without it, password-reset codes would only be written to DATA_DIR/outbox and never reach the players.',
    );
  return {
    port,
    dataDir: path.resolve(optional(env.DATA_DIR) ?? '.data/'),
    databaseUrl: optional(env.DATABASE_URL),
    jwtSecret,
    publishableKey: optional(env.PUBLISHABLE_KEY),
    smtpUrl,
    mailFrom: optional(env.MAIL_FROM) ?? 'Lumora: Vantelle <no-reply@localhost>',
    production,
    authRateLimit: positiveInteger(env.AUTH_RATE_LIMIT, 30, 'AUTH_RATE_LIMIT'),
    workers: Math.max(1, positiveInteger(env.SERVER_WORKERS, os.availableParallelism(), 'SERVER_WORKERS')),
  };
}

async function readOrCreateSecret(dataDir: string): Promise<string> {
  const file = path.join(dataDir, SECRET_FILE);
  try {
    const stored = (await readFile(file, 'utf8')).trim();
    if (stored.length >= 32) return stored;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  await mkdir(dataDir, { recursive: true });
  const secret = randomBytes(48).toString('base64url');
  // 'wx' loses the race to a parallel start instead of overwriting its secret.
  try {
    await writeFile(file, secret + '\n', { mode: 0o600, flag: 'wx' });
    return secret;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return (await readFile(file, 'utf8')).trim();
  }
}

/** The publishable key is an `anon` token signed with the secret. */
export function derivePublishableKey(jwtSecret: string): string {
  return signJwt(
    { iss: 'lumora-local', role: 'anon', iat: KEY_ISSUED_AT, exp: KEY_ISSUED_AT + KEY_LIFETIME_SECONDS },
    jwtSecret,
  );
}

export async function loadBackendKeys(settings: ServerSettings): Promise<BackendKeys> {
  const jwtSecret = settings.jwtSecret ?? (await readOrCreateSecret(settings.dataDir));
  return { jwtSecret, publishableKey: settings.publishableKey ?? derivePublishableKey(jwtSecret) };
}
