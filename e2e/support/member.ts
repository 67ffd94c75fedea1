/** A member signed in at the forum stand-in, as the app's sign-in page would, for tests that start signed in. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { urls } from './app';

/** Signs in at the stand-in and returns the record the app keeps: the server's record with the e-mail. */
export async function signedInRecord(
  email = 'alice@plenora.test',
  password = 'alice-pass',
): Promise<Record<string, unknown>> {
  const res = await fetch(`${urls().forum}/user/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: email, password }),
  });
  const reply = (await res.json()) as { code: number; data: Record<string, unknown> };
  expect(reply.code).toBe(0);
  return { ...reply.data, email };
}

/** Puts a member under "uerInfo" in the app's storage before any script of the app runs. */
export async function storeMember(page: Page, record: Record<string, unknown>): Promise<void> {
  // Init scripts also run in the in-app browser's sandboxed frames, which have no storage.
  await page.addInitScript(
    (text) => {
      if (window === window.top) localStorage.setItem('ozmi-kv:uerInfo', text);
    },
    JSON.stringify({ t: 'object', v: record }),
  );
}
