import type { DeviceStorage } from './types';

/**
 * The browser's local storage. Touching `window.localStorage` throws where the browser refuses
 * storage (cookies blocked); `probe` lets callers find that out once.
 */
function store(): Storage {
  return window.localStorage;
}

export const browserStorage: DeviceStorage = {
  probe() {
    void store().length;
  },
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
};
