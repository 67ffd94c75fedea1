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

/** A member's request straight to the forum stand-in, sent as the app sends it (form fields, `Token`). */
export async function asMember(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string> = {},
): Promise<{ code: unknown; list?: { id: number }[] }> {
  const form = new URLSearchParams(fields);
  const res = await fetch(`${urls().forum}${path}${method === 'GET' ? `?${form}` : ''}`, {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded', Token: token },
    ...(method === 'POST' ? { body: form } : {}),
  });
  return (await res.json()) as { code: unknown; list?: { id: number }[] };
}

/** On the sign-in page on screen: types the e-mail and password, ticks the agreement and submits. */
export async function submitSignInForm(page: Page, email: string, password: string): Promise<void> {
  const shown = '.ozmi-page-layer--shown';
  await page.fill(`${shown} input[name="nameValue"]`, email);
  await page.fill(`${shown} input[name="passwordValue"]`, password);
  await page.click(`${shown} .ozmi-checkbox`);
  await page.click(`${shown} .account-submit`);
}
