/*
 * Exercises the pop-up layer together with the message bar, dialog and share sheet that live
 * inside it. Each test mounts a layer in a small imitation of a page, opens it through its exposed
 * methods, and reads the result from the page's DOM and the recorded events. Rendering follows
 * state a tick later, so tests await `nextTick` before looking at elements, while `isOpen` is read
 * straight after a call. Open layers and scroll locks are tracked outside the components, so tests
 * that mount a layer end by unmounting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';
import { testPageContext } from '@platform/testing/pageContext';
import Popup from './Popup.vue';
import PopupMessage from '../popup-message/PopupMessage.vue';
import PopupDialog from '../popup-dialog/PopupDialog.vue';
import PopupShare from '../popup-share/PopupShare.vue';
import { closeTopOverlay, openOverlayCount } from '@platform/host/shell/pageOverlays';
import { lockScroll, scrollLockCount, SCROLL_LOCK_ATTRIBUTE } from '../overlay/scrollLock';
import { boxPosition } from './logic';
import type { PopupExpose } from './types';

/** A page body and title bar for the layer to live in, like the page host gives. */
function pageFrame(id: number) {
  // The body sits inside the section, and queries run on the section, so a layer is found whether
  // it is drawn within the body or beside it.
  const layer = document.createElement('section');
  const body = document.createElement('div');
  layer.append(body);
  document.body.append(layer);
  const context = testPageContext({ id, kind: 'web', root: () => body });
  return { layer, body, context, remove: () => layer.remove() };
}

/**
 * Mounts a layer around the given content and collects its `change` payloads in order. Layers
 * given the same `pageId` count as one page for the back key, although each gets its own frame.
 */
function mountLayer(child: () => unknown, props: Record<string, unknown> = {}, pageId = 1) {
  const frame = pageFrame(pageId);
  const layer = ref<PopupExpose | null>(null);
  const changes: unknown[] = [];
  const Host = defineComponent({
    setup: () => () => h(Popup, { ref: layer, ...props, onChange: (e: unknown) => changes.push(e) }, () => child()),
  });
  const w = mount(Host, { attachTo: frame.body, global: { provide: { [PAGE_CONTEXT as symbol]: frame.context } } });
  return {
    w,
    frame,
    changes,
    // Read through a function because the ref is filled only on mounting.
    layer: () => layer.value!,
    done() {
      // Unmounts first, so that the component cleans up while its page elements are still in the
      // document.
      w.unmount();
      frame.remove();
    },
  };
}

describe('the pop-up layer', () => {
  it.each([
    ['top', 'top'],
    ['left', 'left'],
    ['message', 'top'],
    ['dialog', 'center'],
    ['share', 'bottom'],
    ['sideways', 'center'],
  ])('a layer of type %s sits at %s', (type, position) => {
    expect(boxPosition(type)).toBe(position);
  });

  // Five calls give three events: opening again at the same place and closing a closed layer
  // report nothing, while moving from top to left counts as a new opening.
  it('reports each opening and closing with its type, lives in the page layer and locks the page body meanwhile', async () => {
    const t = mountLayer(() => h('p', { class: 'inside' }, 'popup 内容'));
    t.layer().open('top');
    await nextTick();
    expect(t.frame.layer.querySelector('.ozmi-popup .inside')?.textContent).toBe('popup 内容');
    expect(t.frame.body.hasAttribute(SCROLL_LOCK_ATTRIBUTE)).toBe(true);
    t.layer().open('left');
    t.layer().open('left');
    t.layer().close();
    t.layer().close();
    await nextTick();
    expect(t.changes).toEqual([
      { show: true, type: 'top' },
      { show: true, type: 'left' },
      { show: false, type: 'left' },
    ]);
    // The lock goes with the closing itself, before the layer is unmounted.
    expect(t.frame.body.hasAttribute(SCROLL_LOCK_ATTRIBUTE)).toBe(false);
    t.done();
    expect(t.frame.layer.querySelector('.ozmi-popup')).toBeNull();
  });

  // On page 7, `b` opened after `a`, so the first call closes `b`, the second `a`, and the third
  // finds nothing and returns false. The layer on page 8 stays open throughout.
  it('the back key closes the open layer of its own page only, newest first', async () => {
    const a = mountLayer(() => 'a', {}, 7);
    const b = mountLayer(() => 'b', {}, 7);
    const other = mountLayer(() => 'c', {}, 8);
    a.layer().open();
    b.layer().open();
    other.layer().open();
    await nextTick();
    expect(closeTopOverlay(7)).toBe(true);
    expect([a.layer().isOpen, b.layer().isOpen, other.layer().isOpen]).toEqual([true, false, true]);
    expect(closeTopOverlay(7)).toBe(true);
    expect(closeTopOverlay(7)).toBe(false);
    other.done();
    // A layer that goes away while open leaves nothing registered.
    expect(openOverlayCount(8)).toBe(0);
    a.done();
    b.done();
  });
});

describe('layers over layers', () => {
  it('the layer opened last lies on top, whatever the order of the elements', async () => {
    const first = mountLayer(() => 'first', {}, 9);
    const second = mountLayer(() => 'second', {}, 9);
    // Reads the stacking level from the layer's inline custom property.
    const level = (t: typeof first) =>
      Number(
        (t.frame.layer.querySelector('.ozmi-popup') as HTMLElement).style.getPropertyValue('--ozmi-overlay-level'),
      );
    // Opened in the reverse of mounting order, so that the level can only come from the order of
    // opening.
    second.layer().open();
    first.layer().open();
    await nextTick();
    expect(level(first)).toBeGreaterThan(level(second));
    // Opening at another place while open keeps the layer where it lies.
    const kept = level(first);
    first.layer().open('top');
    // Closing gives up the place in the stack, so the reopened layer gets a new level above
    // `first`.
    second.layer().close();
    second.layer().open();
    await nextTick();
    expect(level(first)).toBe(kept);
    expect(level(second)).toBeGreaterThan(level(first));
    // With nothing open any more, the levels start again from the bottom.
    first.layer().close();
    // `second` is still open here, and unmounting it must release its level too, or the next
    // opening would not start at 1.
    second.done();
    first.layer().open();
    await nextTick();
    expect(level(first)).toBe(1);
    first.done();
  });
});

describe('the scroll lock', () => {
  it('holds while any of the nested locks holds, and each release counts once', () => {
    const el = document.createElement('div');
    const first = lockScroll(el);
    const second = lockScroll(el);
    // The repeated call must not use up the other holder's lock: the count stays at 1 until
    // `second` is released.
    first();
    first();
    expect([scrollLockCount(el), el.hasAttribute(SCROLL_LOCK_ATTRIBUTE)]).toEqual([1, true]);
    second();
    expect([scrollLockCount(el), el.hasAttribute(SCROLL_LOCK_ATTRIBUTE)]).toEqual([0, false]);
  });
});

describe('the message bar', () => {
  // The clock is faked before each mount, so the bar's timer is under the test's control. Vue's
  // `nextTick` runs on promises and still resolves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes its layer after its duration, counted again from each opening (also one while it shows), and leaves no timer when it goes', async () => {
    const t = mountLayer(() => h(PopupMessage, { type: 'warn', message: '这是一条warn消息提示', duration: 2000 }), {
      type: 'message',
    });
    t.layer().open();
    await nextTick();
    expect(t.frame.layer.querySelector('.ozmi-popup-message--warn')?.textContent).toBe('这是一条warn消息提示');
    // No mask under a message bar: the page scrolls on.
    expect(t.frame.body.hasAttribute(SCROLL_LOCK_ATTRIBUTE)).toBe(false);
    vi.advanceTimersByTime(1500);
    t.layer().close();
    await nextTick();
    t.layer().open();
    await nextTick();
    // 3000 ms have now passed since the first opening, but only 1500 since the second. A timer
    // surviving the first closing would already have closed the bar.
    vi.advanceTimersByTime(1500);
    // Opened again while it shows (a new text): two seconds from now.
    t.layer().open();
    await nextTick();
    // Without a restart at the third opening, the bar would have closed 500 ms into this step.
    vi.advanceTimersByTime(1999);
    expect(t.layer().isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.layer().isOpen).toBe(false);

    // Leaves a timer pending on purpose, so that the unmount has one to clear.
    t.layer().open();
    await nextTick();
    t.done();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the dialog', () => {
  function dialog(props: Record<string, unknown>) {
    const events: unknown[][] = [];
    const t = mountLayer(
      () =>
        h(PopupDialog, {
          ...props,
          // Keeps every argument, so a confirmation without text is recorded as `['confirm']` and
          // one with empty text as `['confirm', '']`.
          onConfirm: (...a: unknown[]) => events.push(['confirm', ...a]),
          onClose: () => events.push(['close']),
        }),
      { type: 'dialog' },
    );
    const find = (sel: string) => t.frame.layer.querySelector(sel) as HTMLElement;
    return { t, events, find };
  }

  it('input mode: the field starts from value on each opening; confirm carries the text; before-close waits for the page and confirms once', async () => {
    const { t, events, find } = dialog({
      mode: 'input',
      value: '对话框预置提示内容!',
      beforeClose: true,
      title: '输入内容',
    });
    t.layer().open();
    await nextTick();
    const field = find('input') as HTMLInputElement;
    expect(field.value).toBe('对话框预置提示内容!');
    field.value = '';
    // Setting `value` from script fires no event, so the component learns of the new text only
    // through this one.
    field.dispatchEvent(new Event('input'));
    find('.ozmi-popup-dialog__confirm').click();
    find('.ozmi-popup-dialog__confirm').click();
    find('.ozmi-popup-dialog__cancel').click();
    // The first tap settles the opening, so the second confirm and the cancel are swallowed.
    // Cleared text is still carried, as an empty string.
    expect(events).toEqual([['confirm', '']]);
    expect(t.layer().isOpen).toBe(true);
    t.layer().close();
    await nextTick();
    t.layer().open();
    await nextTick();
    // The field starts from `value` again, not from the text cleared before, and the buttons
    // answer anew.
    expect((find('input') as HTMLInputElement).value).toBe('对话框预置提示内容!');
    find('.ozmi-popup-dialog__confirm').click();
    expect(events).toEqual([
      ['confirm', ''],
      ['confirm', '对话框预置提示内容!'],
    ]);
    t.done();
  });

  it('input mode with before-close: cancel reports and closes the layer at once', async () => {
    // `beforeClose` holds back only the confirmation; cancelling needs no answer from the page.
    const { t, events, find } = dialog({ mode: 'input', value: 'x', beforeClose: true });
    t.layer().open();
    await nextTick();
    find('.ozmi-popup-dialog__cancel').click();
    expect(events).toEqual([['close']]);
    expect(t.layer().isOpen).toBe(false);
    t.done();
  });

  it.each([
    ['confirm', '.ozmi-popup-dialog__confirm', [['confirm']]],
    ['close', '.ozmi-popup-dialog__cancel', [['close']]],
  ])('base mode: %s reports once and closes the layer', async (_name, selector, expected) => {
    const { t, events, find } = dialog({
      title: '通知',
      content: '欢迎使用 ozmi-popup!',
      cancelText: '关闭',
      confirmText: '同意',
    });
    t.layer().open();
    await nextTick();
    expect(find('.ozmi-popup-dialog__cancel').textContent).toBe('关闭');
    find(selector).click();
    // No tick passes between the taps, so the button is still in the DOM for the second one, which
    // must add no event.
    find(selector).click();
    expect(events).toEqual(expected);
    expect(t.layer().isOpen).toBe(false);
    t.done();
  });
});

describe('the share sheet', () => {
  it('reports the tapped entry with its place and closes the layer', async () => {
    const picks: unknown[] = [];
    // No `items` are given, so the sheet shows its default entries, where index 1 is alipay.
    const t = mountLayer(() => h(PopupShare, { onSelect: (e: unknown) => picks.push(e) }), { type: 'share' });
    t.layer().open();
    await nextTick();
    const items = t.frame.layer.querySelectorAll<HTMLElement>('.ozmi-popup-share__item');
    items[1]!.click();
    // A second tap before the sheet is redrawn is not reported.
    items[2]!.click();
    expect(picks).toEqual([{ index: 1, item: { name: 'alipay', text: '支付宝', color: '#1677ff' } }]);
    expect(t.layer().isOpen).toBe(false);
    t.done();
  });
});
