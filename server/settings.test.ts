/*
 * Checks how environment values become server settings, and how the signing secret and publishable
 * key are obtained. The first group passes plain objects in place of the process environment. The
 * second gives each test its own temporary directory, because loading keys can write a file.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { verifyJwt } from './auth/jwt';
import { loadBackendKeys, resolveServerSettings } from './settings';

describe('resolveServerSettings', () => {
  // The data directory and worker count depend on the machine, so they are compared with values
  // computed here.
  it('defaults to port 8080, .data/ and development mode', () => {
    expect(resolveServerSettings({})).toMatchObject({
      port: 8080,
      dataDir: path.resolve('.data'),
      databaseUrl: undefined,
      jwtSecret: undefined,
      smtpUrl: undefined,
      production: false,
      authRateLimit: 30,
      workers: os.availableParallelism(),
    });
  });

  // AUTH_RATE_LIMIT '0' must come through as the number 0 and not be taken as unset, which would
  // give 30.
  it('reads every setting from the environment', () => {
    const settings = resolveServerSettings({
      PORT: '9000',
      DATA_DIR: '/tmp/lumora',
      DATABASE_URL: 'postgresql://db/lumora',
      JWT_SECRET: 'j'.repeat(32),
      SMTP_URL: 'smtp://mail:25',
      NODE_ENV: 'production',
      AUTH_RATE_LIMIT: '0',
      SERVER_WORKERS: '3',
    });
    expect(settings).toMatchObject({
      port: 9000,
      dataDir: '/tmp/lumora',
      databaseUrl: 'postgresql://db/lumora',
      jwtSecret: 'j'.repeat(32),
      smtpUrl: 'smtp://mail:25',
      production: true,
      authRateLimit: 0,
      workers: 3,
    });
  });

  // Each environment has one problem, and the pattern requires the message to name the variable.
  // 70000 lies above 65535, the highest TCP port.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ JWT_SECRET: 'short' }, /JWT_SECRET/],
    [{ AUTH_RATE_LIMIT: '-1' }, /AUTH_RATE_LIMIT/],
    // Reset codes would only reach the outbox, which production mode does not serve.
    [{ NODE_ENV: 'production' }, /NODE_ENV=production needs SMTP_URL/],
  ])('refuses %p', (env, message) => {
    expect(() => resolveServerSettings(env)).toThrow(message);
  });
});

describe('loadBackendKeys', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'lumora-keys-'));
  });
  // `force` keeps the cleanup from failing if the directory is already gone.
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('creates a secret once, keeps it private in the data directory, and derives a stable anon key', async () => {
    // The `data` subdirectory does not exist yet, so loading has to create it.
    const settings = { ...resolveServerSettings({}), dataDir: path.join(dir, 'data') };
    const first = await loadBackendKeys(settings);
    // Loading again from the same directory must give the same pair, which fails if the secret is
    // generated anew.
    const second = await loadBackendKeys(settings);
    expect(second).toEqual(first);
    expect((await readFile(path.join(settings.dataDir, 'jwt-secret'), 'utf8')).trim()).toBe(first.jwtSecret);
    // The mask picks the permission bits of group and others: mode 0o600 gives 0, while 0o644
    // would give 0o044.
    expect((await stat(path.join(settings.dataDir, 'jwt-secret'))).mode & 0o077).toBe(0);
    const check = verifyJwt(first.publishableKey, first.jwtSecret);
    // A failed verification makes the expression false, so this also fails when the key was not
    // signed with the secret.
    expect(check.ok && check.claims.role).toBe('anon');
  });

  it('uses the secret and key settings when given', async () => {
    const settings = { ...resolveServerSettings({ JWT_SECRET: 'k'.repeat(32), PUBLISHABLE_KEY: 'pk' }), dataDir: dir };
    expect(await loadBackendKeys(settings)).toEqual({ jwtSecret: 'k'.repeat(32), publishableKey: 'pk' });
  });
});
