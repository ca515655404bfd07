import { backendClient } from './backend-client';

/** The signed-in player's user id, asked of the backend on every call. */
export async function requireUserId(): Promise<string> {
  const { data, error } = await backendClient.auth.getUser();
  if (error) throw error;
  if (!data.user) throw new Error('Please log in first.');
  return data.user.id;
}
