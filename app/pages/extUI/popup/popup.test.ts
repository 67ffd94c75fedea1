/*
 * Tests the input dialog's delayed confirmation at two levels. The first group runs
 * startInputConfirm with steps that write to a log; the second mounts the popup page with stubbed
 * controls and watches the overlay calls, the page's value and the popups it closes. Fake timers
 * let both stop just before, at or after the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { ozmi } from '@platform/ozmi';
import { callHook, installHookMergeStrategies } from '@platform/host/shell/lifecycle';
import { TimerBag } from '@app/common/pageTimers';
import { INPUT_CONFIRM_DELAY, startInputConfirm } from './logic';
import PopupPage from './popup.vue';

/**
 * Draws its slot inside a div, so that popups nested in cards and sections are really mounted.
 */
const Pass = defineComponent({
  setup:
    (_p, { slots }) =>
    () =>
      h('div', slots.default?.()),
});
/**
 * Shared by the layer stub and the page tests; openPage empties it in place, because the stub
 * writes to this same array.
 */
const closed: string[] = [];
const LayerStub = defineComponent({
  props: { type: { type: String, default: 'center' } },
  setup(p, { slots, expose }) {
    // Gives the page the open and close methods it calls on a popup. Closing records the popup's
    // type, which tells a test which one was shut.
    expose({ open: () => undefined, close: () => closed.push(p.type) });
    return () => h('div', slots.default?.());
  },
});

function sequence() {
  const log: string[] = [];
  // A real timer bag supplies `later`, so the cancel function it returns is exercised as well.
  const bag = new TimerBag();
  const pending = startInputConfirm('你好', {
    showLoading: (title) => log.push(`show ${title}`),
    hideLoading: () => log.push('hide'),
    later: (step, ms) => bag.later(step, ms),
    apply: (text) => log.push(`apply ${text}`),
  });
  return { log, bag, pending };
}

describe('the input dialog confirmation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the overlay at once and applies the text only after three seconds', () => {
    const { log } = sequence();
    expect(log).toEqual(['show 3秒后会关闭']);
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY - 1);
    expect(log).toEqual(['show 3秒后会关闭']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['show 3秒后会关闭', 'hide', 'apply 你好']);
  });

  it('with the page closed midway, hides the overlay once and applies nothing', () => {
    const { log, bag, pending } = sequence();
    vi.advanceTimersByTime(1500);
    // The page closing: its own hook abandons the step, its timers end.
    pending.abandon();
    bag.clearAll();
    // Runs well past the delay, so a step that was still scheduled would show up in the log.
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY * 2);
    // The second call finds `done` already set and returns, which keeps the log at a single
    // "hide".
    pending.abandon();
    expect(log).toEqual(['show 3秒后会关闭', 'hide']);
    expect(bag.size).toBe(0);
  });

  it('closing the page after the step has run changes nothing more', () => {
    const { log, pending } = sequence();
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY);
    // The step itself set `done` when it ran, so abandoning now hides nothing a second time.
    pending.abandon();
    expect(log).toEqual(['show 3秒后会关闭', 'hide', 'apply 你好']);
  });
});

describe('the popup page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function openPage() {
    closed.length = 0;
    const calls: string[] = [];
    // Show and hide go into one list to keep their order, and each answers with an
    // error-and-result pair whose error is null.
    vi.spyOn(ozmi, 'showLoading').mockImplementation(((o: { title?: string }) => {
      calls.push(`show ${o.title}`);
      return Promise.resolve([null, {}]);
    }) as typeof ozmi.showLoading);
    vi.spyOn(ozmi, 'hideLoading').mockImplementation((() => {
      calls.push('hide');
      return Promise.resolve([null, {}]);
    }) as typeof ozmi.hideLoading);
    const w = mount(PopupPage, {
      global: {
        plugins: [{ install: installHookMergeStrategies }],
        stubs: {
          ...Object.fromEntries(
            [
              'ozmi-card',
              'ozmi-section',
              'ozmi-popup-message',
              'ozmi-popup-dialog',
              'ozmi-popup-share',
              'ozmi-view',
              'ozmi-text',
              'ozmi-button',
            ].map((n) => [n, Pass]),
          ),
          'ozmi-popup': LayerStub,
        },
      },
    });
    // Mounting does not run page hooks, so the load hook is called here and the unload hook in
    // `close`, before unmounting.
    callHook(w.vm, 'onLoad', {});
    const vm = w.vm as unknown as { value: string; dialogInputConfirm(text?: string): void };
    return {
      vm,
      calls,
      close() {
        callHook(w.vm, 'onUnload');
        w.unmount();
      },
    };
  }

  it('applies the confirmed text after three seconds, a second confirmation meanwhile counting for nothing', () => {
    const page = openPage();
    page.vm.dialogInputConfirm('你好');
    // Arrives while the first confirmation is pending. It must neither show a second overlay nor
    // replace the text, so the value ends as 你好.
    page.vm.dialogInputConfirm('又一次');
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY);
    expect(page.vm.value).toBe('你好');
    expect(page.calls).toEqual(['show 3秒后会关闭', 'hide']);
    expect(closed).toEqual(['dialog']);
    page.close();
  });

  it('closed during the three seconds: the overlay goes, the text is never applied, no timer is left', () => {
    const page = openPage();
    page.vm.dialogInputConfirm('你好');
    vi.advanceTimersByTime(1000);
    page.close();
    // Checked before any more time passes, so the timer must have been cancelled by the closing
    // and not merely have run out.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY);
    expect(page.calls).toEqual(['show 3秒后会关闭', 'hide']);
    expect(page.vm.value).toBe('');
    // The dialog is shut only when the text is applied, so abandoning leaves this list empty.
    expect(closed).toEqual([]);
  });
});
