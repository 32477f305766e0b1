import { SignJWT } from 'jose';

import { jwtSigner as phoneSigner } from './index.native';

// The phone's SHA-256 digest, as the SDK computes it.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: (algorithm: string, data: BufferSource) => crypto.subtle.digest(algorithm, data),
}));

// HS256 is deterministic, so the phone's signer must give exactly the token that jose gives.
it.each([
  ['a short key', 'local-playtime-jwt-secret'],
  ['a 32-character key', 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6'],
  ['a key longer than the hash block', 'k'.repeat(100)],
])('the phone signs as jose does, with %s', async (_what, key) => {
  const claims = { firebaseToken: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiLDqcOoIn0.' };
  const byJose = await new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .sign(new TextEncoder().encode(key));
  expect(await phoneSigner.signHS256(claims, key)).toBe(byJose);
});
