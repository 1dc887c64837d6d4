import { crashReporter } from '../crash';
import { logger } from './logger';
import type { LogContext } from './record';

/**
 * An error the app reports: its error line, and the failure itself to the crash reporter, which
 * needs the original for its stack and cleans the report by the same rules.
 */
export function reportError(message: string, context: LogContext & { error: unknown }): void {
  logger.error(message, context);
  crashReporter.captureException(context.error);
}
