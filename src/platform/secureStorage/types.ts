import type { DeviceStorage } from '../storage/types';

/** Storage for secrets: the platform's secure store on phones, local storage on the web. */
export type SecureStorage = DeviceStorage;
