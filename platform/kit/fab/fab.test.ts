/*
 * Checks the floating button at two levels: the layout and colour helpers by direct calls, then
 * the mounted component by taps and by the methods it exposes. The mounted tests share one
 * two-item menu and read their results from emitted events, the exposed `isShow`, and the rendered
 * classes and images.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import Fab from './Fab.vue';
import { DEFAULT_PATTERN, menuFlow, mergePattern } from './logic';
import type { FabExpose, FabItem } from './types';

describe('the menu layout', () => {
  // One corner axis counts per direction: a horizontal menu goes by left or right, a vertical one
  // by top or bottom.
  it.each([
    ['horizontal', 'left', 'bottom', 'row'],
    ['horizontal', 'right', 'top', 'row-reverse'],
    ['vertical', 'left', 'bottom', 'column-reverse'],
    ['vertical', 'right', 'top', 'column'],
  ] as const)('%s from the %s %s corner unfolds as %s', (direction, horizontal, vertical, flow) => {
    expect(menuFlow(direction, horizontal, vertical)).toBe(flow);
  });

  it('keeps default colours where the page gives none', () => {
    // The empty `iconColor` counts as not given and stays '#fff', while `buttonColor` replaces
    // '#007AFF'.
    expect(mergePattern({ buttonColor: '#fff', iconColor: '' })).toEqual({ ...DEFAULT_PATTERN, buttonColor: '#fff' });
  });
});

describe('the floating button', () => {
  const content: FabItem[] = [
    { iconPath: '/static/image.png', selectedIconPath: '/static/image-active.png', text: '相册', active: false },
    { iconPath: '/static/star.png', selectedIconPath: '/static/star-active.png', text: '收藏', active: true },
  ];

  it('reports button taps, unfolds the menu, triggers items with their place, and folds by reference', async () => {
    const w = mount(Fab, { props: { content } });
    const fab = w.vm as unknown as FabExpose;
    // A folded menu takes no taps.
    await w.findAll('.ozmi-fab__item')[0]!.trigger('click');
    expect(w.emitted('trigger')).toBeUndefined();

    await w.find('.ozmi-fab__button').trigger('click');
    expect([w.emitted('fabClick')?.length, fab.isShow]).toEqual([1, true]);
    await w.findAll('.ozmi-fab__item')[1]!.trigger('click');
    expect(w.emitted('trigger')).toEqual([[{ index: 1, item: content[1] }]]);
    // Only the second item is active, so it alone shows its selected icon.
    expect(w.findAll('.ozmi-fab__icon').map((i) => i.attributes('src'))).toEqual([
      '/static/image.png',
      '/static/star-active.png',
    ]);

    fab.close();
    // Vue updates the class on its next render, so the tick has to pass before the DOM is read.
    await nextTick();
    expect(fab.isShow).toBe(false);
    expect(w.find('.ozmi-fab').classes()).not.toContain('ozmi-fab--open');
  });

  it('with pop-menu off, a tap only reports', async () => {
    // The flag comes as text; 'false' must switch the menu off although a non-empty string is
    // truthy.
    const w = mount(Fab, { props: { content, popMenu: 'false' } });
    await w.find('.ozmi-fab__button').trigger('click');
    expect([w.emitted('fabClick')?.length, (w.vm as unknown as FabExpose).isShow]).toEqual([1, false]);
  });
});
