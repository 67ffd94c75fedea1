import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { installBaseElements } from '@platform/elements';
import NavigatorPage from './navigator.vue';

function openWith(state: { noMatchLeftWindow?: boolean }) {
  const store = createStore({
    state: () => state,
    mutations: { set: (s: { noMatchLeftWindow?: boolean }, v: boolean) => void (s.noMatchLeftWindow = v) },
  });
  const w = mount(NavigatorPage, { global: { plugins: [store, { install: installBaseElements }] } });
  const labels = () => w.findAll('button').map((b) => b.text());
  return { store, labels };
}

describe('navigator page', () => {
  it('shows the tab link while the store says no left window', () => {
    expect(openWith({ noMatchLeftWindow: true }).labels()).toEqual(['跳转到新页面', '在当前页打开', '跳转tab页面']);
  });

  it.each([[{ noMatchLeftWindow: false }], [{}]])(
    'with %o shows two links, and the third once the state turns true',
    async (state) => {
      const { store, labels } = openWith(state);
      expect(labels()).toEqual(['跳转到新页面', '在当前页打开']);
      store.commit('set', true);
      await nextTick();
      expect(labels()).toEqual(['跳转到新页面', '在当前页打开', '跳转tab页面']);
    },
  );
});
