/*
 * Tests signing and verifying of tokens, first through verifyJwt alone and then through the
 * remembering verifier from createTokenVerifier. Each check passes its own time in seconds, so the
 * real clock plays no part. Forged tokens are put together from the parts of a good one, which
 * leaves a single thing wrong in each.
 */
import { createTokenVerifier, signJwt, verifyJwt } from './jwt';

const SECRET = 's'.repeat(40);
const NOW = 1_800_000_000;

/**
 * Encodes a value the way signJwt encodes a token part, so a swapped part is well formed and only
 * the signature or algorithm check can object.
 */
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

  // 'expiry now' pins the boundary: a token whose exp equals the current second is already
  // expired. 'garbage' has the right number of parts and fails when its header is parsed.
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

describe('createTokenVerifier', () => {
  const claims = { sub: 'u', role: 'authenticated', exp: NOW + 60 };
  const good = signJwt(claims, SECRET);

  it('keeps accepting a verified token until its expiry, then refuses it', () => {
    const verify = createTokenVerifier(SECRET);
    for (const now of [NOW, NOW + 59]) {
      expect(verify(good, now)).toEqual({ ok: true, token: { claims, claimsText: JSON.stringify(claims) } });
    }
    expect(verify(good, NOW + 60)).toEqual({ ok: false, reason: 'expired' });
    // The refusal dropped the remembered entry, so this call verifies in full again and passes
    // because the time given is earlier.
    expect(verify(good, NOW)).toEqual({ ok: true, token: expect.objectContaining({ claims }) });
  });

  it('checks every other token in full, a remembered one changed by a letter included', () => {
    const verify = createTokenVerifier(SECRET, 2);
    verify(good, NOW);
    const [header, payload, signature] = good.split('.');
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claims, role: 'service_role' })).toString('base64url')}.${signature}`;
    expect(verify(forged, NOW)).toEqual({ ok: false, reason: 'invalid' });
    // One more letter turns the 43 characters of a 32-byte signature into 44, which decode to 33
    // bytes.
    expect(verify(`${header}.${payload}.${signature}x`, NOW)).toEqual({ ok: false, reason: 'invalid' });
    expect(verify(signJwt(claims, 'o'.repeat(40)), NOW)).toEqual({ ok: false, reason: 'invalid' });
    // Past its capacity it forgets the oldest and verifies it again when it returns.
    const others = [1, 2, 3].map((n) => signJwt({ ...claims, sub: `u${n}` }, SECRET));
    // With room for two, good and u1 fill the store; u2 then pushes out good, and u3 pushes out
    // u1.
    for (const token of others) expect(verify(token, NOW).ok).toBe(true);
    expect(verify(good, NOW).ok).toBe(true);
  });

  it('hands out claims that cannot be changed, so no request alters the next one', () => {
    const verify = createTokenVerifier(SECRET);
    const first = verify(good, NOW);
    if (!first.ok) throw new Error('refused');
    // Reflect.set reports false on a frozen object, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(first.token.claims, 'role', 'service_role')).toBe(false);
    expect(verify(good, NOW)).toMatchObject({ ok: true, token: { claims } });
  });
});
