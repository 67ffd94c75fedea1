/*
 * Mounts the page with its ozmi elements stubbed and fires onBackPress through the host's
 * callHook, expecting exactly one hideKeyboard call.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { callHook } from '@platform/host/shell/lifecycle';
import { ozmi } from '@platform/ozmi';
import page from './search-bar.vue';

const stubs = {
  'ozmi-card': true,
  'ozmi-section': true,
  'ozmi-search-bar': true,
  'ozmi-icons': true,
  'ozmi-view': true,
  'ozmi-text': true,
};

describe('search-bar page back key', () => {
  it('puts the keyboard away and lets the page close', () => {
    const hide = vi.spyOn(ozmi, 'hideKeyboard').mockImplementation(() => undefined);
    const wrapper = mount(page, { global: { stubs } });
    // Returning nothing passes as well as returning false; only true would mean the page handled
    // the key itself and stays open.
    expect(callHook(wrapper.vm, 'onBackPress', { from: 'backbutton' })).not.toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
