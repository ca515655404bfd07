/*
 * Builds the login session storage for phones by joining AES encryption, AsyncStorage for the
 * sealed values and the secure store for the keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createEncryptedSessionStorage, type Sealer, type TextStore } from './encrypted-session-storage';

/**
 * Keys travel as hex text and sealed data as base64, because both stores hold only text.
 */
const aesGcm: Sealer = {
  newKey: async () => (await AESEncryptionKey.generate()).encoded('hex'),
  async seal(keyHex, plain) {
    const key = await AESEncryptionKey.import(keyHex, 'hex');
    const sealed = await aesEncryptAsync(new TextEncoder().encode(plain), key);
    // The combined form carries nonce, ciphertext and tag together, so opening needs nothing but
    // the key.
    return sealed.combined('base64');
  },
  async open(keyHex, text) {
    const key = await AESEncryptionKey.import(keyHex, 'hex');
    // A wrong key or altered data makes this reject, which the storage wrapper turns into an
    // absent session.
    const bytes = await aesDecryptAsync(AESSealedData.fromCombined(text), key, { output: 'bytes' });
    return new TextDecoder().decode(bytes);
  },
};

/**
 * Fits the secure store's function names to the TextStore interface and passes on just the key and
 * value.
 */
const secureKeys: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** On phones the login session is kept AES-encrypted, its key in the secure store. */
export const loginSessionStorage: TextStore | undefined = createEncryptedSessionStorage(
  AsyncStorage,
  secureKeys,
  aesGcm,
);
