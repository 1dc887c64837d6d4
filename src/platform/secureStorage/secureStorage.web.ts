import { browserStorage } from '../storage/localStorage.web';
import type { SecureStorage } from './types';

// Browsers have no secure store; the login key lives in local storage there.
export const secureStorage: SecureStorage = browserStorage;
