/** The browser's own random UUID; it exists only in secure contexts, where the site runs. */
export function randomId(): string {
  return globalThis.crypto.randomUUID();
}
