import { createClient, processLock, type SupabaseClient } from '@supabase/supabase-js';
import { backendSettings } from './backend-settings';
import { loginSessionStorage } from './session-storage';

const { url, publishableKey } = backendSettings();

/**
 * The one client of the backend for the whole process; never replaced. Its
 * auth operations run one at a time under a process-wide lock, so reading,
 * refreshing and storing the session never overlap.
 */
export const backendClient: SupabaseClient = createClient(url, publishableKey, {
  auth: {
    storage: loginSessionStorage,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
    lock: processLock,
  },
});
