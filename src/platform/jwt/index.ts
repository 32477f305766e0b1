import { SignJWT } from 'jose';

import type { JwtSigner } from './types';

export type { JwtSigner } from './types';

export const jwtSigner: JwtSigner = {
  signHS256: (claims, key) =>
    new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode(key)),
};
