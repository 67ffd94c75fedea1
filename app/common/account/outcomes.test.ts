/*
 * Checks how forum answers become page results. Raw replies go through the real `judge` first, so
 * these tests cover the judging and the mapping of its outcome together. The last group calls
 * `signInStands` directly with the member before and after the request.
 */
import { describe, expect, it } from 'vitest';
import { judge, type ForumReply } from '@app/common/forum';
import { changePasswordResult, registerResult, signInResult, signInStands } from './outcomes';

const reply = (statusCode: number, data: unknown): ForumReply => ({ statusCode, data });
/**
 * The record's e-mail differs from the typed one, so a test can tell which of the two was kept.
 */
const member = {
  token: 't1',
  userId: 10001,
  userName: 'alice',
  email: 'server@x.io',
  avatarUrl: 'a.svg',
  sponsor_level: '3',
  sponsor_count: 12,
};

describe('sign-in answer', () => {
  it('signs in the server record with the e-mail as typed', () => {
    const result = signInResult(
      judge('login', reply(200, { code: 0, message: 'success', data: member })),
      'Alice@Plenora.test',
    );
    expect(result).toEqual({ kind: 'member', member: { ...member, email: 'Alice@Plenora.test' } });
  });

  it('keeps no password the server echoes', () => {
    const result = signInResult(judge('login', reply(200, { code: 0, data: { ...member, password: 'pw' } })), 'a@b.cd');
    expect(result.kind === 'member' && 'password' in result.member).toBe(false);
  });

  // Each answer falls short in one way. A success without a token gets the same text as no answer
  // at all. The text "0" is not the number 0, so even a complete member record signs nobody in and
  // the server's message is shown. With status 500 the body's code 0 does not count.
  it.each([
    ['code 0 without data', reply(200, { code: 0, message: 'success' }), '请求失败，请重试！'],
    [
      'code 0 with a record without token',
      reply(200, { code: 0, message: 'success', data: { userName: 'x' } }),
      '请求失败，请重试！',
    ],
    ['a refusal', reply(200, { code: 1002, message: '邮箱或密码错误' }), '邮箱或密码错误'],
    ['the text "0"', reply(200, { code: '0', message: '不是成功', data: member }), '不是成功'],
    ['another status', reply(500, { code: 0, data: member }), '用户名密码错误！'],
    ['no answer', { errMsg: 'request:fail' }, '请求失败，请重试！'],
  ])('%s is not a sign-in', (_case, answer, text) => {
    expect(signInResult(judge('login', answer), 'a@b.cd')).toEqual({ kind: 'failed', text });
  });
});

describe('registration and password-change answers', () => {
  // Each row gives one reply and its result for registration, then for the password change. A
  // server message and the transport text are the same for both; success and the 502 have a text
  // for each form.
  it.each([
    [
      reply(200, { code: 0, message: '注册成功' }),
      { kind: 'done', text: '注册成功，请前往登录' },
      { kind: 'done', text: '修改成功！' },
    ],
    [
      reply(200, { code: 1003, message: '该邮箱已注册' }),
      { kind: 'failed', text: '该邮箱已注册' },
      { kind: 'failed', text: '该邮箱已注册' },
    ],
    [reply(502, {}), { kind: 'failed', text: '注册失败，请重试！' }, { kind: 'failed', text: '修改失败，请重试！' }],
    [
      { errMsg: 'request:fail timeout' },
      { kind: 'failed', text: '请求失败，请重试！' },
      { kind: 'failed', text: '请求失败，请重试！' },
    ],
  ])('%j', (answer, registered, changed) => {
    expect(registerResult(judge('register', answer))).toEqual(registered);
    expect(changePasswordResult(judge('changePassword', answer))).toEqual(changed);
  });
});

describe('a sign-in answer that comes late', () => {
  // `signInStands` compares by identity, so two distinct objects are two members, and the one
  // `signedOut` object used before and after means nothing changed.
  const alice = { token: 'a' };
  const bob = { token: 'b' };
  const signedOut = {};
  it.each([
    { what: 'on top', onTop: true, sent: alice, now: bob, stands: true },
    { what: 'left, nobody signed in meanwhile', onTop: false, sent: signedOut, now: signedOut, stands: true },
    { what: 'left, another member signed in meanwhile', onTop: false, sent: signedOut, now: bob, stands: false },
    { what: 'left, the member signed out meanwhile', onTop: false, sent: alice, now: signedOut, stands: false },
  ])('$what: stands $stands', ({ onTop, sent, now, stands }) => {
    expect(signInStands(onTop, sent, now)).toBe(stands);
  });
});
