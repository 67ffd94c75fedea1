import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { installBaseElements } from '@platform/elements';
import { judge, type ForumOutcome, type ForumRequest } from '@app/common/forum';
import CommentPage from './comment.vue';
import { readThreadReply, selfRefusal } from './thread';

const sent: { req: ForumRequest; answer: (o: ForumOutcome) => void }[] = [];
vi.mock('@app/common/forum', async (original) => ({
  ...(await original<typeof import('@app/common/forum')>()),
  ask: (req: ForumRequest) => new Promise<ForumOutcome>((answer) => sent.push({ req, answer })),
}));

const encoded = (reply: object) => encodeURIComponent(JSON.stringify(reply));
const answerNodes = [
  { name: 'p', type: 'node', attrs: { class: 'telvo-markdown-p' }, children: [{ type: 'text', text: '回答正文' }] },
];

async function open(reply: object, comments: object[]) {
  sent.length = 0;
  const store = createStore({ state: () => ({ uerInfo: {}, login: false }) });
  const w = mount(CommentPage, {
    global: { plugins: [store, { install: installBaseElements }], mocks: { $serverUrl: 'https://f.test' } },
  });
  (w.vm.$options as unknown as { onLoad(q: object): void }).onLoad.call(w.vm, {
    post_id: '4',
    post_type: '1',
    detail: encoded(reply),
  });
  sent[0]?.answer(judge('thread', { statusCode: 200, data: { code: 0, list: comments } }));
  await Promise.resolve();
  await nextTick();
  return w;
}

describe('reply thread', () => {
  it('asks for page "1" of the reply\'s comments and shows an answer on top', async () => {
    const w = await open({ id: 31, user_name: 'bob', content: answerNodes }, []);
    expect(sent.map((s) => [s.req.url, s.req.data])).toEqual([
      ['https://f.test/post/comment_list', { item_id: '31', type: '3', page: '1' }],
    ]);
    await vi.waitFor(() => expect(w.find('.thread-reply .comment-richText').text()).toBe('回答正文'));
    expect(w.findAll('.thread-comment')).toHaveLength(0);
  });

  it("shows an article comment's thread without the comment on top, each message as plain text", async () => {
    const hostile = '<img src=x onerror="alert(1)"><b>粗</b>';
    const w = await open({ id: 32, user_name: 'carol', message: '评论本身' }, [
      { id: 1, user_id: 2, user_name: 'dao', message: hostile },
    ]);
    expect(w.find('.thread-reply').exists()).toBe(false);
    expect(w.find('.thread-message').text()).toBe(hostile);
    expect(w.find('img[src="x"]').exists()).toBe(false);
    expect(w.find('b').exists()).toBe(false);
  });
});

describe('reading the passed reply', () => {
  it.each([
    ['not JSON', '%7Bnope', {}],
    ['a JSON list', encoded([1]), {}],
    [
      'a body given as text',
      encoded({ id: 5, content: '<b>x</b>' }),
      { id: 5, user_name: '', user_avatar: '', friendly_time: '', content: [{ type: 'text', text: '<b>x</b>' }] },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(readThreadReply(raw)).toEqual(expected);
  });

  it.each([
    [0, 10001, '用户不能屏蔽自己'],
    [1, '10001', '用户不能举报自己的回复'],
    [0, 10002, null],
  ])('entry %i on a comment by %j', (entry, writer, refusal) => {
    expect(selfRefusal(entry, writer, { userId: 10001 })).toBe(refusal);
  });
});
