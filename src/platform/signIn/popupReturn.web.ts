// A provider's sign-in window on the web is a popup that the provider sends back to the site
// with the answer in its address. The page that opened it waits for that address and closes the
// popup; the app itself need not start there.

const ANSWER_RE = /(^|&)(access_token|code|error)=/;

/** The page is a provider's sign-in window landing back on the site. */
export function isProviderReturn(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  const { hash, search } = window.location;
  return ANSWER_RE.test(hash.slice(1)) || ANSWER_RE.test(search.slice(1));
}

/** Hands the return address to the page that opened the window; true when it took it. */
export async function handBackProviderReturn(): Promise<boolean> {
  try {
    const { maybeCompleteAuthSession } = await import('expo-web-browser');
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
