import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { backendSettings } from './backend-settings';

export const RECOVERY_STORAGE_KEY = 'lumora-password-recovery';

/**
 * A fresh client for one password-reset attempt. Its session lives only in
 * this object, so verifying a code, changing the password and signing out
 * here leave the stored login of `backendClient` and its events alone.
 */
export function createRecoveryClient(): SupabaseClient {
  const { url, publishableKey } = backendSettings();
  return createClient(url, publishableKey, {
    auth: {
      storageKey: RECOVERY_STORAGE_KEY,
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
  });
}
