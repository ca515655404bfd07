import { signJwt, verifyJwt } from './jwt';

const SECRET = 's'.repeat(40);
const NOW = 1_800_000_000;

function part(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('verifyJwt', () => {
  const good = signJwt({ sub: 'u', role: 'authenticated', exp: NOW + 60 }, SECRET);
  const [header, payload, signature] = good.split('.');

  it('accepts its own token and gives the claims', () => {
    expect(verifyJwt(good, SECRET, NOW)).toEqual({
      ok: true,
      claims: { sub: 'u', role: 'authenticated', exp: NOW + 60 },
    });
  });

  it.each([
    ['another secret', () => signJwt({ role: 'authenticated', exp: NOW + 60 }, 'o'.repeat(40)), 'invalid'],
    [
      'changed claims',
      () => `${header}.${part({ sub: 'u', role: 'service_role', exp: NOW + 60 })}.${signature}`,
      'invalid',
    ],
    ['alg none', () => `${part({ alg: 'none' })}.${payload}.`, 'invalid'],
    ['no expiry', () => signJwt({ role: 'anon' }, SECRET), 'invalid'],
    ['expiry now', () => signJwt({ role: 'anon', exp: NOW }, SECRET), 'expired'],
    ['two parts', () => `${header}.${payload}`, 'invalid'],
    ['garbage', () => 'a.b.c', 'invalid'],
  ])('refuses a token with %s', (_case, token, reason) => {
    expect(verifyJwt(token(), SECRET, NOW)).toEqual({ ok: false, reason });
  });
});
