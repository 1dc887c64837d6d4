// Phones carry every module in their one bundle: there is no shared chunk to wait for.

export function loadLazily<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
