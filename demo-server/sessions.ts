import { randomBytes } from 'node:crypto';

// Sign-in sessions of the demo: access tokens and refresh tokens. A refresh hands out a new pair and
// retires the old refresh token, so a refresh token works once. Every refresh token presented is logged, so
// a test can tell one sent twice.

export const accessLifetimeMs = 60 * 60 * 1000;
export const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

interface Grant {
  coachId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
}

function newToken(prefix: string): string {
  return prefix + randomBytes(18).toString('base64url');
}

/** A refresh token as a refresh presented it, and whether a new pair was handed out for it. */
export interface PresentedRefresh {
  refreshToken: string;
  granted: boolean;
}

export class Sessions {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  /** The refresh tokens presented, in order. */
  readonly presented: PresentedRefresh[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  issue(coachId: string): IssuedTokens {
    const accessToken = newToken('at_');
    const refreshToken = newToken('rt_');
    const accessExpiresAt = this.now() + accessLifetimeMs;
    this.access.set(accessToken, { coachId, expiresAt: accessExpiresAt });
    this.refresh.set(refreshToken, { coachId, expiresAt: this.now() + refreshLifetimeMs });
    return { accessToken, refreshToken, accessExpiresAt };
  }

  /** A new pair for a known, unexpired refresh token (which is retired), else nothing. */
  rotate(refreshToken: string): IssuedTokens | undefined {
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    const granted = grant !== undefined && grant.expiresAt > this.now();
    this.presented.push({ refreshToken, granted });
    return granted ? this.issue(grant.coachId) : undefined;
  }

  /** The coach of a valid "Authorization: Bearer ..." header. */
  coachOf(header: string | undefined): string | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    const grant = match ? this.access.get(match[1]) : undefined;
    return grant && grant.expiresAt > this.now() ? grant.coachId : undefined;
  }

  /** Moves the expiry of one token (access or refresh), or of every access token when none is named. */
  setExpiry(token: string | undefined, expiresAt: number): number {
    if (token === undefined) {
      for (const grant of this.access.values()) grant.expiresAt = expiresAt;
      return this.access.size;
    }
    const grant = this.access.get(token) ?? this.refresh.get(token);
    if (grant) grant.expiresAt = expiresAt;
    return grant ? 1 : 0;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.presented.length = 0;
  }
}
