import { randomUUID } from 'expo-crypto';

import { deviceStorage } from '../storage';

const KEY = 'installation-id';
let cached: Promise<string> | null = null;

/** A random id kept on the device, made at the first start. */
export function getInstallationId(): Promise<string> {
  cached ??= (async () => {
    try {
      const stored = await deviceStorage.getItem(KEY);
      if (stored) return stored;
    } catch {
      // Storage refused: the id lives for this run only.
    }
    const id = randomUUID();
    deviceStorage.setItem(KEY, id).catch(() => {});
    return id;
  })();
  return cached;
}
