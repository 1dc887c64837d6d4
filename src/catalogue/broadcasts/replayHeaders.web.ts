/**
 * A browser sends a replay's credentials in its address only: a header on a cross-origin media
 * request needs a preflight that media hosts do not answer, and the secret stays out of the item.
 */
export function replayHeaders(_userId: number, _streamPassword: string): Record<string, string> | undefined {
  return undefined;
}
