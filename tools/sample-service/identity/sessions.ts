/**
 * The identity provider's memory: pending sign-ins, authorization codes, sessions with their
 * current refresh token, and the access tokens it issued. The API asks it who a bearer token
 * belongs to.
 */
import type { Reader, ServiceState } from '../state';
import { secretToken, signJwt, verifyJwt, type Claims } from './jwt';

export const CODE_LIFETIME_MS = 10 * 60_000;
/** The provider's usual access-token lifetime. */
export const DEFAULT_ACCESS_TOKEN_LIFETIME_S = 300;

export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string | null;
  provider: string;
}

interface CodeGrant {
  request: AuthorizeRequest;
  userId: string;
  expiresAtMs: number;
}

/**
 * Handlers hold this same object, so a rotation is visible to them at once. An ended session stays
 * in the map with active set to false.
 */
interface Session {
  id: string;
  userId: string;
  clientId: string;
  refreshToken: string;
  active: boolean;
  provider: string;
}

interface IssuedToken {
  userId: string;
  /** Set by the token control: the API refuses the token as expired. */
  forcedExpired: boolean;
}

export type BearerCheck =
  | { kind: 'anonymous' }
  | { kind: 'reader'; reader: Reader; sessionId: string }
  | { kind: 'refused'; reason: string };

export class SessionBook {
  /**
   * The route handlers read and delete entries directly; this class only adds them.
   */
  readonly pending = new Map<string, AuthorizeRequest>();
  private readonly codes = new Map<string, CodeGrant>();
  private readonly sessions = new Map<string, Session>();
  /**
   * Maps a refresh token to its session id and holds only the current token of each active
   * session.
   */
  private readonly byRefreshToken = new Map<string, string>();
  /**
   * Keyed by the token's jti claim, not by the token text.
   */
  private readonly tokens = new Map<string, IssuedToken>();
  /** Refreshes still to refuse: per user id, or for everyone under "*". */
  private readonly refusals = new Map<string, number>();
  /**
   * In seconds and read at each issue, so a change affects only tokens issued afterwards.
   */
  accessTokenLifetimeS = DEFAULT_ACCESS_TOKEN_LIFETIME_S;

  constructor(
    private readonly state: ServiceState,
    private readonly signingKey: Buffer,
    private readonly issuer: string,
  ) {}

  startAuthorization(request: AuthorizeRequest): string {
    const id = secretToken(16);
    this.pending.set(id, request);
    return id;
  }

  issueCode(request: AuthorizeRequest, userId: string): string {
    const code = secretToken();
    this.codes.set(code, { request, userId, expiresAtMs: Date.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** A code works once, within its lifetime. */
  takeCode(code: string): CodeGrant | null {
    // Deleted before the expiry check, so an expired code is removed too and a second call with
    // the same code finds nothing.
    const grant = this.codes.get(code);
    this.codes.delete(code);
    return grant && grant.expiresAtMs > Date.now() ? grant : null;
  }

  openSession(userId: string, clientId: string, provider: string): Session {
    const session: Session = {
      id: `session_${secretToken(18)}`,
      userId,
      clientId,
      refreshToken: secretToken(),
      active: true,
      provider,
    };
    this.sessions.set(session.id, session);
    this.byRefreshToken.set(session.refreshToken, session.id);
    return session;
  }

  /** The session a refresh token currently belongs to; a rotated-out token names none. */
  sessionOfRefreshToken(refreshToken: string): Session | null {
    const id = this.byRefreshToken.get(refreshToken);
    const session = id === undefined ? undefined : this.sessions.get(id);
    return session && session.active ? session : null;
  }

  rotateRefreshToken(session: Session): void {
    // The old entry has to go first, because session.refreshToken is its key and is overwritten on
    // the next line.
    this.byRefreshToken.delete(session.refreshToken);
    session.refreshToken = secretToken();
    this.byRefreshToken.set(session.refreshToken, session.id);
  }

  accessToken(session: Session): string {
    // JWT times are in whole seconds while Date.now gives milliseconds. With the default lifetime,
    // 1700000000500 ms gives iat 1700000000 and exp 1700000300.
    const now = Math.floor(Date.now() / 1000);
    const jti = secretToken(12);
    // The signed text cannot be changed once it is handed out, so this record is what lets
    // expireAccessTokens end a token early.
    this.tokens.set(jti, { userId: session.userId, forcedExpired: false });
    return signJwt(
      {
        iss: this.issuer,
        sub: session.userId,
        sid: session.id,
        jti,
        iat: now,
        exp: now + this.accessTokenLifetimeS,
      },
      this.signingKey,
    );
  }

  endSession(sessionId: string): boolean {
    const session = this.sessions.get(sessionId);
    if (!session || !session.active) return false;
    // Marking the session inactive also stops its access tokens, since checkBearer looks at this
    // flag; removing the refresh token stops further refreshes.
    session.active = false;
    this.byRefreshToken.delete(session.refreshToken);
    return true;
  }

  endSessionsOf(userId: string): void {
    for (const session of this.sessions.values())
      if (session.userId === userId) this.endSession(session.id);
  }

  consumeRefusal(userId: string): boolean {
    // The reader's own count is used before the shared one, and one call takes from one count
    // only. With 1 under the id and 2 under "*", that reader is refused three times if nobody else
    // refreshes meanwhile.
    for (const key of [userId, '*']) {
      const left = this.refusals.get(key) ?? 0;
      if (left > 0) {
        this.refusals.set(key, left - 1);
        return true;
      }
    }
    return false;
  }

  refuseRefreshes(userId: string | null, times: number): void {
    const key = userId ?? '*';
    // Adds to what is left: 2 followed by 3 makes 5 refusals.
    this.refusals.set(key, (this.refusals.get(key) ?? 0) + times);
  }

  /** Every access token issued so far (to one reader, or to all) now counts as expired. */
  expireAccessTokens(userId: string | null): number {
    // Counts every matching record, including tokens that had already expired.
    let count = 0;
    for (const token of this.tokens.values()) {
      if (userId === null || token.userId === userId) {
        token.forcedExpired = true;
        count += 1;
      }
    }
    return count;
  }

  /**
   * Only a missing header counts as anonymous; a malformed one is refused. The checks run from
   * signature to token record, session and account, and the first failure gives the reason.
   */
  checkBearer(authorization: string | undefined): BearerCheck {
    if (authorization === undefined) return { kind: 'anonymous' };
    const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(authorization.trim());
    if (!match)
      return { kind: 'refused', reason: 'The authorization header is not a bearer token.' };
    const claims: Claims | null = verifyJwt(match[1]!, this.signingKey);
    if (!claims)
      return { kind: 'refused', reason: 'The access token is not one this service issued.' };
    const token = typeof claims.jti === 'string' ? this.tokens.get(claims.jti) : undefined;
    const exp = typeof claims.exp === 'number' ? claims.exp : 0;
    // A missing exp reads as 0 and a token without a record is treated the same way, so both are
    // reported as expired. exp is in seconds, hence the factor 1000.
    if (!token || token.forcedExpired || exp * 1000 <= Date.now()) {
      return { kind: 'refused', reason: 'The access token has expired.' };
    }
    const session = typeof claims.sid === 'string' ? this.sessions.get(claims.sid) : undefined;
    if (!session || !session.active) return { kind: 'refused', reason: 'The session has ended.' };
    const reader = this.state.readers.get(session.userId);
    if (!reader) return { kind: 'refused', reason: 'The account no longer exists.' };
    return { kind: 'reader', reader, sessionId: session.id };
  }
}
