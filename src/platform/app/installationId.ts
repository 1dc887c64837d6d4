import { deviceStorage } from '../storage';
import { randomId } from './randomId';

const KEY = 'installation-id';
let cached: Promise<string> | null = null;

function newId(): string {
  try {
    return randomId();
  } catch {
    // Browsers offer random UUIDs only in secure contexts; any unique text serves as client id.
    return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }
}

/** A random id kept on the device, made at the first start. */
export function getInstallationId(): Promise<string> {
  cached ??= (async () => {
    try {
      const stored = await deviceStorage.getItem(KEY);
      if (stored) return stored;
    } catch {
      // Storage refused: the id lives for this run only.
    }
    const id = newId();
    deviceStorage.setItem(KEY, id).catch(() => {});
    return id;
  })();
  return cached;
}
