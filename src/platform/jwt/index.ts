import type { JwtSigner } from './types';

export type { JwtSigner } from './types';

// jose loads with the first token to sign, not with the app.
export const jwtSigner: JwtSigner = {
  signHS256: async (claims, key) => {
    const { SignJWT } = await import('jose');
    return new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode(key));
  },
};
