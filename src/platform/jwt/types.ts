export interface JwtSigner {
  // The compact JSON Web Token of exactly these claims, signed with HS256 and the key.
  signHS256(claims: Record<string, unknown>, key: string): Promise<string>;
}
