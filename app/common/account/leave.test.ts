/*
 * Checks what `finishForm` shows and where it goes, depending on the result and on whether the
 * page is still on top. `watchPage` replaces the dialog and the back navigation with recorders
 * that write to one ordered list, while `onTop` steers the mocked page check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentPublicInstance } from 'vue';
import { ozmi } from '@platform/ozmi';
import { finishForm } from './leave';

const onTop = { value: true };
// Vitest hoists this call above the declaration of `onTop`, so the factory may read it only inside
// the returned function, which runs later.
vi.mock('../pageOnTop', () => ({ isPageOnTop: () => onTop.value }));

const page = {} as ComponentPublicInstance;

/** Records the dialogs and navigations; the dialog closes when `close` is called. */
function watchPage() {
  const seen: string[] = [];
  let close!: () => void;
  vi.spyOn(ozmi, 'showModal').mockImplementation(((options: { content: string }) => {
    seen.push(`modal ${options.content}`);
    return new Promise((resolve) => (close = () => resolve([null, { confirm: true }])));
  }) as never);
  // The null error makes `goBack` return at once, so the fallback route is not used in these
  // tests.
  vi.spyOn(ozmi, 'navigateBack').mockImplementation((async () => {
    seen.push('back');
    return [null, {}];
  }) as never);
  // Wrapped because `close` is assigned only once the dialog opens; passing the variable itself
  // would hand out undefined.
  return { seen, close: () => close() };
}

afterEach(() => {
  onTop.value = true;
  vi.restoreAllMocks();
});

describe('finishing a form page', () => {
  it('tells a success and goes back once the dialog closes', async () => {
    const { seen, close } = watchPage();
    const done = finishForm(page, { kind: 'done', text: '修改成功' }, { switchTab: '/mine' });
    await vi.waitFor(() => expect(seen).toEqual(['modal 修改成功']));
    close();
    await done;
    expect(seen).toEqual(['modal 修改成功', 'back']);
  });

  it('tells a failure without waiting for the dialog and stays', async () => {
    const { seen } = watchPage();
    // Nothing closes the dialog here, so this await would hang if a failure waited for it.
    await finishForm(page, { kind: 'failed', text: '修改失败，请重试！' }, { switchTab: '/mine' });
    expect(seen).toEqual(['modal 修改失败，请重试！']);
  });

  it.each([
    ['a success', { kind: 'done', text: '注册成功' }],
    ['a failure', { kind: 'failed', text: '注册失败，请重试！' }],
  ] as const)('does nothing with %s once the member has left the page', async (_name, result) => {
    const { seen } = watchPage();
    onTop.value = false;
    await finishForm(page, result, { redirectTo: '/login' });
    expect(seen).toEqual([]);
  });

  it('does not go back when the member left the page while the success dialog showed', async () => {
    const { seen, close } = watchPage();
    const done = finishForm(page, { kind: 'done', text: '注册成功' }, { redirectTo: '/login' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The page passed the first check, so only the second one, after the dialog, can stop the
    // navigation.
    onTop.value = false;
    close();
    await done;
    expect(seen).toEqual(['modal 注册成功']);
  });
});
