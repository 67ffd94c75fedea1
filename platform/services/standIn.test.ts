// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIns, type RunningStandIns } from '../../servers/testing';
import { fixtureMember } from '../../servers/forum/fixtures';
import { request, type RequestSuccess } from './request';

let standIns: RunningStandIns;

beforeAll(async () => {
  standIns = await startStandIns();
});

afterAll(async () => {
  await standIns.close();
});

const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * `header` is spread after `form`, so a caller can add a Token or replace the content type. The
 * error is asserted null before the cast, so a failed request fails the test here rather than at a
 * later read of the response.
 */
async function post(path: string, data: Record<string, string>, header: Record<string, string> = {}) {
  const [err, res] = await request({
    url: standIns.urls.forum + path,
    method: 'POST',
    header: { ...form, ...header },
    data,
  });
  expect(err).toBeNull();
  return res as RequestSuccess & { data: { code: unknown; data?: { token?: string; email?: string } } };
}

describe('the launch re-validation against the forum stand-in', () => {
  it('confirms a member with a fresh token and refuses an empty one', async () => {
    const login = await post('/user/login/', { username: fixtureMember.email, password: fixtureMember.password });
    const token = login.data.data?.token ?? '';
    const auth = await post('/user/auth/', { username: fixtureMember.email }, { Token: token });
    expect(auth.statusCode).toBe(200);
    expect(auth.data).toMatchObject({ code: 0, data: { email: fixtureMember.email } });
    // Refusal is judged by the body's `code`; any value but 0 passes.
    const refused = await post('/user/auth/', { username: '' }, { Token: '' });
    expect(refused.data.code).not.toBe(0);
  });
});
