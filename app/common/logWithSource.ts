/**
 * The app's console wrapper. Every call in the app is given its source location at build time and
 * becomes `logWithSource.from("pages/about/about:12")(level, ...parts)`; the line it writes shows the
 * parts in order, the last one " at " + that location. It never throws, whatever it is given.
 */

export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

const LEVELS: readonly LogLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

/** One part as text: records as compact JSON (a cycle shows as "[Circular]"), errors by message. */
function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part === undefined) return 'undefined';
  if (typeof part === 'function') return `[Function ${part.name || 'anonymous'}]`;
  if (typeof part === 'symbol' || typeof part === 'bigint') return part.toString();
  if (part === null || typeof part !== 'object') return String(part);
  const seen = new WeakSet<object>();
  const text = JSON.stringify(part, (_key, value: unknown) => {
    if (typeof value === 'bigint') return value.toString();
    if (value && typeof value === 'object') {
      if (seen.has(value)) return '[Circular]';
      seen.add(value);
    }
    return value;
  });
  return text ?? String(part);
}

function write(location: string | undefined, level: unknown, parts: unknown[]): void {
  try {
    const name: LogLevel = LEVELS.includes(level as LogLevel) ? (level as LogLevel) : 'log';
    const texts = parts.map((p) => {
      try {
        return partText(p);
      } catch {
        return '[unprintable]';
      }
    });
    if (location) texts.push(` at ${location}`);
    console[name](...texts);
  } catch {
    // Logging must never break the caller.
  }
}

/** Writes one console line at `level` with the parts in order (no location when called unrewritten). */
export function logWithSource(level: LogLevel, ...parts: unknown[]): void {
  write(undefined, level, parts);
}

/** The logger for one call site; `location` is the unit path and line, "pages/about/about:12". */
logWithSource.from = function from(location: string): (level: LogLevel, ...parts: unknown[]) => void {
  return (level, ...parts) => write(location, level, parts);
};

export default logWithSource;
