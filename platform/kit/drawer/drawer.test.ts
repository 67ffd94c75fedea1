/*
 * Opens a mounted drawer by reference, taps its mask, and compares the reported changes with the
 * state it ends in. The drawer is attached to the document body, so it is unmounted at the end to
 * keep it out of the next case.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import Drawer from './Drawer.vue';
import { tapSettledMask } from '../../testing/maskTap';
import type { DrawerExpose } from './types';

describe('the drawer', () => {
  // The text 'false' must count as false. The third column lists the expected `change` calls.
  it.each([
    ['closes on a mask tap by default', {}, [[true], [false]], false],
    ['stays open on a mask tap with mask-click "false"', { maskClick: 'false' }, [[true]], true],
  ])('%s, and reports each change once', async (_name, props, changes, openAfter) => {
    const w = mount(Drawer, {
      props: { mode: 'right', width: 320, ...props },
      slots: { default: '<p class="inside">x</p>' },
      attachTo: document.body,
    });
    const drawer = w.vm as unknown as DrawerExpose;
    drawer.open();
    // Opening an open drawer must not report a second `true`.
    drawer.open();
    await nextTick();
    expect(w.find('.ozmi-drawer__box').attributes('style')).toContain('width: 320px');
    expect(w.find('.ozmi-drawer').classes()).toContain('ozmi-drawer--right');
    await tapSettledMask(w.find('.van-overlay'));
    expect(w.emitted('change')).toEqual(changes);
    // The tap is reported in both rows, even when the drawer stays open.
    expect(w.emitted('maskClick')).toHaveLength(1);
    expect(drawer.isOpen).toBe(openAfter);
    w.unmount();
  });
});
