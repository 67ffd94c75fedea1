/*
 * Checks the judging rules and the failure texts without a network: hand-made replies go through
 * `judge`, and some of the outcomes go on to `failureNotice`. One shared set of replies is judged
 * for every request kind, and the first letters of the outcomes are joined into a string that must
 * equal that kind's row in a table. The order of the replies is therefore part of the test data:
 * inserting or moving one shifts the letters of every row. Separate cases cover which rows or
 * record a success carries and which notice each failure leads to.
 */
import { describe, expect, it } from 'vitest';
import { judge, type ForumReply } from './judge';
import { failureNotice } from './notices';
import { REQUEST_KINDS, type RequestKind } from './types';

const row = { id: 7, title: 't' };

/** Replies every request is judged on; the letters name them in the table below. */
const replies: Record<string, ForumReply> = {
  ok: { statusCode: 200, data: { code: 0, message: 'success', list: [row], data: { id: 1 } } },
  okOtherMessage: { statusCode: 200, data: { code: 0, message: '已处理' } },
  text1005: { statusCode: 200, data: { code: '1005', message: '没有更多数据了' } },
  number1005: { statusCode: 200, data: { code: 1005, message: '没有更多数据了' } },
  text0: { statusCode: 200, data: { code: '0', message: 'success', data: [row] } },
  okOn500: { statusCode: 500, data: { code: 0, message: 'success' } },
  refusedOn500: { statusCode: 500, data: { code: 9, message: '服务器错误' } },
  notRecord: { statusCode: 200, data: '{"code":0,"message":"success","data":{' },
  refused: { statusCode: 200, data: { code: 1004, message: '请先登录' } },
};
/**
 * Text keys keep the order they are written in, so the third letter of a row belongs to `text1005`
 * and the last to `refused`. A key that looks like an integer would be moved to the front and
 * break this match.
 */
const order = Object.keys(replies);

// o ok, e end, r refused, h http-error (first letters of the outcome kinds); one letter per reply above, in order.
const table: Record<RequestKind, string> = {
  feed: 'oorrrrrrr',
  notice: 'ooooooooo',
  detail: 'oorrrhhrr',
  replies: 'ooerrorrr',
  thread: 'oorrrorrr',
  focusList: 'ooerrhhrr',
  search: 'oorrohhrr',
  vote: 'oorrrhhrr',
  follow: 'oorrrhhrr',
  favourite: 'oorrrhhrr',
  report: 'orrrrhhrr',
  block: 'orrrrhhrr',
  publish: 'oorrrorrr',
  login: 'oorrrhhrr',
  register: 'oorrrhhrr',
  changePassword: 'oorrrhhrr',
  auth: 'oorrrhhrr',
};

describe('judge', () => {
  it('has a rule for every request', () => {
    // `sort` works in place, so the shared `REQUEST_KINDS` is copied before it is sorted. The
    // `Record` type asks for the same keys, but vitest runs tests without checking types.
    expect(Object.keys(table).sort()).toEqual([...REQUEST_KINDS].sort());
  });

  it.each(REQUEST_KINDS)('%s judges each reply as its caller does', (kind) => {
    // One letter is enough because the outcome kinds all start differently. For `replies`,
    // `text1005` gives "end" and so the `e` in third place, while `number1005` gives `r` in
    // fourth, since the rule compares with the text "1005" and not the number.
    const letters = order.map((name) => judge(kind, replies[name]).kind[0]).join('');
    expect(letters).toBe(table[kind]);
  });

  it.each(REQUEST_KINDS)('%s judges a failure without an answer as transport', (kind) => {
    // A reply without a numeric `statusCode` is sorted out before the kind's rule is read, so even
    // `notice`, which accepts every answer, ends here. `error` keeps the failure record as a
    // whole.
    expect(judge(kind, { errMsg: 'request:fail timeout' })).toEqual({
      kind: 'transport',
      errMsg: 'request:fail timeout',
      error: { errMsg: 'request:fail timeout' },
    });
  });

  it('keeps the message and code of a refusal and the status of an HTTP error', () => {
    expect(judge('detail', replies.refused)).toEqual({ kind: 'refused', status: 200, code: 1004, message: '请先登录' });
    // `detail` sets another status apart before it reads the code, so the 9 in the body does not
    // appear in the outcome; only the message is kept.
    expect(judge('detail', replies.refusedOn500)).toEqual({ kind: 'http-error', status: 500, message: '服务器错误' });
    // `feed` does not set the status apart but still needs 200: code 0 counts as success first and
    // is then refused because of the 500.
    expect(judge('feed', replies.okOn500)).toMatchObject({ kind: 'refused', status: 500 });
  });
});

describe('payloads', () => {
  it.each([
    ['feed', { code: 0, list: [row, null, 'x', row] }, { list: [row, row] }],
    ['replies', { code: 0 }, { list: [] }],
    ['search', { code: '0', data: [row], list: [] }, { list: [row] }],
    ['search', { code: 0, data: { not: 'rows' } }, { list: [] }],
    ['detail', { code: 0, data: { title: 'T' } }, { data: { title: 'T' } }],
    ['detail', { code: 0, data: [1, 2] }, { data: {} }],
    ['login', { code: 0 }, { data: {} }],
    ['notice', 'not a record', { list: [] }],
    ['notice', { code: 3, list: [row] }, { list: [row] }],
  ] as const)('%s takes its rows or record from %j', (kind, body, payload) => {
    // Status 200 is fixed, so only the body decides. An array must match in length too: the feed's
    // four entries have to shrink to the two records, and the search has to read its row from
    // `data` although an empty `list` is there.
    expect(judge(kind as RequestKind, { statusCode: 200, data: body })).toMatchObject({ kind: 'ok', ...payload });
  });

  it('never hands out rows a reader could fail on, even from hostile bodies', () => {
    // An array is an object to `typeof`, so `[1]` is dropped only by the explicit array check in
    // `isRecord`; of the three entries one is left.
    const outcome = judge('replies', { statusCode: 200, data: { code: 0, list: [[1], 5, { id: 1 }] } });
    expect(outcome).toMatchObject({ list: [{ id: 1 }] });
  });
});

describe('failureNotice', () => {
  // One outcome of each failing sort. All three are judged as `login` but shown for every kind in
  // the table, which works because `failureNotice` reads only the outcome's own kind and message.
  const refused = judge('login', replies.refused);
  const status = judge('login', replies.refusedOn500);
  const transport = judge('login', { errMsg: 'request:fail' });

  it.each([
    [
      'detail',
      [
        { how: 'modal', text: '请先登录' },
        { how: 'modal', text: '请求出错，请重试！' },
        { how: 'modal', text: '请求失败，请重试！' },
      ],
    ],
    [
      'login',
      [
        { how: 'modal', text: '请先登录' },
        { how: 'modal', text: '用户名密码错误！' },
        { how: 'modal', text: '请求失败，请重试！' },
      ],
    ],
    [
      'register',
      [
        { how: 'modal', text: '请先登录' },
        { how: 'modal', text: '注册失败，请重试！' },
        { how: 'modal', text: '请求失败，请重试！' },
      ],
    ],
    [
      'changePassword',
      [
        { how: 'modal', text: '请先登录' },
        { how: 'modal', text: '修改失败，请重试！' },
        { how: 'modal', text: '请求失败，请重试！' },
      ],
    ],
    ['publish', [{ how: 'modal', text: '请先登录' }, null, { how: 'modal', text: '请求失败，请重试！' }]],
    ['thread', [null, null, { how: 'modal', text: '请求失败，请重试！' }]],
    ['search', [null, null, { how: 'modal', text: '请求失败，请重试！' }]],
    ...(['vote', 'follow', 'favourite'] as const).map(
      (kind) =>
        [
          kind,
          [
            { how: 'toast', text: '请先登录' },
            { how: 'modal', text: '请求失败，请重试！' },
            { how: 'modal', text: '请求失败，请重试！' },
          ],
        ] as const,
    ),
    ['report', [{ how: 'nativeToast', text: '请先登录' }, null, null]],
    ['feed', [null, null, null]],
    ['replies', [null, null, null]],
    ['focusList', [null, null, null]],
    ['auth', [null, null, null]],
  ] as const)('%s shows refusal, status and transport failures as listed', (kind, expected) => {
    // The order here is the order of each expected list: refusal, status, transport.
    expect([refused, status, transport].map((o) => failureNotice(kind, o))).toEqual(expected);
  });

  it('shows nothing for a success or the end of a list, and never an empty dialog', () => {
    expect(failureNotice('detail', judge('detail', replies.ok))).toBeNull();
    expect(failureNotice('replies', judge('replies', replies.text1005))).toBeNull();
    // The cut-off body is a text, so it yields neither code nor message; the refusal's empty
    // message is then replaced by the transport text.
    expect(failureNotice('detail', judge('detail', replies.notRecord))).toEqual({
      how: 'modal',
      text: '请求失败，请重试！',
    });
    // Code 0 is not enough for `report`: the message must be "success", so this reply is refused
    // and its own text is shown.
    expect(failureNotice('report', judge('report', replies.okOtherMessage))).toEqual({
      how: 'nativeToast',
      text: '已处理',
    });
  });
});
