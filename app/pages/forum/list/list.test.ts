import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { installBaseElements } from '@platform/elements';
import { ozmi } from '@platform/ozmi';
import { judge, type ForumOutcome, type ForumRequest } from '@app/common/forum';
import ListPage from './list.vue';

const sent: { req: ForumRequest; answer: (o: ForumOutcome) => void }[] = [];
vi.mock('@app/common/forum', async (original) => ({
  ...(await original<typeof import('@app/common/forum')>()),
  ask: (req: ForumRequest) => new Promise<ForumOutcome>((answer) => sent.push({ req, answer })),
}));

type Hooks = { onLoad(q: object): void; onShow(): void; onReachBottom(): void };

function open(query: object) {
  sent.length = 0;
  const title = vi.spyOn(ozmi, 'setNavigationBarTitle').mockResolvedValue([null, {}] as never);
  const store = createStore({
    state: () => ({ uerInfo: { token: 'tk' }, focusChanges: 0 }),
    mutations: { focusChanged: (state: { focusChanges: number }) => void (state.focusChanges += 1) },
  });
  const w = mount(ListPage, {
    global: { plugins: [store, { install: installBaseElements }], mocks: { $serverUrl: 'https://f.test' } },
  });
  const hooks = w.vm.$options as unknown as Hooks;
  hooks.onLoad.call(w.vm, query);
  return {
    w,
    title,
    store,
    show: () => hooks.onShow.call(w.vm),
    reachBottom: () => hooks.onReachBottom.call(w.vm),
  };
}

const page = (n: number) =>
  judge('focusList', {
    statusCode: 200,
    data: { code: 0, list: Array.from({ length: n }, (_, i) => ({ id: i + 1, type: '2', title: `帖子${i + 1}` })) },
  });
const settle = async () => {
  await Promise.resolve();
  await nextTick();
};

describe('member list page', () => {
  it('sets its title and asks for page 1 of its kind with the member token', () => {
    const { title } = open({ type: '2' });
    expect(title).toHaveBeenCalledWith({ title: '收藏的文章' });
    expect(sent.map((s) => [s.req.url, s.req.data, s.req.header.Token])).toEqual([
      ['https://f.test/post/focus_list', { type: '2', page: '1' }, 'tk'],
    ]);
  });

  it('ignores a reach-bottom while a page is under way, then asks for the next page', async () => {
    const { w, reachBottom } = open({ type: '2' });
    reachBottom();
    reachBottom();
    expect(sent).toHaveLength(1);
    sent[0]!.answer(page(10));
    await settle();
    expect(w.findAll('.forum-item')).toHaveLength(10);
    reachBottom();
    expect(sent.map((s) => s.req.data.page)).toEqual(['1', '2']);
  });

  it('shows only the empty text for a member without followed questions', async () => {
    const { w } = open({ type: '1' });
    sent[0]!.answer(judge('focusList', { statusCode: 200, data: { code: '1005' } }));
    await settle();
    expect(w.findAll('.forum-item')).toHaveLength(0);
    expect(w.text()).toBe('您未关注问题');
  });

  it('asks for its rows anew when shown after a favourite changed, dropping the answer of before', async () => {
    const { w, store, show, reachBottom } = open({ type: '2' });
    sent[0]!.answer(page(10));
    await settle();
    show();
    expect(sent).toHaveLength(1);

    reachBottom();
    store.commit('focusChanged');
    show();
    expect(sent.map((s) => s.req.data.page)).toEqual(['1', '2', '1']);
    sent[1]!.answer(page(10));
    sent[2]!.answer(page(3));
    await settle();
    expect(w.findAll('.forum-item')).toHaveLength(3);
    expect(w.find('.focus-list__status').text()).toBe('没有更多了');
  });
});
