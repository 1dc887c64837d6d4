import { logger } from '../../platform/log';
import { cookieHelpUrl } from '../../core/config';
import { secureStorage } from '../../platform/secureStorage';

/** Where the login key is kept: the secure store on phones, local storage on the web. */
export const TOKEN_STORAGE_KEY = 'user-token';

/** What the start found: whether the store may be used in this run, and the key it held. */
export interface StoredKey {
  allowed: boolean;
  token: string | null;
}

const ignore = () => {};

/** Touches the store, then reads the stored key; a refused or failing store gives no key. */
export async function restoreStoredKey(): Promise<StoredKey> {
  try {
    secureStorage.probe();
  } catch (error) {
    logger.error(`Local storage is refused: ${error instanceof Error ? error.name : 'error'}`);
    // A listener who opens the console learns why the login is not kept, and where to change it.
    logger.error(`Engedélyezd a sütik használatát\n${cookieHelpUrl}`);
    return { allowed: false, token: null };
  }
  try {
    const stored = await secureStorage.getItem(TOKEN_STORAGE_KEY);
    return { allowed: true, token: stored ? stored : null };
  } catch (error) {
    logger.error(`Reading the stored login failed: ${error instanceof Error ? error.name : 'error'}`);
    return { allowed: true, token: null };
  }
}

/** Keeps the key for the next start. Not awaited: a failure only costs the next start its login. */
export function storeKey(key: string): void {
  secureStorage.setItem(TOKEN_STORAGE_KEY, key).catch(ignore);
}

/** Forgets the stored key; not awaited, and a failure is ignored. */
export function forgetStoredKey(): void {
  secureStorage.removeItem(TOKEN_STORAGE_KEY).catch(ignore);
}
