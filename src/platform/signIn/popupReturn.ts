// Phones return from a provider through the in-app browser, which the OAuth client waits for.

/** The page is a provider's sign-in window landing back on the site. */
export function isProviderReturn(): boolean {
  return false;
}

/** Hands the return address to the page that opened the window; true when it took it. */
export async function handBackProviderReturn(): Promise<boolean> {
  return false;
}
