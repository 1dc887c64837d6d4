import type { ComponentType } from 'react';

export interface CrashReporter {
  /** Starts reporting (outside development builds only). */
  init(dsn: string): void;
  captureException(error: unknown): void;
  /** The reporter's root wrapper around the app's root view. */
  wrap(component: ComponentType): ComponentType;
}
