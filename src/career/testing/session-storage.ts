/*
 * Builds the encrypted login session storage for Node tests from three parts: the in-memory
 * AsyncStorage, an in-memory key store and an AES-GCM sealer on Node's webcrypto. The key store's
 * map hangs on globalThis, so loading the module again under the same global finds the keys saved
 * before.
 */
import { webcrypto } from 'node:crypto';
import AsyncStorage from './memory-async-storage';
import { createEncryptedSessionStorage, type Sealer, type TextStore } from '../backend/encrypted-session-storage';

// The phone's storage with Node's AES-GCM in place of the device modules.
const globals = globalThis as { lumoraSecureStore?: Map<string, string> };
export const secureStore = (globals.lumoraSecureStore ??= new Map<string, string>());

const secureKeys: TextStore = {
  getItem: async (key) => secureStore.get(key) ?? null,
  setItem: async (key, value) => {
    secureStore.set(key, value);
  },
  removeItem: async (key) => {
    secureStore.delete(key);
  },
};

async function importKey(hex: string) {
  return webcrypto.subtle.importKey('raw', Buffer.from(hex, 'hex'), 'AES-GCM', false, ['encrypt', 'decrypt']);
}

export const nodeAesGcm: Sealer = {
  newKey: async () => Buffer.from(webcrypto.getRandomValues(new Uint8Array(32))).toString('hex'),
  async seal(keyHex, plain) {
    const iv = webcrypto.getRandomValues(new Uint8Array(12));
    const sealed = await webcrypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await importKey(keyHex),
      new TextEncoder().encode(plain),
    );
    // The random 12-byte IV goes in front of the ciphertext and its 16-byte tag, where open cuts
    // it off again. Five bytes of text become 12 + 5 + 16 = 33 bytes before base64.
    return Buffer.concat([Buffer.from(iv), Buffer.from(sealed)]).toString('base64');
  },
  async open(keyHex, text) {
    const bytes = Buffer.from(text, 'base64');
    const plain = await webcrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
      await importKey(keyHex),
      bytes.subarray(12),
    );
    return new TextDecoder().decode(plain);
  },
};

export const loginSessionStorage: TextStore | undefined = createEncryptedSessionStorage(
  AsyncStorage,
  secureKeys,
  nodeAesGcm,
);
