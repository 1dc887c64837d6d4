/** The header that carries the login key on requests made for the logged-in user. */
export function tokenHeader(token: string | null): Record<string, string> {
  return token ? { authorization: `Token ${token}` } : {};
}
