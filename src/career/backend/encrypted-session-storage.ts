/** The part of a key-value store that the backend client's session storage needs. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** AES with keys given as text; `seal` output is text too. */
export interface Sealer {
  newKey(): Promise<string>;
  seal(key: string, plain: string): Promise<string>;
  open(key: string, sealed: string): Promise<string>;
}

/** Secure stores accept only letters, digits, ".", "-" and "_" in key names. */
function keyName(item: string): string {
  return `${item.replace(/[^A-Za-z0-9._-]/g, '_')}.key`;
}

/**
 * Keeps each value encrypted in `values` under a fresh key kept in `keys`
 * (the device's secure store, which is too small for the session itself).
 * A value that cannot be opened reads as absent: the player signs in again.
 */
export function createEncryptedSessionStorage(values: TextStore, keys: TextStore, sealer: Sealer): TextStore {
  return {
    async getItem(item) {
      const sealed = await values.getItem(item);
      if (sealed === null) return null;
      const key = await keys.getItem(keyName(item));
      if (key === null) return null;
      try {
        return await sealer.open(key, sealed);
      } catch {
        return null;
      }
    },
    async setItem(item, value) {
      const key = await sealer.newKey();
      const sealed = await sealer.seal(key, value);
      await keys.setItem(keyName(item), key);
      await values.setItem(item, sealed);
    },
    async removeItem(item) {
      await values.removeItem(item);
      await keys.removeItem(keyName(item));
    },
  };
}
