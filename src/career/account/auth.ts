import type { User } from '@supabase/supabase-js';
import { backendClient } from '../backend/backend-client';
import { createRecoveryClient } from '../backend/recovery-client';

/** Whether the backend client holds a login session; asks nothing of the backend. */
export async function hasStoredSession(): Promise<boolean> {
  const { data, error } = await backendClient.auth.getSession();
  return !error && data.session !== null;
}

/** The signed-in user as the backend knows it now; a stale or missing login fails. */
export async function currentUser(): Promise<User> {
  const { data, error } = await backendClient.auth.getUser();
  if (error || !data.user) throw new Error('Online login required.', { cause: error ?? undefined });
  return data.user;
}

export interface SignInResult {
  /** False while the backend waits for the address to be confirmed. */
  signedIn: boolean;
}

export async function signUp(email: string, password: string, accountName: string): Promise<SignInResult> {
  const { data, error } = await backendClient.auth.signUp({
    email,
    password,
    options: { data: { account_name: accountName } },
  });
  if (error) throw error;
  return { signedIn: data.session !== null };
}

export async function signIn(email: string, password: string): Promise<SignInResult> {
  const { data, error } = await backendClient.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return { signedIn: data.session !== null };
}

export async function requestResetCode(email: string): Promise<void> {
  const { error } = await backendClient.auth.resetPasswordForEmail(email);
  if (error) throw error;
}

export type PasswordResetResult = { updated: true } | { updated: false; codeAccepted: boolean };

/**
 * Verifies the e-mailed code and sets the new password on a client of its own, so the login
 * of `backendClient` is untouched; that client is signed out again once a code was accepted.
 */
export async function resetPasswordWithCode(
  email: string,
  code: string,
  password: string,
): Promise<PasswordResetResult> {
  const recovery = createRecoveryClient();
  let codeAccepted = false;
  try {
    const verified = await recovery.auth.verifyOtp({ email, token: code, type: 'recovery' });
    if (verified.error || !verified.data.session) return { updated: false, codeAccepted };
    codeAccepted = true;
    const { error } = await recovery.auth.updateUser({ password });
    return error ? { updated: false, codeAccepted } : { updated: true };
  } catch {
    return { updated: false, codeAccepted };
  } finally {
    if (codeAccepted) await recovery.auth.signOut({ scope: 'local' }).catch(() => undefined);
  }
}

/**
 * Calls `listener` with the signed-in user's id (null when signed out) whenever it changes.
 * Returns the unsubscribe.
 */
export function watchLogin(listener: (userId: string | null) => void): () => void {
  let known: string | null | undefined;
  const { data } = backendClient.auth.onAuthStateChange((_event, session) => {
    const userId = session?.user.id ?? null;
    if (known !== undefined && userId !== known) listener(userId);
    known = userId;
  });
  return () => data.subscription.unsubscribe();
}
