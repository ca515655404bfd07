/*
 * Builds the JSON a client gets for a user and for a session. sessionJson signs a new access token
 * and puts the refresh token and userJson's view of the user beside it. Nothing is stored here, so
 * the session and refresh token must already exist.
 */
import { signJwt } from './jwt';
import type { UserRecord } from './store';

/**
 * The auth handler passes its whole AuthContext here, which fits because it has these three
 * fields.
 */
export interface TokenSettings {
  jwtSecret: string;
  issuer: string;
  accessTokenSeconds: number;
}

/** A user as the client library reads it. */
export function userJson(user: UserRecord): Record<string, unknown> {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: user.email_confirmed_at,
    confirmed_at: user.email_confirmed_at,
    phone: '',
    last_sign_in_at: user.last_sign_in_at,
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: [],
    created_at: user.created_at,
    updated_at: user.updated_at,
    is_anonymous: false,
  };
}

/** A session answer with a fresh access token for the given session. */
export function sessionJson(
  context: TokenSettings,
  user: UserRecord,
  sessionId: string,
  refreshToken: string,
  method: string,
): Record<string, unknown> {
  const now = Math.floor(Date.now() / 1000);
  // Computed once for both the exp claim and expires_at, so they cannot differ: at second 1000
  // with a lifetime of 3600, both say 4600.
  const expiresAt = now + context.accessTokenSeconds;
  const accessToken = signJwt(
    {
      iss: context.issuer,
      aud: 'authenticated',
      sub: user.id,
      email: user.email,
      phone: '',
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method, timestamp: now }],
      session_id: sessionId,
      is_anonymous: false,
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      iat: now,
      exp: expiresAt,
    },
    context.jwtSecret,
  );
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: context.accessTokenSeconds,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}
