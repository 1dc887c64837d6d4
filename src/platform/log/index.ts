// Reporting (`./reportError`) is imported by its own path: it brings in the crash reporter,
// which itself logs through this index.
export { logger } from './logger';
export type { LogContext } from './record';
