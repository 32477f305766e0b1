// Checks a Firebase ID token as the Auth emulator issues them. The emulator does not sign its
// tokens (alg "none"), so only the claims can be checked here: a real back-end must verify the
// signature against Google's public keys as well.

export interface Identity {
  uid: string;
  email?: string;
  emailVerified?: boolean;
  name?: string;
}

export class TokenError extends Error {}

const CLOCK_SKEW_S = 60;

function decodePart(part: string): Record<string, unknown> {
  const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TokenError('malformed token');
  return value as Record<string, unknown>;
}

export function verifyIdToken(token: unknown, projectId: string, nowMs = Date.now()): Identity {
  if (typeof token !== 'string' || token.length === 0) throw new TokenError('missing token');
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenError('malformed token');
  let header: Record<string, unknown>;
  let claims: Record<string, unknown>;
  try {
    header = decodePart(parts[0]);
    claims = decodePart(parts[1]);
  } catch {
    throw new TokenError('malformed token');
  }
  // Anything signed comes from a real Firebase project, whose keys this stand-in does not hold.
  if (header.alg !== 'none') throw new TokenError('only Auth emulator tokens are accepted');
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) throw new TokenError('wrong issuer');
  if (claims.aud !== projectId) throw new TokenError('wrong audience');
  const now = nowMs / 1000;
  if (typeof claims.exp !== 'number' || claims.exp <= now) throw new TokenError('token expired');
  if (typeof claims.iat === 'number' && claims.iat > now + CLOCK_SKEW_S)
    throw new TokenError('token issued in the future');
  const { sub } = claims;
  if (typeof sub !== 'string' || sub.length === 0 || sub.length > 128)
    throw new TokenError('missing subject');
  return {
    uid: sub,
    email: typeof claims.email === 'string' ? claims.email : undefined,
    emailVerified: typeof claims.email_verified === 'boolean' ? claims.email_verified : undefined,
    name: typeof claims.name === 'string' ? claims.name : undefined,
  };
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}
