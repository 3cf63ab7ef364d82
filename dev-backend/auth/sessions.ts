import { randomBytes } from 'node:crypto';

export interface Session {
  /** The login's `autAccessKey`. */
  key: string;
  musteriID: number;
  expiresAt: number;
}

/** The bearer token of a key: base64 of the UTF-8 bytes of its JSON text (a text keeps its quotes). */
export function encodeBearer(key: string): string {
  return Buffer.from(JSON.stringify(key), 'utf8').toString('base64');
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The key inside a bearer token, or null when the token is not exactly that encoding of a text. */
export function decodeBearer(token: string): string | null {
  // Node's decoder skips foreign characters; accept only the canonical encoding
  if (!BASE64.test(token) || Buffer.from(token, 'base64').toString('base64') !== token) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The token of an `Authorization` header value "Bearer <token>", or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (\S+)$/i.exec(header?.trim() ?? '');
  return match ? match[1] : null;
}

/** Login sessions, each ending a fixed time after the login. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  open(musteriID: number): Session {
    const session: Session = {
      key: randomBytes(24).toString('base64url'),
      musteriID,
      expiresAt: this.now() + this.ttlMs,
    };
    this.sessions.set(session.key, session);
    return session;
  }

  /** The live session of an `Authorization` header, or null for a missing, unknown or expired one. */
  find(authorization: string | undefined): Session | null {
    const token = bearerToken(authorization);
    const key = token === null ? null : decodeBearer(token);
    const session = key === null ? undefined : this.sessions.get(key);
    if (!session) {
      return null;
    }
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(session.key);
      return null;
    }
    return session;
  }

  clear(): void {
    this.sessions.clear();
  }
}
