/**
 * Sign-in, registration, password change and the mine tab in Chromium against the forum stand-in:
 * a new member registers, signs in, survives a reload, changes the password and signs out through
 * the dialog; the sign-in page shows each failure's text; a double tap sends one request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { answerHandled, control, openApp, shownPageStill, stackPaths, urls } from './support/app';
import { asMember, signedInRecord, storeMember, submitSignInForm } from './support/member';

const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST' });
});

const SHOWN = '.ozmi-page-layer--shown';
const CENTER = 'pages/tabBar/center/center';
const LOGIN = 'pages/forum/login/login';

interface Logged {
  path: string;
  headers: Record<string, string>;
  body: Record<string, string> | undefined;
}
/**
 * The path must match exactly; requests stay in log order, so destructuring the first entry gives
 * the earliest one.
 */
const forumLog = async (path: string) => ((await control('forum', 'log')) as Logged[]).filter((r) => r.path === path);

/**
 * The class of the shown layer is part of the selector, so a page that is in the document but
 * covered by another does not count as reached.
 */
const onPage = (page: Page, path: string) => page.waitForSelector(`${SHOWN}[data-page="${path}"]`);
/**
 * Waits for the element but not for a certain text, so callers first wait for the page or button
 * that shows the new sign-in state.
 */
const greeting = (page: Page) => page.locator(`${SHOWN} .center-name`).textContent();

type StoreState = { login: boolean; uerInfo: Record<string, unknown> };
const storeState = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as unknown as { ozmi: { getApp(): { $store: { state: StoreState } } } }).ozmi.getApp()
      .$store.state;
    // The round trip through JSON turns the store's live state into plain data that can leave the
    // page.
    return JSON.parse(JSON.stringify({ login: state.login, uerInfo: state.uerInfo })) as StoreState;
  });

/** Waits for the dialog showing `text` and closes it with its confirm or cancel button. */
async function answerModal(page: Page, text: string, button: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  // `hasText` matches a part of the dialog's text, so a caller may pass just its beginning, as the
  // account-deletion step does.
  const modal = page.locator('.ozmi-modal', { hasText: text });
  await modal.waitFor({ state: 'visible' });
  await modal.locator(`.van-dialog__${button}`).click();
  // A dialog still fading out could cover the next click, or match the next call when that waits
  // for the same text.
  await modal.waitFor({ state: 'hidden' });
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await page.fill(`${SHOWN} input[name="${name}"]`, value);
}

/**
 * Needs a signed-out app, where the header leads to the sign-in page. It leaves the stack at mine
 * tab, then sign-in, which the stack checks below rely on.
 */
async function openLoginFromMineTab(page: Page): Promise<void> {
  await openApp(page, `/${CENTER}`);
  await page.click(`${SHOWN} .center-header`);
  await onPage(page, LOGIN);
}

describe('account pages and the mine tab', () => {
  it('registers, signs in, stays signed in over a reload, changes the password and signs out', async () => {
    const { page } = app;
    await openLoginFromMineTab(page);
    await page.click(`${SHOWN} .account-register`);
    await onPage(page, 'pages/forum/register/register');
    await fill(page, { nameValue: 'newbie@plenora.test', passwordValue1: 'first-pass', passwordValue2: 'first-pass' });
    await page.click(`${SHOWN} .ozmi-checkbox`);
    await page.click(`${SHOWN} .account-submit`);
    await answerModal(page, '注册成功，请前往登录');
    await onPage(page, LOGIN);
    // Registration returns to the sign-in page that was already open; a second copy on top would
    // make the stack longer.
    expect(await stackPaths(page)).toEqual([CENTER, LOGIN]);
    const [registration] = await forumLog('/user/reg/');
    // The log masks the password, so this shows that the field was sent but not its value. The
    // sign-in that follows proves the value.
    expect(registration?.body).toEqual({ username: 'newbie@plenora.test', password: '[redacted]' });

    await submitSignInForm(page, 'newbie@plenora.test', 'first-pass');
    await onPage(page, CENTER);
    expect(await greeting(page)).toBe('Hi，newbie');
    expect(await page.locator(`${SHOWN} .center-badge`).count()).toBe(0);

    // The reload empties the page's memory, so whatever is shown afterwards comes from the stored
    // member record.
    await page.reload();
    await onPage(page, CENTER);
    // This button exists only while a member is signed in; waiting for it keeps the greeting from
    // being read before the member is restored.
    await page.locator(`${SHOWN} .center-logout`).waitFor();
    expect(await greeting(page)).toBe('Hi，newbie');
    const { uerInfo } = await storeState(page);
    expect(uerInfo.email).toBe('newbie@plenora.test');

    await page.click(`${SHOWN} .center-item[data-name="修改密码"]`);
    await onPage(page, 'pages/forum/reset-password/reset-password');
    await fill(page, { passwordValue1: 'second-pass', passwordValue2: 'second-pass' });
    await page.click(`${SHOWN} .account-submit`);
    await answerModal(page, '修改成功！');
    await onPage(page, CENTER);
    const [change] = await forumLog('/user/change_pwd/');
    // The change is made under the token restored after the reload, which shows that the stored
    // record still works for requests.
    expect(change?.headers.token).toBe(uerInfo.token);
    expect(change?.body).toEqual({ username: 'newbie', password: '[redacted]' });
    // Sent by the test itself and not by the page, so the page's session stays as it is while the
    // new password is tried.
    const relogin = await fetch(`${urls().forum}/user/login/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: 'newbie@plenora.test', password: 'second-pass' }).toString(),
    });
    expect(((await relogin.json()) as { code: unknown }).code).toBe(0);

    await page.click(`${SHOWN} .center-delete`);
    await answerModal(page, '如需要注销Corvane 账号，实名认证账号请使用注册账号的邮箱发送邮件到');
    await page.click(`${SHOWN} .center-logout`);
    // Cancelling comes first, to show that the tap alone does not sign out; the second round
    // confirms.
    await answerModal(page, '确认退出当前账号？', 'cancel');
    expect(await greeting(page)).toBe('Hi，newbie');
    await page.click(`${SHOWN} .center-logout`);
    await answerModal(page, '确认退出当前账号？', 'confirm');
    await page.locator(`${SHOWN} .center-logout`).waitFor({ state: 'detached' });
    expect(await greeting(page)).toBe('Hi，您未登录');
    expect(await page.getAttribute(`${SHOWN} .center-avatar .ozmi-image__img`, 'src')).toContain('/static/logo.png');
    // Read through the app's own storage call, which gives an empty text for a key that is gone.
    const stored = await page.evaluate(() =>
      (globalThis as unknown as { ozmi: { getStorageSync(k: string): unknown } }).ozmi.getStorageSync('uerInfo'),
    );
    expect(stored).toBe('');
  });

  it('shows each sign-in failure and stays signed out', async () => {
    const { page } = app;
    await openLoginFromMineTab(page);
    const submit = page.locator(`${SHOWN} .account-submit`);
    // The button follows the agreement box. Three clicks leave the box ticked, which the attempts
    // below need.
    expect(await submit.isDisabled()).toBe(true);
    await page.click(`${SHOWN} .ozmi-checkbox`);
    expect(await submit.isDisabled()).toBe(false);
    await page.click(`${SHOWN} .ozmi-checkbox`);
    expect(await submit.isDisabled()).toBe(true);
    await page.click(`${SHOWN} .ozmi-checkbox`);

    // E-mail, password, the stand-in's answer (its own when null), the text shown.
    const cases: Array<[string, string, Record<string, unknown> | null, string]> = [
      ['alice@plenora', 'alice-pass', null, '请输入正确邮箱'],
      ['alice@plenora.test', 'short', null, '密码大于5位'],
      ['alice@plenora.test', 'wrong-pass', null, '邮箱或密码错误'],
      ['nobody@plenora.test', 'whatever', null, '邮箱或密码错误'],
      [
        'alice@plenora.test',
        'alice-pass',
        { kind: 'status', status: 200, body: { code: 1010, message: '登录暂停，请稍后' } },
        '登录暂停，请稍后',
      ],
      [
        'alice@plenora.test',
        'alice-pass',
        { kind: 'status', status: 200, body: { code: 0, message: 'success' } },
        '请求失败，请重试！',
      ],
      ['alice@plenora.test', 'alice-pass', { kind: 'status', status: 503 }, '用户名密码错误！'],
      ['alice@plenora.test', 'alice-pass', { kind: 'drop' }, '请求失败，请重试！'],
    ];
    // The browser reports each failed load as a console error.
    app.allowErrors(/Failed to load resource/);
    const sentBefore: number[] = [];
    for (const [email, password, fault, text] of cases) {
      // Counted before each attempt. The first two are stopped by the page's own checks, so the
      // third still sees 0, and the eighth sees 5. The count after the dropped request is not
      // taken, since the browser may repeat that one.
      sentBefore.push((await forumLog('/user/login/')).length);
      // Armed until cleared: the browser may send a dropped request a second time by itself.
      if (fault)
        await control('forum', 'faults', { method: 'POST', body: JSON.stringify({ path: '/user/login/', ...fault }) });
      await fill(page, { nameValue: email, passwordValue: password });
      await submit.click();
      await answerModal(page, text);
      // Cleared only after the dialog has appeared: with the fault gone earlier, a repeated
      // request could reach the normal answer and sign alice in.
      await control('forum', 'faults', { method: 'DELETE' });
      // The dialog's text doubles as the assertion's message, so a failure names the case it came
      // from.
      expect((await storeState(page)).login, text).toBe(false);
    }
    // The two failed checks send nothing; every later attempt sends its request.
    expect(sentBefore).toEqual([0, 0, 0, 1, 2, 3, 4, 5]);
    expect(await stackPaths(page)).toEqual([CENTER, LOGIN]);
    const events = await page.evaluate(() => window.ozmiDevice!.record.statistics.filter((e) => e.name === 'login'));
    // Eight attempts less the two stopped by the page's checks make six events: an attempt is
    // recorded even when the server refuses it or the connection drops.
    expect(events).toEqual(Array(6).fill({ name: 'login', value: { accountType: 'corvane' } }));

    await page.click(`${SHOWN} .account-link--service`);
    await onPage(page, 'pages/component/web-view/web-view');
    // The last entry of the page stack is the page on top, so these are the options the web-view
    // page was opened with.
    const options = await page.evaluate(
      () =>
        (globalThis as unknown as { ozmi: { getCurrentPages(): { options: Record<string, string> }[] } }).ozmi
          .getCurrentPages()
          .at(-1)?.options,
    );
    expect(options).toEqual({ url: `${urls().forum}/protocol.html` });
  });

  it('sends one sign-in for a double tap and shows the member with the sponsor badge', async () => {
    const { page } = app;
    await openLoginFromMineTab(page);
    // Holds the answer for 600 ms, so that the second tap falls while the first request is still
    // under way. An instant answer could close the page before that tap and prove nothing.
    await control('forum', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/user/login/', kind: 'delay', delayMs: 600, times: 1 }),
    });
    await fill(page, { nameValue: 'alice@plenora.test', passwordValue: 'alice-pass' });
    await page.click(`${SHOWN} .ozmi-checkbox`);
    await page.dblclick(`${SHOWN} .account-submit`);
    await onPage(page, CENTER);
    expect(await forumLog('/user/login/')).toHaveLength(1);
    expect(await greeting(page)).toBe('Hi，alice');
    expect(await page.locator(`${SHOWN} .center-badge .avatar-level__count`).textContent()).toBe('12');
    const { uerInfo } = await storeState(page);
    expect(uerInfo).toMatchObject({ email: 'alice@plenora.test', userName: 'alice', sponsor_level: '3' });
    // Searches the whole record as text, so the password would be found under any field name.
    expect(JSON.stringify(uerInfo)).not.toContain('alice-pass');
  });

  it('signs out and in as another member: nothing of the first is left in the store or on the pages', async () => {
    const { page } = app;
    const alice = await signedInRecord();
    // Gives alice a favourite, so that the empty list bob sees later can't be explained by nobody
    // having one.
    await asMember(String(alice.token), 'POST', '/post/focus', { item_id: '3', type: '2' });
    // The record goes in before the app opens, so the app starts signed in without passing through
    // the form.
    await storeMember(page, alice);
    await openApp(page, `/${CENTER}`);
    await page.click(`${SHOWN} .center-logout`);
    await answerModal(page, '确认退出当前账号？');
    await page.locator(`${SHOWN} .center-logout`).waitFor({ state: 'detached' });

    const left = await page.evaluate(() => {
      const { login, uerInfo, userName, avatarUrl } = (
        globalThis as unknown as { ozmi: { getApp(): { $store: { state: Record<string, unknown> } } } }
      ).ozmi.getApp().$store.state;
      // Lists all keys of the browser's storage, not just the member's, so any leftover entry
      // makes the comparison fail.
      return JSON.stringify({ login, uerInfo, userName, avatarUrl, storage: Object.keys(localStorage) });
    });
    expect(JSON.parse(left)).toEqual({ login: false, uerInfo: {}, userName: '', avatarUrl: '', storage: [] });

    await page.click(`${SHOWN} .center-header`);
    await onPage(page, LOGIN);
    await submitSignInForm(page, 'bob@plenora.test', 'bob-pass');
    await onPage(page, CENTER);
    expect(await greeting(page)).toBe('Hi，bob');
    // Alice's badge shows 12, so a count left over from her could not pass for bob's 5.
    expect(await page.locator(`${SHOWN} .center-badge .avatar-level__count`).textContent()).toBe('5');
    await page.click(`${SHOWN} .center-item[data-name="我收藏的文章"]`);
    await onPage(page, 'pages/forum/list/list');
    await page.locator(`${SHOWN}`, { hasText: '您未收藏文章' }).waitFor();
    // Takes the newest list request, the one bob's page has just caused, whatever was asked before
    // it.
    const [bobsList] = (await forumLog('/post/focus_list')).slice(-1);
    expect(bobsList?.headers.token).not.toBe(alice.token);
  });

  it('keeps the member who signed in last when an earlier, left sign-in is answered after it', async () => {
    const { page } = app;
    await openLoginFromMineTab(page);
    // `times: 1` spends the delay on alice's request; bob's, sent later, is answered without it
    // and can overtake hers.
    await control('forum', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/user/login/', kind: 'delay', delayMs: 1500, times: 1 }),
    });
    // Set up before the form is sent, so the answer can't slip past. Both sign-ins use the same
    // path, so the posted body tells alice's from bob's.
    const aliceAnswered = answerHandled(
      page,
      (r) => new URL(r.url()).pathname === '/user/login/' && (r.request().postData() ?? '').includes('alice'),
    );
    await submitSignInForm(page, 'alice@plenora.test', 'alice-pass');
    // Leaves the sign-in page while its request is still waiting, which makes the coming answer
    // one for a page that has been left.
    await page.evaluate(() =>
      (globalThis as unknown as { ozmi: { navigateBack(o: object): void } }).ozmi.navigateBack({}),
    );
    await onPage(page, CENTER);
    await shownPageStill(page);

    await page.click(`${SHOWN} .center-header`);
    await onPage(page, LOGIN);
    await submitSignInForm(page, 'bob@plenora.test', 'bob-pass');
    await onPage(page, CENTER);
    expect(await greeting(page)).toBe('Hi，bob');
    // Until alice's answer has been handled, the greeting would be bob's anyway; the checks after
    // this line are the ones that show the late answer changed nothing.
    await aliceAnswered;

    expect(await greeting(page)).toBe('Hi，bob');
    expect((await storeState(page)).uerInfo).toMatchObject({ userName: 'bob', email: 'bob@plenora.test' });
  });
});
