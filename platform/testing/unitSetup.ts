/**
 * Shared setup of the unit tests: a test fails on an unexpected console error or an uncaught
 * exception, and scripted device outcomes never leak from one test to the next.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { clearOutcomes } from '../device/outcomes';
import { device } from '../device';
import { clearPushListeners } from '../device/push';
import { resetLogins } from '../services/login';
import '../host/shell/viewLayer';

let errors: unknown[][] = [];

beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});

afterEach(() => {
  clearOutcomes();
  device.reset();
  clearPushListeners();
  resetLogins();
  const seen = errors;
  const allowed = allowErrors;
  errors = [];
  allowErrors = false;
  vi.restoreAllMocks();
  if (seen.length > 0 && !allowed) {
    throw new Error(`unexpected console.error: ${seen.map((a) => a.map(String).join(' ')).join('\n')}`);
  }
});

let allowErrors = false;

/** For a test that expects console errors: call it in the test, then read what was logged. */
export function allowConsoleErrors(): { read: () => unknown[][] } {
  allowErrors = true;
  return { read: () => errors };
}
