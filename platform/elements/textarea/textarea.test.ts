/*
 * Feeds the textarea pretended content heights to check line counting and auto-height, then checks
 * when Enter confirms.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Textarea from './Textarea.vue';

function mountWithHeight(props: Record<string, unknown>) {
  let height = 0;
  const w = mount(Textarea, { props, attachTo: document.body });
  const el = w.find('textarea').element as HTMLTextAreaElement;
  // The test DOM does no layout, so scrollHeight reads the height variable, which typeLines has to
  // set before it fires input.
  Object.defineProperty(el, 'scrollHeight', { get: () => height });
  const typeLines = async (text: string, lines: number) => {
    // 19.2 is what lineHeightOf falls back to for a 16px font (16 * 1.2). Three lines give 57.6,
    // rounded to 58, and lineCountOf turns 58 / 19.2 = 3.02 back into 3.
    height = Math.round(lines * 19.2);
    el.value = text;
    await w.find('textarea').trigger('input');
  };
  return { w, el, typeLines };
}

describe('textarea', () => {
  it('reports a changed line count and grows with its text when auto-height', async () => {
    const { w, el, typeLines } = mountWithHeight({ autoHeight: true });
    await typeLines('一', 1);
    await typeLines('一\n二\n三', 3);
    await typeLines('一\n二\n三!', 3);
    const counts = (w.emitted('linechange') ?? []).map(
      (c) => (c[0] as { detail: { lineCount: number } }).detail.lineCount,
    );
    // Only the step from one line to three is reported; the last edit changes the text but keeps
    // three lines.
    expect(counts).toEqual([3]);
    expect(el.style.height).toBe('58px');
    w.unmount();
  });

  it.each([
    ['return', 0],
    ['send', 1],
  ])('with confirm-type %s, Enter confirms %d times', async (confirmType, times) => {
    const onInput = vi.fn();
    const w = mount(Textarea, { props: { confirmType, onInput, value: 'x' } });
    await w.find('textarea').trigger('keydown', { key: 'Enter' });
    expect(w.emitted('confirm') ?? []).toHaveLength(times);
  });
});
