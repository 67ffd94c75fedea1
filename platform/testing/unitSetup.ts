/**
 * Shared setup of the unit tests: a test fails on an unexpected console error or an uncaught
 * exception, and scripted device outcomes never leak from one test to the next.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { clearOutcomes } from '../device/outcomes';

let errors: unknown[][] = [];

beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});

afterEach(() => {
  clearOutcomes();
  const seen = errors;
  errors = [];
  vi.restoreAllMocks();
  if (seen.length > 0 && !(globalThis as { __allowConsoleErrors?: boolean }).__allowConsoleErrors) {
    throw new Error(`unexpected console.error: ${seen.map((a) => a.map(String).join(' ')).join('\n')}`);
  }
});

/** For a test that expects console errors: read them instead of failing. */
export function expectConsoleErrors(): { read: () => unknown[][] } {
  (globalThis as { __allowConsoleErrors?: boolean }).__allowConsoleErrors = true;
  afterEach(() => {
    (globalThis as { __allowConsoleErrors?: boolean }).__allowConsoleErrors = false;
  });
  return { read: () => errors };
}
