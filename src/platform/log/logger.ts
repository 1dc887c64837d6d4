import { makeLogRecord, type LogContext, type LogLevel } from './record';

function write(level: LogLevel, message: string, context?: LogContext): void {
  const { line } = makeLogRecord(level, message, context);
  // The only console call of the app. The crash reporter keeps console lines as breadcrumbs,
  // so what it holds of a line is this cleaned text too.
  console[level](line);
}

/**
 * The app's log: a message, with `{name}` places for the values of a plain context object.
 * Everything is cleaned by the credential rules before it is written, so callers hand over
 * failures and addresses as they are.
 */
export const logger = {
  log: (message: string, context?: LogContext) => write('log', message, context),
  warn: (message: string, context?: LogContext) => write('warn', message, context),
  error: (message: string, context?: LogContext) => write('error', message, context),
};
