/*
 * Tests the encrypted storage wrapper with two in-memory stores, one for sealed values and one for
 * keys, and AES-GCM from Node. Values are written through the wrapper, then the maps behind it are
 * inspected or damaged, to show what is stored and that an unreadable session counts as absent.
 */
import { createEncryptedSessionStorage, type TextStore } from './encrypted-session-storage';
import { nodeAesGcm } from '../testing/session-storage';

/**
 * A text store that also exposes its map, so tests can look past the wrapper. A missing key gives
 * null, as the TextStore interface requires.
 */
function memory(): TextStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
  };
}

/**
 * The word "secret" inside the token is what the first test searches for in the stored text.
 */
const SESSION = JSON.stringify({ access_token: 'eyJ.secret.token', refresh_token: 'refresh-me' });
const ITEM = 'sb-localhost-auth-token';

describe('encrypted session storage', () => {
  it('keeps only ciphertext beside the key, under a key name the secure store accepts', async () => {
    const values = memory();
    const keys = memory();
    const storage = createEncryptedSessionStorage(values, keys, nodeAesGcm);
    await storage.setItem('sb:local/host-auth', SESSION);
    expect(values.map.get('sb:local/host-auth')).not.toContain('secret');
    // Only the key's name is rewritten: ":" and "/" each become "_", while the hyphen stays. The
    // value itself keeps the original item name.
    expect([...keys.map.keys()]).toEqual(['sb_local_host-auth.key']);
    expect(await storage.getItem('sb:local/host-auth')).toBe(SESSION);
  });

  it.each([
    [
      'a changed ciphertext',
      (values: Map<string, string>) => {
        const sealed = values.get(ITEM) ?? '';
        // Swaps the first character for a different one, "A" for "B" and others for "A". The text
        // stays valid base64 of the same length, so it is decryption that must reject it.
        values.set(ITEM, `${sealed.startsWith('A') ? 'B' : 'A'}${sealed.slice(1)}`);
      },
    ],
    ['a lost key', (_values: Map<string, string>, keys: Map<string, string>) => keys.clear()],
    ['a value that is not base64 ciphertext', (values: Map<string, string>) => values.set(ITEM, '{"plain":"json"}')],
  ])('reads %s as no session instead of failing', async (_case, damage) => {
    const values = memory();
    const keys = memory();
    const storage = createEncryptedSessionStorage(values, keys, nodeAesGcm);
    await storage.setItem(ITEM, SESSION);
    // Gets both maps, so a case can harm the value or its key.
    damage(values.map, keys.map);
    expect(await storage.getItem(ITEM)).toBeNull();
  });

  it('removes both the value and its key', async () => {
    const values = memory();
    const keys = memory();
    const storage = createEncryptedSessionStorage(values, keys, nodeAesGcm);
    await storage.setItem(ITEM, SESSION);
    await storage.removeItem(ITEM);
    expect([values.map.size, keys.map.size]).toEqual([0, 0]);
  });
});
