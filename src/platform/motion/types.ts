/** The system's request for less movement on screen: the phone's reduce-motion setting, the browser's `prefers-reduced-motion`. */
export interface ReducedMotion {
  /** The setting as known at once; undefined where the system only answers later (phones). */
  current(): boolean | undefined;
  /** Asks the system for the setting. */
  read(): Promise<boolean>;
  /** Calls `listener` with the new setting on every change; returns the function that stops it. */
  subscribe(listener: (reduced: boolean) => void): () => void;
}
