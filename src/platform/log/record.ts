import { describeFailure, isSecretName, scrubText } from '../crash/scrub';

export type LogLevel = 'log' | 'warn' | 'error';

/** What a line is about: failures, addresses, names. Values are cleaned before they are shown. */
export type LogContext = Readonly<Record<string, unknown>>;

/** One line as it leaves the logger: every part of it already cleaned. */
export interface LogRecord {
  level: LogLevel;
  message: string;
  context: Record<string, string>;
  /** The message with its `{name}` places filled in, followed by the context values it names not. */
  line: string;
}

const MASK = '[removed]';
/** A value longer than this is cut, so that a page-long data address cannot fill the log. */
const VALUE_LIMIT = 255;

function cut(text: string): string {
  return text.length > VALUE_LIMIT ? `${text.slice(0, VALUE_LIMIT - 3)}...` : text;
}

/** A context value as log text: a failure by what failed, never the object with its headers. */
function shown(value: unknown): string {
  if (typeof value === 'string') return cut(scrubText(value));
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return cut(describeFailure(value));
}

/**
 * Cleans a line by the credential rules: a context value whose name is a secret one is masked,
 * failures become their log-safe description, and addresses lose their query, fragment and
 * user-info, in the message as in the values.
 */
export function makeLogRecord(level: LogLevel, message: string, context: LogContext = {}): LogRecord {
  const values = new Map<string, string>();
  for (const [name, value] of Object.entries(context)) values.set(name, isSecretName(name) ? MASK : shown(value));
  const cleaned = scrubText(message);
  const placed = new Set<string>();
  const filled = cleaned.replace(/\{(\w+)\}/g, (place, name: string) => {
    const value = values.get(name);
    if (value === undefined) return place;
    placed.add(name);
    return value;
  });
  const rest = [...values].filter(([name]) => !placed.has(name)).map(([, value]) => value);
  return { level, message: cleaned, context: Object.fromEntries(values), line: [filled, ...rest].join(' ') };
}
