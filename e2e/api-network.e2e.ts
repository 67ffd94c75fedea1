/**
 * The network and storage demos against the real demo stand-in: the echo request in its calling
 * styles (and a dropped connection), the image download, storing, reading and clearing keys, and
 * the file demo's saved file coming back on a later start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, stackPaths } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';
const app = appPerTest();

beforeEach(async () => {
  await control('demo', 'reset', { method: 'POST' });
});

const tap = (page: Page, text: string) => page.locator(`${SHOWN} button`, { hasText: text }).click();

/** Chooses the PNG an init script put on the window (as `pngData`) on the file page. */
async function chooseThePng(page: Page): Promise<void> {
  // The file is built inside the page because a `File` cannot be passed in as an argument. `atob`
  // yields one character per byte, so `charCodeAt(0)` gives back the byte values 0 to 255. The
  // device answer must be scripted before the tap that asks for an image.
  await page.evaluate(() => {
    const bytes = Uint8Array.from(atob((window as unknown as { pngData: string }).pngData), (c) => c.charCodeAt(0));
    window.ozmiDevice!.script('chooseImage', {
      ok: true,
      value: [new File([bytes], 'p.png', { type: 'image/png' })],
    });
  });
  await page.click(`${SHOWN} .file-choose`);
  await page.locator(`${SHOWN} .file-image`).waitFor();
}

/**
 * Picks the modal by its title, compares the message exactly (a missing text counts as empty) and
 * confirms it. Waiting until it is hidden keeps the next step from meeting the old modal.
 */
async function closeModal(page: Page, title: string, content: string): Promise<void> {
  const modal = page.locator('.ozmi-modal', { hasText: title });
  await modal.waitFor({ state: 'visible' });
  expect((await modal.locator('.van-dialog__message').textContent()) ?? '').toBe(content);
  await modal.locator('.van-dialog__confirm').click();
  await modal.waitFor({ state: 'hidden' });
}

describe('network demos', () => {
  it('echoes a request in callback style and reports a dropped one in promise style', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/request/request');
    await tap(page, '发起请求（Callback）');
    await page.locator('.ozmi-toast', { hasText: '请求成功' }).waitFor();
    await expect
      .poll(() => page.inputValue(`${SHOWN} .request-result textarea`))
      .toContain('请求结果 : {"data":"hello ozmi-app');
    const log = (await control('demo', 'log')) as { path: string; query: Record<string, string> }[];
    // The whole list is compared, so this proves three things: one echo request was sent, it
    // carried these two parameters and no others, and they came in this order.
    expect(log.filter((r) => r.path === '/ajax/echo/text').map((r) => Object.keys(r.query))).toEqual([
      ['name', 'noncestr'],
    ]);

    // The success toast of the first request has to be gone, because the second half checks that
    // no such toast is visible, and `isVisible` looks once without waiting.
    await page.locator('.ozmi-toast').waitFor({ state: 'hidden' });
    // Every request dropped: the browser retries a reset GET once on its own.
    await control('demo', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/ajax/echo/text', kind: 'drop' }),
    });
    await tap(page, '发起请求（Promise）');
    const modal = page.locator('.ozmi-modal');
    await modal.waitFor({ state: 'visible' });
    expect(await modal.locator('.van-dialog__message').textContent()).toMatch(/^request:fail/);
    expect(await page.locator('.ozmi-toast', { hasText: '请求成功' }).isVisible()).toBe(false);
    // The browser itself logs the failed load; nothing else may go wrong.
    expect(app.errors.filter((e) => !e.includes('net::ERR_EMPTY_RESPONSE'))).toEqual([]);
  });

  it('downloads the sample image and shows it in place of the button', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/download-file/download-file');
    await tap(page, '下载');
    await page.locator(`${SHOWN} .download-image`).waitFor();
    expect(await page.locator(`${SHOWN} button`, { hasText: '下载' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('socket demo', () => {
  it('a connection still being set up when the member goes back is closed once it opens', async () => {
    const { page } = app;
    // Tracks the sockets the browser currently holds. Playwright reports a socket when it is
    // created, before its handshake is answered, so the set reaches 1 while the connection is
    // still being set up. The listener is attached before the app opens, so no socket is missed.
    const open = new Set<object>();
    page.on('websocket', (socket) => {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
    });
    await openApp(page, '/pages/about/about');
    // A WebSocket handshake is a GET request, hence the method. `times: 1` limits the delay to a
    // single handshake.
    await control('demo', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/ajax/echo/socket', method: 'GET', kind: 'delay', delayMs: 800, times: 1 }),
    });
    await callOzmi(page, 'navigateTo', { url: '/pages/API/websocket-global/websocket-global' });
    await tap(page, '连接并发送消息');
    // Going back before the socket exists would leave nothing to close, so the test waits for it
    // first; the 800 ms delay then leaves time to go back before the handshake is answered.
    await expect.poll(() => open.size).toBe(1);
    await page.goBack();
    await page.locator(`${SHOWN}[data-page="pages/about/about"]`).waitFor();
    // The stand-in answers the handshake 800 ms after the tap; the socket goes once it has opened.
    await expect.poll(() => open.size, { timeout: 3000 }).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('storage demo', () => {
  it('stores, reads back and clears the whole storage', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/storage/storage');
    // Adds a key that is never typed into the form. Since the key list must be empty at the end,
    // this shows that clearing removes everything and not just the `greeting` entry.
    await page.evaluate(() =>
      (globalThis as unknown as { ozmi: { setStorageSync(k: string, v: unknown): void } }).ozmi.setStorageSync(
        'uerInfo',
        { userName: 'm' },
      ),
    );
    await page.fill(`${SHOWN} .storage-key input`, 'greeting');
    await page.fill(`${SHOWN} .storage-value input`, '你好');
    await tap(page, '存储数据');
    // The inner quotes belong to the expected text: the modal shows the result as JSON, and a
    // string in JSON keeps its quotes.
    await closeModal(page, '存储数据成功', '"setStorage:ok"');
    await tap(page, '读取数据');
    await closeModal(page, '读取数据成功', "data: '你好'");
    await tap(page, '清理数据');
    await closeModal(page, '清除数据成功', ' ');
    // Clearing also empties the key field. The last read below relies on that: it is tapped with
    // no key and must report the empty key, not missing data.
    expect(await page.inputValue(`${SHOWN} .storage-key input`)).toBe('');
    const left = await page.evaluate(
      () =>
        (globalThis as unknown as { ozmi: { getStorageInfoSync(): { keys: string[] } } }).ozmi.getStorageInfoSync()
          .keys,
    );
    expect(left).toEqual([]);
    await tap(page, '读取数据');
    await closeModal(page, '读取数据失败', 'key 不能为空');
    expect(app.errors).toEqual([]);
  });
});

describe('file demo', () => {
  /** A one-pixel PNG image, base64. */
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('shows the file saved in an earlier run although another kept file is damaged', async () => {
    const { page } = app;
    await page.addInitScript((data) => {
      // Init scripts run in every frame before the page's own scripts; the check limits the
      // seeding to the top window.
      if (window !== window.top) return;
      localStorage.setItem('ozmi-file:_doc/saved/1-1.png', `data:image/png;base64,${data}`);
      // `@` is not a base64 character, so this entry cannot be decoded. It must not keep the
      // intact file next to it from being shown.
      localStorage.setItem('ozmi-file:_doc/saved/1-2.png', 'data:image/png;base64,@@@@');
      localStorage.setItem('ozmi-kv:savedFilePath', JSON.stringify({ t: 'string', v: '_doc/saved/1-1.png' }));
    }, PNG);
    await openApp(page, '/pages/API/file/file');
    const saved = page.locator(`${SHOWN} .file-saved img`);
    await saved.waitFor();
    // Yields false until loading has ended, then the natural width. A broken image also counts as
    // complete but has width 0, so 1, the width of the sample PNG, proves that the picture was
    // really decoded.
    await expect.poll(() => saved.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    expect(await page.locator(`${SHOWN} .file-choose`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('opens with its tap target when the local storage fails every read', async () => {
    const { page } = app;
    await page.addInitScript((data) => {
      if (window !== window.top) return;
      localStorage.setItem('ozmi-file:_doc/saved/1-1.png', `data:image/png;base64,${data}`);
      localStorage.setItem('ozmi-kv:savedFilePath', JSON.stringify({ t: 'string', v: '_doc/saved/1-1.png' }));
      // Replaced on the prototype, so it covers local and session storage alike, and only after
      // the entries are written. The data is there, but each `getItem` throws; the page has to act
      // as if nothing was saved.
      Storage.prototype.getItem = () => {
        throw new DOMException('the store is damaged', 'UnknownError');
      };
    }, PNG);
    await openApp(page, '/pages/API/file/file');
    await page.locator(`${SHOWN} .file-choose`).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('reports a save as failed when the storage has no room for the file itself', async () => {
    const { page } = app;
    await page.addInitScript((data) => {
      if (window !== window.top) return;
      // The original method is kept and called with the same `this`, so other keys are still
      // written to the right storage. Only keys with the file prefix fail, which puts the failure
      // in saving the file itself.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('ozmi-file:')) throw new DOMException('exceeded the quota', 'QuotaExceededError');
        write.call(this, key, value);
      };
      (window as unknown as { pngData: string }).pngData = data;
    }, PNG);
    await openApp(page, '/pages/API/file/file');
    await chooseThePng(page);
    await tap(page, '保存文件');
    await closeModal(page, '保存失败', '失败原因: {"errMsg":"saveFile:fail exceed storage max size"}');
    // After the failed save the key must not exist; a recorded path would point to a file that was
    // never stored.
    expect(await callOzmi(page, 'getStorage', { key: 'savedFilePath' })).toEqual([
      { errMsg: 'getStorage:fail data not found' },
      undefined,
    ]);
    expect(app.errors).toEqual([]);
  });

  it('with the storage full, forgets the saved file and reports a save as failed', async () => {
    const { page } = app;
    await page.addInitScript((data) => {
      if (window !== window.top) return;
      // Written before `setItem` is replaced, since afterwards a write under this prefix throws.
      // Removing entries is not touched, so deleting the saved file can still clear the key.
      localStorage.setItem('ozmi-kv:savedFilePath', JSON.stringify({ t: 'string', v: '_doc/saved/1-1.png' }));
      // Full for the key-value storage: the saved file itself still fits.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('ozmi-kv:')) throw new DOMException('exceeded the quota', 'QuotaExceededError');
        write.call(this, key, value);
      };
      (window as unknown as { pngData: string }).pngData = data;
    }, PNG);
    await openApp(page, '/pages/API/file/file');
    await page.locator(`${SHOWN} .file-saved`).waitFor();
    await tap(page, '删除文件');
    await page.locator(`${SHOWN} .file-choose`).waitFor();

    await chooseThePng(page);
    await tap(page, '保存文件');
    // The message names `setStorageSync` where the previous test got `saveFile`: here the file was
    // stored and recording its path failed.
    await closeModal(page, '保存失败', '失败原因: {"errMsg":"setStorageSync:fail exceed storage max size"}');

    // The next visit finds no saved file either.
    await callOzmi(page, 'navigateBack');
    // Going back from a page opened directly by its route leaves the forum page as the only one on
    // the stack, so the next call opens the file page anew.
    await expect.poll(() => stackPaths(page)).toEqual(['pages/tabBar/forum/forum']);
    await callOzmi(page, 'navigateTo', { url: '/pages/API/file/file' });
    await page.locator(`${SHOWN}[data-page="pages/API/file/file"] .file-choose`).waitFor();
    expect(app.errors).toEqual([]);
  });
});
