/*
 * Checks the login page's decisions as plain functions, with no page mounted: input goes in as a
 * literal and the returned view is compared whole. The cases concentrate on the borders, such as
 * codes given as number or text, absent fields and replies that are not objects.
 */
import { describe, expect, it } from 'vitest';
import {
  appleRequestFailureContent,
  buildProviderList,
  judgeAppleReply,
  judgeLoginFailure,
  oneTapLoginInfo,
  userInfoFailureContent,
} from './loginRules';

describe('provider buttons', () => {
  it('names each provider in the platform order, an unknown one with an empty text', () => {
    // 'fax' is simply unknown, while 'toString' exists on every plain object; a lookup without the
    // own-property check would return a function as its name.
    expect(buildProviderList(['apple', 'weixin', 'fax', 'ozmiverify', 'toString'])).toEqual([
      { id: 'apple', name: '苹果登录' },
      { id: 'weixin', name: '微信登录' },
      { id: 'fax', name: '' },
      { id: 'ozmiverify', name: '一键登录' },
      { id: 'toString', name: '' },
    ]);
  });
});

describe('one-tap login record', () => {
  it('puts the provider first and copies the auth result unchanged', () => {
    const info = oneTapLoginInfo('ozmiverify', { authResult: { openid: 'o1', access_token: 't1', extra: { a: 1 } } });
    expect(info).toEqual({ provider: 'ozmiverify', openid: 'o1', access_token: 't1', extra: { a: 1 } });
    // toEqual ignores key order, so the provider's first place needs its own check.
    expect(Object.keys(info)[0]).toBe('provider');
  });
});

describe('a failed login', () => {
  // The code is turned into text before it is compared, so each code appears in both forms with
  // the same view. Only the guide carries content here: the error text, a line break and the code.
  it.each([
    [30002, { kind: 'otherWay' }],
    ['30002', { kind: 'otherWay' }],
    [1000, { kind: 'guide', content: 'login:fail no service\n，错误码：1000' }],
    ['1000', { kind: 'guide', content: 'login:fail no service\n，错误码：1000' }],
    ['30003', { kind: 'silent' }],
    [30003, { kind: 'silent' }],
  ])('code %j shows %j', (code, view) => {
    expect(judgeLoginFailure({ errMsg: 'login:fail no service', code }, '')).toEqual(view);
  });

  // A start-up reason wins when there is one; with the empty text the error's own message is used
  // instead.
  it.each([
    ['no SIM card', 'no SIM card'],
    ['', 'login:fail pre'],
  ])('a failed pre-login explains itself with the start-up reason %j, else the error', (startUp, content) => {
    expect(judgeLoginFailure({ errMsg: 'login:fail pre', code: 30005 }, startUp)).toEqual({
      kind: 'preLogin',
      content,
    });
  });

  it('any other failure shows the whole error as JSON', () => {
    const err = { errMsg: 'login:fail cancelled', code: -2 };
    expect(judgeLoginFailure(err, '')).toEqual({ kind: 'failed', content: JSON.stringify(err) });
    // Without a code the error matches no case and falls to the default, whose JSON has no code
    // field.
    expect(judgeLoginFailure({ errMsg: 'x' }, '')).toEqual({ kind: 'failed', content: '{"errMsg":"x"}' });
  });
});

describe('a failed user-info query', () => {
  // Any message containing ozmi.login is replaced by the hint; other messages follow the prefix
  // unchanged.
  it.each([
    ['getUserInfo:fail please call ozmi.login() first', '错误原因请在登录页面完成登录操作'],
    ['getUserInfo:fail provider not found', '错误原因getUserInfo:fail provider not found'],
  ])('%j reads %j', (errMsg, content) => {
    expect(userInfoFailureContent({ errMsg })).toBe(content);
  });
});

describe('the Apple sign-in cloud reply', () => {
  it('the number 0 yields the open id and nickname', () => {
    expect(judgeAppleReply({ code: 0, msg: 'ok', openid: 'ap-1', userInfo: { nickname: 'Ann' } })).toEqual({
      ok: true,
      openid: 'ap-1',
      nickname: 'Ann',
    });
  });

  // A missing msg has no JSON text and reads as empty. The text '<html>' is not an object, so it
  // is treated as an empty reply, whose absent code is not 0.
  it.each([
    [{ code: '0', msg: 'ok' }, '苹果登录失败: "ok"'],
    [{ code: 401, msg: { reason: 'no id' } }, '苹果登录失败: {"reason":"no id"}'],
    [{ code: 1 }, '苹果登录失败: '],
    ['<html>', '苹果登录失败: '],
  ])('%j is a refusal: %j', (reply, content) => {
    expect(judgeAppleReply(reply)).toEqual({ ok: false, content });
  });

  it('a failed request shows the failure record', () => {
    expect(appleRequestFailureContent({ errMsg: 'request:fail timeout' })).toBe(
      '苹果登录失败: {"errMsg":"request:fail timeout"}',
    );
  });
});
