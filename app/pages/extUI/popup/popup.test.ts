import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from '@app/common/pageTimers';
import { INPUT_CONFIRM_DELAY, startInputConfirm } from './logic';

function sequence() {
  const log: string[] = [];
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
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY * 2);
    pending.abandon();
    expect(log).toEqual(['show 3秒后会关闭', 'hide']);
    expect(bag.size).toBe(0);
  });

  it('closing the page after the step has run changes nothing more', () => {
    const { log, pending } = sequence();
    vi.advanceTimersByTime(INPUT_CONFIRM_DELAY);
    pending.abandon();
    expect(log).toEqual(['show 3秒后会关闭', 'hide', 'apply 你好']);
  });
});
