/*
 * Signs claims as a compact HS256 token: header and claims are encoded and joined by a dot, and
 * the HMAC of that text becomes the third part.
 */
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import type { JwtSigner } from './types';

export type { JwtSigner } from './types';

// Hermes has no WebCrypto, so HMAC-SHA256 (RFC 2104) is built on the SDK's SHA-256 digest.
const BLOCK_BYTES = 64;
const encoder = new TextEncoder();

const sha256 = async (data: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));

async function hmacSha256(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>) {
  const block = new Uint8Array(BLOCK_BYTES);
  // A key over 64 bytes is hashed down to 32; the rest of the block stays zero, so a 25-byte key
  // is followed by 39 zero bytes.
  block.set(key.length > BLOCK_BYTES ? await sha256(key) : key);
  const inner = new Uint8Array(BLOCK_BYTES + message.length);
  const outer = new Uint8Array(BLOCK_BYTES + 32);
  for (let i = 0; i < BLOCK_BYTES; i += 1) {
    inner[i] = block[i] ^ 0x36;
    outer[i] = block[i] ^ 0x5c;
  }
  inner.set(message, BLOCK_BYTES);
  // The outer hash covers the inner digest, so the inner one has to finish first.
  outer.set(await sha256(inner), BLOCK_BYTES);
  return sha256(outer);
}

/**
 * JWT parts carry no padding: a 32-byte signature gives 44 base64 characters ending in one "=",
 * cut to 43.
 */
const base64url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/**
 * Encoding to UTF-8 bytes first matters because btoa rejects characters above 0xFF.
 */
const segment = (value: object) => base64url(encoder.encode(JSON.stringify(value)));

export const jwtSigner: JwtSigner = {
  async signHS256(claims, key) {
    const signingInput = `${segment({ alg: 'HS256' })}.${segment(claims)}`;
    // The HMAC covers the encoded text itself, so the token below reuses signingInput instead of
    // serialising the claims again.
    const signature = await hmacSha256(encoder.encode(key), encoder.encode(signingInput));
    return `${signingInput}.${base64url(signature)}`;
  },
};
