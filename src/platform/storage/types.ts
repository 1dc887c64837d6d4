/** Plain key-value storage on the device (local storage on the web). */
export interface DeviceStorage {
  /**
   * Throws when the store cannot be used at all (a browser that refuses local storage).
   * Phones always answer.
   */
  probe(): void;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
