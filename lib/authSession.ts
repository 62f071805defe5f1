/** The signed-in session as the app keeps it, and the reading of a stored one. */

/**
 * The user exactly as the identity provider's authenticate answer gives it, stored whole. The
 * app reads the fields named here; the provider may send more.
 */
export interface AuthUser {
  id?: string;
  email?: string;
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
}

export interface AuthSession {
  /** A JWT; its `exp` times the refresh and its `sid` names the provider's session. */
  accessToken: string;
  refreshToken: string;
  user: AuthUser;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A session built from stored or received fields, or null when they cannot make one. A value
 * without both tokens and a user object could never be refreshed or shown, so it counts as none.
 */
export function authSessionFrom(
  accessToken: unknown,
  refreshToken: unknown,
  user: unknown,
): AuthSession | null {
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (!isRecord(user)) return null;
  return { accessToken, refreshToken, user: user as AuthUser };
}

/** Reads the stored JSON text of a session; null when it is not one. */
export function parseStoredSession(text: string): AuthSession | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  return authSessionFrom(value.accessToken, value.refreshToken, value.user);
}
