/*
 * Exercises the feedback rules at three levels: the shared `feedback` centre behind the service
 * calls, the drawn layer as a user taps it, and private centres whose page and standing the test
 * sets by hand. A service call turns its options into a view and puts it into the reactive state;
 * a tap or a direct centre call then settles the promise the caller holds. State changes happen at
 * once, while drawing waits for `nextTick` and answers arrive through promises, so tests check
 * state directly but wait before reading the DOM or a log. The shared centre outlives each test
 * and is emptied afterwards, whereas the page tests mostly build their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import FeedbackLayer from './FeedbackLayer.vue';
import {
  createFeedbackCenter,
  feedback,
  loadingView,
  modalView,
  sheetView,
  toastView,
  type FeedbackCenter,
} from './state';
import type { Standing } from '../host/shell/systemOverlays';
import { closeSystemOverlaysOf, closeTopSystemOverlay } from '../host/shell/systemOverlays';
import { setCurrentHost } from '../host/shell/current';
import type { PageHost } from '../host/shell/host';
import { tapSettledMask } from '../testing/maskTap';
import { hideLoading, hideToast, showActionSheet, showLoading, showModal, showToast } from './api';
import { nativeUI } from '../vesk/nativeUI';

// Toast durations run on a fake clock, so a test can stop one millisecond before a toast ends and
// no test waits in real time.
beforeEach(() => {
  vi.useFakeTimers();
});

// `feedback` is a module-wide object, so a toast or modal left open would show up in the next
// test. The reset comes before the real timers return, so that a running toast timer is cleared on
// the same fake clock that started it. Pending modals and sheets are forgotten, not answered.
afterEach(() => {
  feedback.reset();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The wrapper is attached to the real document, so callers unmount it themselves. If an assertion
 * throws before that, the clean-up after the test still removes the markup.
 */
function mountLayer() {
  return mount(FeedbackLayer, { attachTo: document.body });
}

describe('toast and loading share one slot', () => {
  it('a toast hides itself after its duration, 1500 ms by default', async () => {
    // The call passes no handlers, so it answers with a promise of the pair of error and result;
    // the `!` tells the type checker that this form was used.
    const [err, res] = (await showToast({ title: '保存成功' }))!;
    expect(err).toBeNull();
    expect(res?.errMsg).toBe('showToast:ok');
    expect(feedback.state.toast).toMatchObject({ kind: 'toast', title: '保存成功', icon: 'success' });
    // 1499 ms and then 1 ms pin the default exactly: the toast is still there just before 1500 ms
    // and gone at it.
    vi.advanceTimersByTime(1499);
    expect(feedback.state.toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(feedback.state.toast).toBeNull();
  });

  it('a new toast replaces the old one and restarts the timer', async () => {
    await showToast({ title: 'a', duration: 1000 });
    // Toast a would end at 1000 ms. Toast b replaces it at 900 ms and so ends at 1900 ms: at 1800
    // ms b must still show, which fails if a's timer takes the slot with it.
    vi.advanceTimersByTime(900);
    await showToast({ title: 'b', icon: 'none', duration: 1000 });
    vi.advanceTimersByTime(900);
    expect(feedback.state.toast?.title).toBe('b');
    vi.advanceTimersByTime(100);
    expect(feedback.state.toast).toBeNull();
  });

  it('loading replaces a toast and stays until hidden', async () => {
    await showToast({ title: 'a' });
    await showLoading({ title: 'loading' });
    // A loading overlay starts no timer, and taking the slot cancels the replaced toast's timer,
    // so even a minute later nothing has removed it.
    vi.advanceTimersByTime(60_000);
    expect(feedback.state.toast).toMatchObject({ kind: 'loading', title: 'loading' });
    await hideLoading();
    expect(feedback.state.toast).toBeNull();
  });

  it.each([
    ['hideLoading leaves a toast shown after the overlay', () => hideLoading(), 'toast'],
    ['hideToast leaves a loading overlay', () => hideToast(), 'loading'],
  ] as const)('%s', async (_name, hide, kind) => {
    // `kind` is what must survive the hide. In the toast row the toast has already replaced the
    // overlay, so `hideLoading` finds the wrong kind in the slot and leaves it; the other row is
    // the mirror case.
    if (kind === 'toast') {
      await showLoading({ title: 'x' });
      await showToast({ title: 'done' });
    } else {
      await showLoading({ title: 'x' });
    }
    await hide();
    expect(feedback.state.toast?.kind).toBe(kind);
  });

  it('a toast placed at a position is text only', async () => {
    await showToast({ title: '激励视频', icon: 'success', position: 'bottom', duration: 10000 });
    // The position wins over the icon: "success" was asked for, yet the view carries "none".
    expect(feedback.state.toast).toMatchObject({ icon: 'none', position: 'bottom', duration: 10000 });
  });

  it('the layer draws the title, and the mask blocks taps', async () => {
    const layer = mountLayer();
    await showToast({ title: '请求成功', mask: true, duration: 2000 });
    // Vue redraws asynchronously, so the state already holds the toast here but the DOM does not
    // until the next tick.
    await nextTick();
    expect(layer.find('.van-toast').text()).toBe('请求成功');
    expect(layer.find('.van-overlay').exists()).toBe(true);
    layer.unmount();
  });
});

describe('modal', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('a tap on %s answers %o', async (button, answer) => {
    const layer = mountLayer();
    // The promise is kept rather than awaited, because it settles only once a button is tapped;
    // awaiting it here would hang the test.
    const pending = showModal({ title: '退出登录', content: '确认退出当前账号？', confirmText: '确认' })!;
    await nextTick();
    expect(layer.find('.van-dialog__header').text()).toBe('退出登录');
    expect(layer.find('.van-dialog__message').text()).toBe('确认退出当前账号？');
    expect(layer.find('.van-dialog__confirm').text()).toBe('确认');
    expect(layer.find('.van-dialog__cancel').text()).toBe('取消');
    await layer.find(button).trigger('click');
    const [, res] = await pending;
    // There is no `content` in the answer, since only an editable modal reports its text.
    expect(res).toEqual({ ...answer, errMsg: 'showModal:ok' });
    layer.unmount();
  });

  it('without a cancel button shows only "确定"', async () => {
    const layer = mountLayer();
    // Nobody answers this modal, so its promise stays pending and the reset after the test drops
    // it.
    showModal({ content: '请求失败，请重试！', showCancel: false });
    await nextTick();
    expect(layer.findAll('.van-dialog__footer button').map((b) => b.text())).toEqual(['确定']);
    layer.unmount();
  });

  it('an editable modal answers with the typed text', async () => {
    const layer = mountLayer();
    const pending = showModal({ title: '输入', editable: true, placeholderText: '请输入', content: 'ab' })!;
    await nextTick();
    const field = layer.find('input.ozmi-modal-input');
    // An editable modal starts its input from `content`, so "ab" is prefilled and the placeholder
    // only matters once the field is empty.
    expect((field.element as HTMLInputElement).value).toBe('ab');
    expect(field.attributes('placeholder')).toBe('请输入');
    await field.setValue('hello');
    await layer.find('.van-dialog__confirm').trigger('click');
    const [, res] = await pending;
    // The answer carries the input as it stands at the moment of confirming, which is why the
    // typed "hello" comes back and not the initial "ab".
    expect(res).toMatchObject({ confirm: true, content: 'hello' });
    layer.unmount();
  });

  it('modals shown together queue, each caller gets its own answer through its handlers', async () => {
    const log: string[] = [];
    showModal({ content: 'first', success: (r) => log.push(`first ${r.confirm}`) });
    showModal({ content: 'second', complete: () => log.push('second done') });
    expect(feedback.state.modals.map((m) => m.content)).toEqual(['first', 'second']);
    // Without an id, each call answers whichever modal is first in the queue. The cancel takes
    // "first" and moves "second" to the front, so the confirm that follows at once reaches
    // "second". The handlers run later, hence the flush before the log is read.
    feedback.cancelModal();
    feedback.confirmModal();
    await flushPromises();
    expect(log).toEqual(['first false', 'second done']);
    expect(feedback.state.modals).toEqual([]);
  });

  it('content is drawn as text, never as markup', async () => {
    const layer = mountLayer();
    showModal({ content: '<img src=x onerror="alert(1)">' });
    await nextTick();
    expect(layer.find('.van-dialog__message img').exists()).toBe(false);
    expect(layer.find('.van-dialog__message').text()).toBe('<img src=x onerror="alert(1)">');
    layer.unmount();
  });
});

describe('action sheet', () => {
  const items = ['item1', 'item2', 'item3', 'item4'];

  it('a tap on an item answers its index counted from 0', async () => {
    const layer = mountLayer();
    const pending = showActionSheet({ title: '标题', itemList: items })!;
    await nextTick();
    expect(layer.find('.van-action-sheet__description').text()).toBe('标题');
    expect(layer.find('.van-action-sheet__cancel').text()).toBe('取消');
    // The fourth entry has index 3, and that same index must come back as `tapIndex`.
    await layer.findAll('.van-action-sheet__item')[3].trigger('click');
    await nextTick();
    const [err, res] = await pending;
    expect(err).toBeNull();
    expect(res).toEqual({ tapIndex: 3, errMsg: 'showActionSheet:ok' });
    layer.unmount();
  });

  it.each([
    ['the cancel entry', '.van-action-sheet__cancel'],
    ['the mask', '.van-overlay'],
  ])('dismissal by %s is the failure "cancel"', async (_name, target) => {
    const layer = mountLayer();
    const fail = vi.fn();
    const success = vi.fn();
    showActionSheet({ itemList: items, fail, success });
    await nextTick();
    if (target === '.van-overlay') await tapSettledMask(layer.find(target));
    else await layer.find(target).trigger('click');
    await flushPromises();
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith({ errMsg: 'showActionSheet:fail cancel' });
    expect(feedback.state.sheet).toBeNull();
    layer.unmount();
  });

  it('an empty item list fails without showing a sheet', async () => {
    // An empty list gives no sheet view, so the call fails before it reaches the centre and would
    // not disturb a sheet already open.
    const [err] = (await showActionSheet({ itemList: [] }))!;
    expect(err?.errMsg).toBe('showActionSheet:fail parameter error: itemList should not be empty');
    expect(feedback.state.sheet).toBeNull();
  });

  it('a newer sheet dismisses the open one', async () => {
    const first = showActionSheet({ itemList: ['a'] })!;
    const second = showActionSheet({ itemList: ['b', 'c'] })!;
    // Both calls have reached the centre by now, without any waiting. Opening the second sheet
    // settled the first with null, which its service turns into "cancel". Index 1 is valid only
    // for the second sheet, as the first has a single item.
    feedback.pickSheet(1);
    expect((await first)[0]?.errMsg).toBe('showActionSheet:fail cancel');
    expect((await second)[1]?.tapIndex).toBe(1);
  });
});

describe('native widgets', () => {
  it('a native toast sits at the bottom in the native look and lasts by its duration word', () => {
    nativeUI.toast('已反馈！', { duration: 'long' });
    expect(feedback.state.toast).toMatchObject({ title: '已反馈！', position: 'bottom', look: 'native', icon: 'none' });
    // The word "long" must come out as 3500 ms: still shown at 3499 ms, gone one millisecond
    // later.
    vi.advanceTimersByTime(3499);
    expect(feedback.state.toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(feedback.state.toast).toBeNull();
  });

  it('an alert shows its button text and calls back with index 0', async () => {
    const layer = mountLayer();
    const callback = vi.fn();
    nativeUI.alert('本机没有安装QQ，无法启动', callback, '提示', '好的');
    await nextTick();
    expect(layer.find('.ozmi-modal.ozmi-feedback--native').exists()).toBe(true);
    expect(layer.findAll('.van-dialog__footer button').map((b) => b.text())).toEqual(['好的']);
    await layer.find('.van-dialog__confirm').trigger('click');
    await flushPromises();
    expect(callback).toHaveBeenCalledWith({ index: 0 });
    layer.unmount();
  });

  // The native callback counts differently from the centre: the item at index 1 is reported as 2,
  // which leaves 0 free to mean cancel.
  it.each([
    ['the second button', 2, () => feedback.pickSheet(1)],
    ['cancel', 0, () => feedback.dismissSheet()],
  ])('the action sheet reports %s as index %d', async (_name, index, act) => {
    const callback = vi.fn();
    nativeUI.actionSheet(
      { title: '选择地图应用', cancel: '取消', buttons: [{ title: '百度地图' }, { title: '高德地图' }] },
      callback,
    );
    expect(feedback.state.sheet).toMatchObject({
      cancelText: '取消',
      items: [{ text: '百度地图' }, { text: '高德地图' }],
    });
    act();
    await flushPromises();
    expect(callback).toHaveBeenCalledWith({ index });
  });

  it('closing a waiting box does not close a newer one', () => {
    const older = nativeUI.showWaiting('加载中');
    nativeUI.showWaiting('处理中');
    // The second waiting box has already taken the slot, so the older handle must find nothing of
    // its own to close. `closeWaiting` has no handle and closes the box that is showing.
    older.close();
    expect(feedback.state.toast?.title).toBe('处理中');
    nativeUI.closeWaiting();
    expect(feedback.state.toast).toBeNull();
  });
});

describe('what a page asked for goes with the page', () => {
  /** A centre whose callers are on page `on.page`, and a log of what the callers hear back. */
  function onPages() {
    // The centre asks for the owner anew on each call, so assigning `on.page` makes the next
    // request belong to another page while earlier views keep their owner. No standing is passed,
    // so every asker counts as being on screen.
    const on = { page: 1 as number | undefined };
    const center = createFeedbackCenter(() => on.page);
    const heard: string[] = [];
    const modal = (content: string) =>
      void center
        .modal(modalView({ content }))
        .then((a) => heard.push(`${content} ${a.confirm ? 'confirm' : 'cancel'}`));
    const sheet = (title: string) =>
      void center.sheet(sheetView({ title, itemList: ['a'] })!).then((i) => heard.push(`${title} ${i}`));
    return { on, center, heard, modal, sheet };
  }

  it("a closed page's toast, modals and sheet go; another page's stay, and the gone ones never answer", async () => {
    const { on, center, heard, modal, sheet } = onPages();
    modal('mine');
    on.page = 2;
    modal('theirs');
    sheet('sheet of 2');
    center.toast(toastView({ title: 'toast of 2' }));
    center.pageClosed(2);
    await flushPromises();
    expect(center.state.modals.map((m) => m.content)).toEqual(['mine']);
    expect(center.state.sheet).toBeNull();
    expect(center.state.toast).toBeNull();
    // An empty log shows that the removed modal and sheet were not even cancelled: their callers
    // hear nothing at all.
    expect(heard).toEqual([]);
    // With page 2's modal gone, "mine" is first in the queue and still has its pending answer.
    center.confirmModal();
    await flushPromises();
    expect(heard).toEqual(['mine confirm']);
  });

  it('a toast of the page below stays when the page above closes; a loading overlay goes with its page', () => {
    const { on, center } = onPages();
    center.toast(toastView({ title: 'below' }));
    // The toast belongs to page 1, so closing page 2 finds nothing to remove.
    center.pageClosed(2);
    expect(center.state.toast?.title).toBe('below');
    on.page = 2;
    center.loading(loadingView({ title: 'wait' }));
    center.pageClosed(2);
    expect(center.state.toast).toBeNull();
  });

  it('what goes with its page, and only that, leaves without fading; a new toast clears the mark', () => {
    const { on, center } = onPages();
    on.page = 2;
    center.toast(toastView({ title: 'toast of 2' }));
    // Page 3 owns nothing here, so its closing must not set the mark; otherwise a toast that later
    // ends normally would skip its fade.
    center.pageClosed(3);
    expect(center.state.closedWithPage).toBe(false);
    center.pageClosed(2);
    expect(center.state.closedWithPage).toBe(true);
    center.toast(toastView({ title: 'next' }));
    expect(center.state.closedWithPage).toBe(false);
  });

  it('the back key cancels the modal on screen first, then the sheet under it, then finds nothing', async () => {
    const { center, heard, modal, sheet } = onPages();
    sheet('sheet');
    modal('first');
    modal('second');
    // Four presses meet two modals and one sheet. Each of the first three takes one away at once,
    // so the fourth returns false, which lets the key go on to the page.
    const backs = [center.back(), center.back(), center.back(), center.back()];
    await flushPromises();
    expect(backs).toEqual([true, true, true, false]);
    expect(heard).toEqual(['first cancel', 'second cancel', 'sheet null']);
  });

  describe('a page covered by another while its overlays are on screen', () => {
    function coveredWithOverlays() {
      const on = { page: 1, standing: 'shown' as Standing };
      const center = createFeedbackCenter(
        () => on.page,
        () => on.standing,
      );
      const heard: string[] = [];
      center.loading(loadingView({ title: '下载中' }));
      void center.modal(modalView({ content: '确认' })).then((a) => heard.push(`modal ${a.confirm}`));
      void center.sheet(sheetView({ itemList: ['a', 'b'] })!).then((i) => heard.push(`sheet ${i}`));
      // A push message opens page 2 over page 1.
      on.page = 2;
      // Showing page 2 moves page 1's overlay, modal and sheet out of the state into the held list
      // without settling them, so their promises stay open.
      center.pageShown(2);
      return { on, center, heard };
    }

    it('sets its loading overlay, modal and sheet aside, and they answer it once it shows again', async () => {
      const { on, center, heard } = coveredWithOverlays();
      expect([center.state.toast, center.state.modals, center.state.sheet]).toEqual([null, [], null]);
      // Views set aside are out of reach of the back key, so a press on page 2 is not spent on
      // something the user cannot see.
      expect(center.back()).toBe(false);
      on.page = 1;
      center.pageShown(1);
      expect(center.state.toast).toMatchObject({ kind: 'loading', title: '下载中', owner: 1 });
      expect(center.state.modals.map((m) => m.content)).toEqual(['确认']);
      center.confirmModal();
      // The sheet set aside kept its original pending answer, so picking index 1 still resolves
      // the promise made before page 1 was covered.
      center.pickSheet(1);
      await flushPromises();
      expect(heard).toEqual(['modal true', 'sheet 1']);
    });

    it.each([
      ['by its own late answer', 1, 'covered'],
      ['by the page on screen', 2, 'shown'],
    ] as const)('its loading overlay stays hidden once hidden %s', (_by, page, standing) => {
      const { on, center } = coveredWithOverlays();
      // A covered asker may hide only what its own page owns, so the first row needs page 1 to
      // match the held overlay's owner. An asker on screen may hide any page's overlay, so page 2
      // succeeds in the second row.
      Object.assign(on, { page, standing });
      center.hideLoading();
      Object.assign(on, { page: 1, standing: 'shown' });
      // Page 1 showing again would bring the overlay back if the hide had looked only at the slot
      // and not at the held list.
      center.pageShown(1);
      expect(center.state.toast).toBeNull();
    });
  });

  describe('what the late answer of a page no longer on screen asks for', () => {
    function answering(standing: Standing) {
      const on = { page: 1, standing: 'shown' as Standing };
      const center = createFeedbackCenter(
        () => on.page,
        () => on.standing,
      );
      const heard: string[] = [];
      // Page 1 is on screen with its loading overlay; page 2's answer arrives.
      center.loading(loadingView({ title: '加载中' }));
      on.page = 2;
      on.standing = standing;
      const ask = () => {
        center.toast(toastView({ title: '请求成功' }));
        // The slot holds page 1's overlay, and page 2 is not on screen, so this hide must leave it
        // alone: the owners differ.
        center.hideLoading();
        void center.modal(modalView({ content: '失败' })).then((a) => heard.push(`modal ${a.confirm}`));
        void center.sheet(sheetView({ itemList: ['a'] })!).then((i) => heard.push(`sheet ${i}`));
      };
      ask();
      // Page 1 is put back as the asker, so whatever a test does next counts as coming from the
      // page on screen.
      on.page = 1;
      on.standing = 'shown';
      return { center, heard };
    }

    it.each<Standing>(['closed', 'covered'])(
      'of a %s page: no toast, and the loading overlay of the page on screen stays',
      (standing) => {
        const { center } = answering(standing);
        expect(center.state.toast).toMatchObject({ kind: 'loading', title: '加载中' });
        expect(center.state.modals).toEqual([]);
        expect(center.state.sheet).toBeNull();
      },
    );

    it('of a covered page: its modal and sheet wait until it shows again, and answer it', async () => {
      const { center, heard } = answering('covered');
      // The held entries belong to page 2, so showing page 1 again releases none of them.
      center.pageShown(1);
      expect(center.state.modals).toEqual([]);
      center.pageShown(2);
      expect(center.state.modals.map((m) => [m.content, m.owner])).toEqual([['失败', 2]]);
      expect(center.state.sheet?.owner).toBe(2);
      center.confirmModal();
      center.pickSheet(0);
      await flushPromises();
      expect(heard).toEqual(['modal true', 'sheet 0']);
    });

    it.each([
      ['a covered page closes before it shows again', 'covered', (c: FeedbackCenter) => c.pageClosed(2)],
      ['the page has closed', 'closed', () => undefined],
    ] as const)('nothing shows or answers when %s', async (_when, standing, then) => {
      const { center, heard } = answering(standing);
      // Closing the covered page discards its held modal and sheet. A page that was already closed
      // had nothing recorded, so that row has nothing to do.
      then(center);
      // Showing page 2 is what would release anything still held for it, so the empty state
      // afterwards proves that nothing was kept.
      center.pageShown(2);
      await flushPromises();
      expect(center.state.modals).toEqual([]);
      expect(center.state.sheet).toBeNull();
      expect(heard).toEqual([]);
    });
  });

  it('the running app hands the back key and each closed page to the feedback layer', async () => {
    // This test uses the shared centre, which takes its owner from the current host; the stub
    // makes page 7 the owner of both the modal and the toast.
    setCurrentHost({ currentOwnerId: () => 7 } as unknown as PageHost);
    try {
      const pending = showModal({ content: '您选中了相册' })!;
      await showToast({ title: 'blur事件，输入值为：123123', icon: 'none' });
      expect(closeTopSystemOverlay()).toBe(true);
      const [, answer] = await pending;
      expect(answer).toMatchObject({ confirm: false, cancel: true });
      // The toast is still showing, but the back key ignores toasts, so nothing is left for it to
      // close.
      expect(closeTopSystemOverlay()).toBe(false);
      closeSystemOverlaysOf(7);
      // The fake clock has not moved, so the toast went because page 7 closed and not because its
      // 1500 ms ran out.
      expect(feedback.state.toast).toBeNull();
    } finally {
      // The current host is shared state too, and is cleared even when an assertion fails, so that
      // later tests do not inherit page 7.
      setCurrentHost(undefined);
    }
  });
});
