/*
 * Posts bodies to the user-center route through Fastify's inject, which needs no open port, and
 * checks the replies to one login and three refusals.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createCloudServer } from '../server';

const app = createCloudServer();
afterAll(() => app.close());

const post = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/http/user-center', payload: payload as Record<string, unknown> });

describe('user-center function', () => {
  it('answers an Apple login with its open id and nickname', async () => {
    const res = await post({ action: 'loginByApple', params: { openId: 'ap-1', nickName: 'Ann' } });
    expect(res.json()).toEqual({ code: 0, msg: 'ok', openid: 'ap-1', userInfo: { nickname: 'Ann' } });
  });

  // The action is checked before the open id, hence 403 first; missing params count as an empty
  // record, hence 401.
  it.each([
    [{ action: 'deleteAll', params: { openId: 'ap-1' } }, 403],
    [{ action: 'loginByApple', params: { nickName: 'Ann' } }, 401],
    [{ action: 'loginByApple' }, 401],
  ])('refuses %j with code %i', async (body, code) => {
    expect((await post(body)).json()).toMatchObject({ code });
  });
});
