/*
 * Mounts the chat list page with the real list components and a news request that stays pending
 * until the test releases it. Each test opens the page, which runs its load hook, then releases
 * the reply, flushes promises and reads the drawn rows. Holding the reply back also lets a test
 * close the page before the answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installBaseElements } from '@platform/elements';
import { ozmi } from '@platform/ozmi';
import { control as list } from '@platform/kit/list';
import { control as listChat } from '@platform/kit/list-chat';
import ChatPage from './chat.vue';

type Hooks = { onLoad(): void; onUnload(): void };
type Pair = [unknown, unknown];

const article = (id: number, published_at: string) => ({
  id,
  post_id: `p${id}`,
  title: `标题${id}`,
  author_name: `作者${id}`,
  cover: `/c${id}.png`,
  published_at,
});

/** Opens the page with the news request answering `reply` once `release` is called. */
function open(reply: Pair) {
  // Filled in by the promise's executor when the page makes its request, so it can be called only
  // after the load hook below has run.
  let release!: () => void;
  const request = vi
    .spyOn(ozmi, 'request')
    .mockImplementation((() => new Promise<Pair>((r) => (release = () => r(reply)))) as never);
  const w = mount(ChatPage, {
    global: {
      plugins: [{ install: installBaseElements }],
      components: { [list.name]: list.component, [listChat.name]: listChat.component },
      stubs: {
        'ozmi-card': { template: '<div><slot /></div>' },
        'ozmi-section': { template: '<section><slot /></section>' },
        'ozmi-icons': true,
      },
    },
  });
  const hooks = w.vm.$options as unknown as Hooks;
  // onLoad is a page hook and not one of Vue's own, so mounting does not run it; it is called by
  // hand with the component as `this`.
  hooks.onLoad.call(w.vm);
  // Searches the DOM afresh at each call, so it shows the state after the latest flush.
  const rows = (section: number) =>
    w
      .findAll('section')
      [section]!.findAll('.ozmi-list-chat__title')
      .map((t) => t.text());
  return { w, request, rows, release: () => release(), unload: () => hooks.onUnload.call(w.vm) };
}

afterEach(() => vi.restoreAllMocks());

describe('chat list page', () => {
  it('asks for the news once and shows the same three rows in all five sections', async () => {
    const body = Array.from({ length: 10 }, (_, i) => article(i + 1, '2019-05-01 08:05:09'));
    const { request, rows, release } = open([null, { statusCode: 200, data: body }]);
    expect(request).toHaveBeenCalledTimes(1);
    expect((request.mock.calls[0]![0] as { url: string; data: unknown }).data).toEqual({
      column: 'id,post_id,title,author_name,cover,published_at',
    });
    release();
    await flushPromises();
    const first = rows(0);
    expect(first).toHaveLength(3);
    // Which three of the ten articles appear is random, so the sections are compared with one
    // another and not with fixed titles.
    expect([1, 2, 3, 4].map(rows)).toEqual([first, first, first, first]);
  });

  it('shows two rows for two articles, and a time that names no time as it came', async () => {
    const { w, rows, release } = open([
      null,
      { statusCode: 200, data: [article(1, 'soon'), article(2, '2019-05-01 08:05:09')] },
    ]);
    release();
    await flushPromises();
    expect(rows(0)).toHaveLength(2);
    // The rows come in random order; sorting the texts makes the comparison stable, with "2019…"
    // ahead of "soon".
    expect(
      w
        .findAll('section')[0]!
        .findAll('.ozmi-list-chat__time')
        .map((t) => t.text())
        .sort(),
    ).toEqual(['2019-05-01 08:05', 'soon']);
  });

  it.each([
    [
      'a failed request, logged',
      [{ errMsg: 'request:fail' }, undefined] as Pair,
      ['fail', '{"errMsg":"request:fail"}'],
    ],
    ['another status', [null, { statusCode: 500, data: [article(1, '2019-05-01 08:05:09')] }] as Pair, undefined],
  ])('leaves the sections empty after %s', async (_, reply, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { w, release } = open(reply);
    release();
    await flushPromises();
    expect(w.findAll('.ozmi-list-chat')).toHaveLength(0);
    // Only the first two arguments of each log call are compared. A status of 500 must log
    // nothing, even though its body holds a usable article.
    expect(log.mock.calls.map((c) => c.slice(0, 2))).toEqual(logged ? [logged] : []);
  });

  it('lets a reply after close touch nothing', async () => {
    const { w, release, unload } = open([null, { statusCode: 200, data: [article(1, '2019-05-01 08:05:09')] }]);
    // Unloading before the release makes the reply arrive at a closed page.
    unload();
    release();
    await flushPromises();
    expect(w.vm.listData).toEqual([]);
  });
});
