/** A JWT is three parts joined by "."; the parts themselves are not examined. */
export function isJWTToken(token: string | null | undefined): boolean {
  if (token === null || token === undefined || token.trim().length === 0) return false;
  return token.split('.').length === 3;
}

/**
 * Where the token travels: a JWT as the bearer header "Authorization", any other token
 * (absent and empty ones too) as "access_token". With `emptyIfJWT` a JWT adds nothing,
 * for the places where only the non-JWT form belongs.
 */
export function mapAccessTokenParam(
  token: string | null | undefined,
  { emptyIfJWT = false }: { emptyIfJWT?: boolean } = {},
): Record<string, unknown> {
  if (isJWTToken(token)) return emptyIfJWT ? {} : { Authorization: `Bearer ${token}` };
  return { access_token: token ?? null };
}
