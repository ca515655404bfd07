/** Where the effects switch is kept in the key-value store. */
export const VISUAL_EFFECTS_KEY = 'lumora.visualEffectsEnabled.v1';

/** Nothing stored means on; only the exact text "true" is on otherwise. */
export function effectsFromStored(value: string | null | undefined): boolean {
  return value == null || value === 'true';
}

export function storedFromEffects(enabled: boolean): string {
  return enabled ? 'true' : 'false';
}

export const SAVE_FAILED_ALERT = {
  title: 'Settings',
  message: 'Could not save your preference. Effects have been turned off for this session.',
} as const;

/** The part of the key-value store the preference needs. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
