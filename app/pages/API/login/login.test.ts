/*
 * Mounts the real login and user-info pages on the test platform and checks what a provider login
 * leaves behind in dialogs, store, storage and requests. Tests run spies and script the device's
 * answers before opening a page, because clearing storage or scripting later would miss what the
 * page does on load or on a tap. open gives back the mounted page and its store, and tap presses a
 * provider button on that page. Passing one store to a second open carries the login over to that
 * page, while storage lasts until the next call of spies.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { completeOzmi } from '@platform/ozmi';
import { flushPromises, mount } from '@vue/test-utils';
import { installBaseElements } from '@platform/elements';
import { device } from '@platform/device';
import { ozmi } from '@platform/ozmi';
import { vesk } from '@platform/vesk';
import { isAuthViewOpen } from '@platform/services/login';
import { allowConsoleErrors } from '@platform/testing/unitSetup';
import { createAppStore } from '@app/store';
import { settings } from '@app/settings';
import LoginPage from './login.vue';
import UserInfoPage from '../get-user-info/get-user-info.vue';

// The page opens, as in the app, once the whole platform has loaded.
beforeAll(() => completeOzmi());

/**
 * onLoad is a page hook that mounting in Vue does not call, so open looks it up among the
 * component's options; it is optional because a page may have none.
 */
type Hooked = { onLoad?(q: object): void };

function spies() {
  ozmi.clearStorageSync();
  return {
    modal: vi
      .spyOn(ozmi, 'showModal')
      .mockImplementation(
        () => Promise.resolve([null, { confirm: true, cancel: false, errMsg: 'showModal:ok' }]) as never,
      ),
    toast: vi
      .spyOn(ozmi, 'showToast')
      .mockImplementation(() => Promise.resolve([null, { errMsg: 'showToast:ok' }]) as never),
    request: vi.spyOn(ozmi, 'request'),
  };
}

/**
 * Gives a fresh store unless one is passed in; pass the old one to keep a login. The load hook is
 * run by hand with the page as its this and an empty query, and pending promises settle before the
 * page is returned, so callers can read the text at once.
 */
async function open(component: typeof LoginPage | typeof UserInfoPage, store = createAppStore()) {
  const w = mount(component as typeof LoginPage, { global: { plugins: [store, { install: installBaseElements }] } });
  (w.vm.$options as Hooked).onLoad?.call(w.vm, {});
  await flushPromises();
  return { w, store };
}

/**
 * The click starts asynchronous work, so pending promises are flushed before the caller looks at
 * the result. A provider without a button makes the trigger throw, which fails the test at the
 * tap.
 */
const tap = async (w: Awaited<ReturnType<typeof open>>['w'], provider: string) => {
  await w.find(`[data-provider="${provider}"]`).trigger('click');
  await flushPromises();
};

describe('login page', () => {
  it('logs in one-tap: records the login, shows and keeps the phone number', async () => {
    const s = spies();
    const { w, store } = await open(LoginPage);
    expect(w.text()).toContain('未登录');
    // The whole list is compared, so an extra, missing or reordered button fails. Apple is not in
    // it; the Apple tests switch to the ios profile before opening the page.
    expect(w.findAll('button').map((b) => b.text())).toEqual(['微信登录', 'QQ登录', '新浪微博登录', '一键登录']);
    await tap(w, 'ozmiverify');
    expect(s.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '登录成功', duration: 1000 }));
    expect(store.state).toMatchObject({ hasLogin: true, loginProvider: 'ozmiverify', isOzmiverifyLogin: true });
    expect(w.text()).toContain('已登录（13800138000）');
    expect(isAuthViewOpen()).toBe(false);
    // The expected record is built from a second login call, so this relies on the test platform
    // giving the same auth result each time. The call resolves to an [error, result] pair, hence
    // index 1.
    expect(ozmi.getStorageSync('ozmiverifyInfo')).toEqual({
      provider: 'ozmiverify',
      ...(await ozmi.login({ provider: 'ozmiverify' }))![1]!.authResult,
    });

    // Coming back: the number is fetched again from what was stored.
    const again = await open(LoginPage, store);
    expect(again.w.text()).toContain('已登录（13800138000）');
  });

  it('a failed phone-number fetch keeps the login, shows the reason and stores nothing', async () => {
    const logged = allowConsoleErrors();
    const s = spies();
    // Scripts only the phone-number step, so the login itself still succeeds and the two outcomes
    // can be told apart.
    device.script('oneTapPhoneNumber', { ok: false, errMsg: 'no number', code: 40004 });
    const { w } = await open(LoginPage);
    await tap(w, 'ozmiverify');
    expect(s.modal).toHaveBeenCalledWith({
      title: '手机号获取失败',
      content: 'no number\n，错误码：40004',
      showCancel: false,
    });
    expect(w.text()).toContain('已登录');
    // The number never arrived, so its loading mark stays beside the logged-in text.
    expect(w.find('.login-phone-loading').exists()).toBe(true);
    expect(ozmi.getStorageSync('ozmiverifyInfo')).toBe('');
    expect(logged.read()).toHaveLength(1);
  });

  // One code is a number and the other a text, as both forms can arrive. The second column picks
  // the expected toasts: 30002 gives the single title about other ways to log in, '30003' gives
  // none.
  it.each([
    [30002, 'toast'],
    ['30003', 'nothing'],
  ])('failure code %j: %s, and the button leaves its loading state', async (code, shown) => {
    const s = spies();
    device.script('login:ozmiverify', { ok: false, errMsg: 'login:fail', code });
    const { w, store } = await open(LoginPage);
    await tap(w, 'ozmiverify');
    // Comparing the full list of titles also proves that no success toast was shown.
    expect(s.toast.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual(
      shown === 'toast' ? ['其他登录方式'] : [],
    );
    expect(s.modal).not.toHaveBeenCalled();
    expect(store.state.hasLogin).toBe(false);
    expect(w.find('[data-provider="ozmiverify"]').classes()).not.toContain('ozmi-button--loading');
  });

  it('code 1000 offers the setup guide, opened 500 ms after confirming', async () => {
    // Fake timers must be in place before the confirm callback starts its delay. The finally block
    // restores real time even when an expectation fails, so later tests do not hang on a stopped
    // clock.
    vi.useFakeTimers();
    try {
      const s = spies();
      const open500 = vi.spyOn(vesk.runtime, 'openURL').mockImplementation(() => {});
      device.script('login:weixin', { ok: false, errMsg: 'login:fail off', code: '1000' });
      const { w } = await open(LoginPage);
      await tap(w, 'weixin');
      expect(s.modal).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '登录失败',
          content: 'login:fail off\n，错误码：1000',
          confirmText: '开通指南',
          cancelText: '确定',
        }),
      );
      // Plays the user's confirmation: the mocked dialog does not call success, so the callback is
      // taken from the options of the first showModal call.
      (s.modal.mock.calls[0]![0] as { success(r: object): void }).success({ confirm: true });
      // 499 ms must open nothing and 1 ms more must open the guide, which pins the delay to
      // exactly 500 ms.
      vi.advanceTimersByTime(499);
      expect(open500).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(open500).toHaveBeenCalledWith(settings.oneTapGuideUrl);
    } finally {
      vi.useRealTimers();
    }
  });

  it('Apple sign-in keeps the cloud answer, and the user-info page shows the stored nickname', async () => {
    device.useProfile('ios');
    const s = spies();
    // Replaces the network with a successful cloud answer; the code is the number 0, the only
    // value judged a success.
    s.request.mockImplementation(
      () =>
        Promise.resolve([
          null,
          { statusCode: 200, data: { code: 0, msg: 'ok', openid: 'ap-1', userInfo: { nickname: 'Ann' } } },
        ]) as never,
    );
    const { w, store } = await open(LoginPage);
    await tap(w, 'apple');
    expect(s.request.mock.calls[0]![0]).toEqual({
      url: `${settings.userCenterUrl}/http/user-center`,
      method: 'POST',
      data: { action: 'loginByApple', params: expect.objectContaining({ nickName: 'Plenora apple' }) },
    });
    // The stored nickname is the cloud's 'Ann', not the 'Plenora apple' that was sent in the
    // request.
    expect([ozmi.getStorageSync('openid'), ozmi.getStorageSync('apple_nickname')]).toEqual(['ap-1', 'Ann']);
    expect(store.state).toMatchObject({ loginProvider: 'apple', isOzmiverifyLogin: false });

    const info = await open(UserInfoPage, store);
    expect(info.w.text()).toContain('请点击下方按钮获取用户头像及昵称或手机号');
    await info.w.find('.user-info-fetch').trigger('click');
    await flushPromises();
    expect(info.w.find('.user-info-heading').text()).toBe('Ann');
  });

  // The text '0' is refused although it looks like success. The message is shown as JSON, which is
  // why ok appears in quotes.
  it.each([
    [{ code: '0', msg: 'ok' }, '苹果登录失败: "ok"'],
    [{ code: 401, msg: 'no open id' }, '苹果登录失败: "no open id"'],
  ])('an Apple reply %j is a refusal and stores nothing', async (data, content) => {
    device.useProfile('ios');
    const s = spies();
    s.request.mockImplementation(() => Promise.resolve([null, { statusCode: 200, data }]) as never);
    const { w } = await open(LoginPage);
    await tap(w, 'apple');
    expect(s.modal).toHaveBeenCalledWith({ content, showCancel: false });
    expect(ozmi.getStorageSync('openid')).toBe('');
  });

  it('an Apple user-info failure asks to log in on this page and sends nothing', async () => {
    device.useProfile('ios');
    const s = spies();
    // The error text names ozmi.login, which is what turns the dialog's reason into the hint to
    // log in. The user info is needed before the cloud is asked, so no request may follow.
    device.script('getUserInfo:apple', { ok: false, errMsg: 'please call ozmi.login() first' });
    const { w } = await open(LoginPage);
    await tap(w, 'apple');
    expect(s.modal).toHaveBeenCalledWith({
      title: '获取用户信息失败',
      content: '错误原因请在登录页面完成登录操作',
      showCancel: false,
    });
    expect(s.request).not.toHaveBeenCalled();
  });
});

describe('user-info page', () => {
  it('shows the one-tap phone number, a provider record with avatar, and clears', async () => {
    spies();
    const store = createAppStore();
    const login = await open(LoginPage, store);
    await tap(login.w, 'ozmiverify');
    const { w } = await open(UserInfoPage, store);
    await w.find('.user-info-fetch').trigger('click');
    await flushPromises();
    expect(w.find('.user-info-heading').text()).toBe('13800138000');

    // The login page is still mounted and shares the store, so this tap changes the provider under
    // the open user-info page, and the next fetch must follow it.
    await tap(login.w, 'weixin');
    await w.find('.user-info-fetch').trigger('click');
    await flushPromises();
    expect(w.find('.user-info-heading').text()).toBe('Plenora weixin');
    expect(w.find('.user-info-avatar').exists()).toBe(true);

    await w.find('.user-info-clear').trigger('click');
    expect(w.text()).toContain('请点击下方按钮获取用户头像及昵称或手机号');
  });

  it('a failed query shows its reason and keeps what was shown', async () => {
    const s = spies();
    const store = createAppStore();
    // Marks qq as logged in on the store alone, with no platform login behind it, so the fetch
    // that follows fails.
    store.commit('login', 'qq');
    const { w } = await open(UserInfoPage, store);
    await w.find('.user-info-fetch').trigger('click');
    await flushPromises();
    expect(s.modal).toHaveBeenCalledWith({
      title: '获取用户信息失败',
      content: '错误原因请在登录页面完成登录操作',
      showCancel: false,
    });
    expect(w.text()).toContain('请点击下方按钮获取用户头像及昵称或手机号');
  });
});
