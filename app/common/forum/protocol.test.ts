// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIns, type RunningStandIns } from '../../../servers/testing';
import { fixtureMember } from '../../../servers/forum/fixtures';
import * as forum from './protocol';
import type { ForumRequest } from './protocol';
import { judge } from './judge';

/**
 * Written without a trailing slash so that expected URLs are made by simply appending the path.
 * The builders only return records, so nothing is sent to this host.
 */
const BASE = 'https://forum.test';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * `kind` is left out because it never goes on the wire; `ask` uses it to pick the judging rule.
 */
type Built = Pick<ForumRequest, 'url' | 'method' | 'data'> & { header: Record<string, string> };

// [name, builder given where to send, path, method, fields, carries Token]
const table: [string, (at: forum.ForumAt) => ForumRequest, string, 'GET' | 'POST', Record<string, string>, boolean][] =
  [
    [
      'feed',
      (at) => forum.feedPage(at.base, { page: 3, type: 'hot', requestTime: 1700000000123 }),
      '/post/list',
      'GET',
      { page: '3', type: 'hot', requestTime: '1700000000123' },
      false,
    ],
    [
      'detail',
      (at) => forum.postDetail(at, { id: 42, type: '1' }),
      '/post/detail',
      'GET',
      { item_id: '42', type: '1' },
      true,
    ],
    [
      'article replies',
      (at) => forum.replyPage(at, { id: 42, type: '2', page: 2 }),
      '/post/comment_list',
      'GET',
      { page: '2', item_id: '42', type: '2' },
      true,
    ],
    [
      'question replies',
      (at) => forum.replyPage(at, { id: '42', type: '1', page: 1 }),
      '/post/answer_list',
      'GET',
      { page: '1', item_id: '42', type: '1' },
      true,
    ],
    [
      'replies of another type',
      (at) => forum.replyPage(at, { id: 42, type: '7', page: 1 }),
      '/post/answer_list',
      'GET',
      { page: '1', item_id: '42', type: '7' },
      true,
    ],
    [
      'thread',
      (at) => forum.threadComments(at, 5001),
      '/post/comment_list',
      'GET',
      { item_id: '5001', type: '3', page: '1' },
      true,
    ],
    [
      'favourites',
      (at) => forum.focusList(at, { type: '2', page: 4 }),
      '/post/focus_list',
      'GET',
      { type: '2', page: '4' },
      true,
    ],
    [
      'vote for a post',
      (at) => forum.votePost(at, { id: 42, type: '2' }),
      '/post/vote',
      'POST',
      { item_id: '42', type: '2' },
      true,
    ],
    [
      'vote for a comment',
      (at) => forum.voteReply(at, { id: 7, postType: '2' }),
      '/post/vote',
      'POST',
      { item_id: '7', type: '4' },
      true,
    ],
    [
      'vote for an answer',
      (at) => forum.voteReply(at, { id: 7, postType: '1' }),
      '/post/vote',
      'POST',
      { item_id: '7', type: '3' },
      true,
    ],
    [
      'follow',
      (at) => forum.followAuthor(at, { authorId: 10003, type: '2' }),
      '/post/follow',
      'POST',
      { item_id: '10003', type: '2' },
      true,
    ],
    [
      'favourite',
      (at) => forum.favouritePost(at, { id: 42, type: '1' }),
      '/post/focus',
      'POST',
      { item_id: '42', type: '1' },
      true,
    ],
    [
      'report a post',
      (at) => forum.reportPost(at, { id: 42, type: '1', reason: '垃圾信息' }),
      '/post/report',
      'POST',
      { item_id: '42', type: '1', reason: '垃圾信息' },
      true,
    ],
    [
      'report a comment',
      (at) => forum.reportReply(at, { id: 7, postId: 42, postType: '2', reason: '内容违规' }),
      '/post/report',
      'POST',
      { item_id: '7', post_id: '42', post_type: '2', type: '3', reason: '内容违规' },
      true,
    ],
    [
      'report an answer',
      (at) => forum.reportReply(at, { id: 7, postId: 42, postType: '1', reason: '内容违规' }),
      '/post/report',
      'POST',
      { item_id: '7', post_id: '42', post_type: '1', type: '4', reason: '内容违规' },
      true,
    ],
    [
      'report a thread comment',
      (at) => forum.reportThreadComment(at, { id: 9, postId: 42, postType: '1', reason: '内容质量低' }),
      '/post/report',
      'POST',
      { item_id: '9', post_id: '42', post_type: '1', type: '3', reason: '内容质量低' },
      true,
    ],
    ['block', (at) => forum.blockUser(at, 10002), '/post/blacklist_user', 'POST', { user_id: '10002' }, true],
    [
      'answer',
      (at) => forum.publishReply(at, { id: 42, type: '1', content: '' }),
      '/post/publish_answer',
      'POST',
      { item_id: '42', type: '1', content: '' },
      true,
    ],
    [
      'comment',
      (at) => forum.publishReply(at, { id: 42, type: '2', content: 'a&b' }),
      '/post/publish_comment',
      'POST',
      { item_id: '42', type: '2', content: 'a&b' },
      true,
    ],
    [
      'comment on another type',
      (at) => forum.publishReply(at, { id: 42, type: '0', content: 'x' }),
      '/post/publish_comment',
      'POST',
      { item_id: '42', type: '0', content: 'x' },
      true,
    ],
    [
      'sign-in',
      (at) => forum.signIn(at.base, { email: 'a@b.cn', password: 'secret6' }),
      '/user/login/',
      'POST',
      { username: 'a@b.cn', password: 'secret6' },
      false,
    ],
    [
      'registration',
      (at) => forum.registerMember(at.base, { email: 'a@b.cn', password: 'secret6' }),
      '/user/reg/',
      'POST',
      { username: 'a@b.cn', password: 'secret6' },
      false,
    ],
  ];

// Expected field values are texts even where a builder was given numbers, because `build` passes
// every value through `fieldText`: page 3 has to come out as "3".
describe('request builders', () => {
  it.each(table)('%s, signed in and signed out', (_name, make, path, method, data, tokened) => {
    // The token matters only for rows marked as carrying it. For the others the argument is
    // ignored, so the same header is expected whoever is signed in, and `toEqual` fails if a
    // `Token` header slips in.
    const expected = (token: string): Built => ({
      url: BASE + path,
      method,
      header: tokened ? { ...FORM, Token: token } : FORM,
      data,
    });
    const strip = ({ url, method, header, data }: ForumRequest): Built => ({ url, method, header, data });
    // Each row is built three times, for a member with a token, an empty record and no member at
    // all, so a builder that reads the token without allowing for its absence fails here.
    expect(strip(make({ base: BASE, member: { token: 'tok-1' } }))).toEqual(expected('tok-1'));
    // After a sign-out the store holds an empty record; the header stays, empty.
    expect(strip(make({ base: BASE, member: {} }))).toEqual(expected(''));
    // This call checks two things at once: a slash at the end of the base is cut before the path
    // is added, so none is doubled, and a null member gives the empty token.
    expect(strip(make({ base: `${BASE}/`, member: null }))).toEqual(expected(''));
  });

  it('sends the announcement requests without any header', () => {
    // Both announcement builders share the path and the `notice` kind, so the field is what tells
    // them apart: `limit` for the banner, `page` for the list.
    expect(forum.noticeBanner(BASE)).toMatchObject({
      url: `${BASE}/notice/noticeapi/`,
      method: 'GET',
      header: {},
      data: { limit: '1' },
    });
    expect(forum.noticeList(BASE)).toMatchObject({
      url: `${BASE}/notice/noticeapi/`,
      method: 'GET',
      header: {},
      data: { page: '1' },
    });
  });

  it('sends the password change with the member\u2019s own token and name', () => {
    // Compares the whole record, `kind` included. The token is taken from the form here, not from
    // a `member` as in the requests built with a `ForumAt`.
    expect(forum.changePassword(BASE, { token: 'tok-1', userName: 'alice', password: 'secret6' })).toEqual({
      kind: 'changePassword',
      url: `${BASE}/user/change_pwd/`,
      method: 'POST',
      header: { ...FORM, Token: 'tok-1' },
      data: { username: 'alice', password: 'secret6' },
    });
  });

  it.each([
    ['a stored record', { token: 'tok-1', email: 'a@b.cn' }, 'tok-1', 'a@b.cn'],
    ['no stored record', null, '', ''],
    ['an empty record', {}, '', ''],
  ])('re-validates %s', (_name, stored, token, username) => {
    // The stored `email` travels as `username`. A missing record and a missing field end the same
    // way, as empty texts, and the `Token` header is present in each case.
    expect(forum.revalidate(BASE, stored)).toMatchObject({
      url: `${BASE}/user/auth/`,
      method: 'POST',
      header: { ...FORM, Token: token },
      data: { username },
    });
  });

  it.each([
    ['plain words', 'vue 3', 'vue%203'],
    ['reserved characters', 'a/b?c#d&e', 'a%2Fb%3Fc%23d%26e'],
    ['Chinese', '社区', '%E7%A4%BE%E5%8C%BA'],
    ['a percent sign and the page marker', '100%__page-9', '100%25__page-9'],
    ['a lone surrogate', 'x\uD800', 'x%EF%BF%BD'],
    ['nothing', '', ''],
  ])('puts a keyword of %s into one path segment', (_name, keyword, encoded) => {
    // The page is sent twice, as the `page` field and at the end of the path, and both must say 3.
    const req = forum.search(BASE, keyword, 3);
    expect(req).toMatchObject({ method: 'GET', header: FORM, data: { page: '3' } });
    // `encodeURIComponent` leaves "_" and "-" alone, so a keyword holding "__page-9" keeps it and
    // the real page marker is the last one. It throws on a lone surrogate, which is why that is
    // first replaced by U+FFFD, whose UTF-8 bytes give "%EF%BF%BD".
    expect(req.url).toBe(`${BASE}/search/ajax/search_result/search_type-forum__-posts__q-${encoded}__page-3`);
  });
});

describe('link rules', () => {
  it.each([
    ['2', `${BASE}/article/9`],
    ['1', `${BASE}/question/9`],
    ['', `${BASE}/question/9`],
    ['3', `${BASE}/question/9`],
  ])('shares a post of type "%s" as %s', (type, link) => {
    // Only "2" leads to an article; an empty or unfamiliar type falls to the question link, the
    // same split `replyPage` makes through `isArticle`.
    expect(forum.shareLink(BASE, { id: 9, type })).toBe(link);
  });

  it.each([
    [`${BASE}/article/123`, '123'],
    [`${BASE}/question/123/`, ''],
    ['123', '123'],
  ])('takes the post id of the hit %s', (url, id) => {
    // The id is what follows the last slash, so a URL that ends in one yields an empty text.
    // Without any slash `lastIndexOf` gives -1, the cut starts at 0 and the whole text is kept.
    expect(forum.hitPostId(url)).toBe(id);
  });

  it('opens the agreement on the forum base', () => {
    expect(forum.agreementUrl(BASE)).toBe(`${BASE}/protocol.html`);
  });
});

describe('against the forum stand-in', () => {
  let standIns: RunningStandIns;
  // `standIns` has no value until this hook has finished, so it may be read only inside tests and
  // later hooks, not in the body of the `describe`.
  beforeAll(async () => {
    standIns = await startStandIns();
  });
  afterAll(async () => {
    await standIns.close();
  });

  // One long test on purpose of order: the steps share the server's state and each relies on the
  // ones before, so they cannot be split or rearranged freely.
  it('signs in, favourites, lists, searches, and reports failures', async () => {
    const base = standIns.urls.forum;
    const login = await forum.ask(forum.signIn(base, { email: fixtureMember.email, password: fixtureMember.password }));
    // Besides stopping early with the outcome's name, the throw narrows the type, so `login.data`
    // can be read afterwards.
    if (login.kind !== 'ok') throw new Error(`sign-in ${login.kind}`);
    // The record from the sign-in serves directly as the member, as the builders need only its
    // `token`.
    const at = { base, member: login.data };

    // Has to run before the favourite is set: a list with nothing in it is answered with the text
    // code "1005", which `focusList` judges as the end and not as a refusal.
    expect(await forum.ask(forum.focusList(at, { type: '2', page: 1 }))).toMatchObject({ kind: 'end' });
    // The same request also takes a favourite away, so it is sent just once for this member before
    // the list is read again.
    expect(await forum.ask(forum.favouritePost(at, { id: 3, type: '2' }))).toMatchObject({ kind: 'ok' });
    // The expected array has one entry, so post 3 must be the only favourite.
    expect(await forum.ask(forum.focusList(at, { type: '2', page: 1 }))).toMatchObject({
      kind: 'ok',
      list: [{ id: 3 }],
    });
    expect(await forum.ask(forum.replyPage(at, { id: 1, type: '2', page: 1 }))).toMatchObject({
      kind: 'ok',
      list: expect.any(Array),
    });
    // Asking past the last page is a normal end of the list, which callers can tell apart from a
    // failure.
    expect(await forum.ask(forum.replyPage(at, { id: 1, type: '2', page: 2 }))).toMatchObject({ kind: 'end' });
    // An unencoded "#" would cut the rest off the URL as a fragment, page marker included, so a
    // hit shows that the keyword survived the whole way to the server.
    const hits = await forum.ask(forum.search(base, 'C++ & Rust #1', 1));
    expect(hits).toMatchObject({ kind: 'ok', list: [{ title: 'C++ & Rust #1: 100% 安全？' }] });

    // Uses the empty record left by a sign-out. The request is still sent, and the refusal comes
    // from the server with its own message.
    const signedOut = await forum.ask(forum.favouritePost({ base, member: {} }, { id: 3, type: '2' }));
    expect(signedOut).toMatchObject({ kind: 'refused', message: '请先登录' });
    // Reads the latest recorded request, so it must follow the signed-out call directly. Node
    // gives header names in lower case, hence `token` for the `Token` that was sent.
    expect(standIns.forum.requests().at(-1)!.headers.token).toBe('');

    // With `times: 1` the fault is used up by the next request to that path, so each fault is
    // added right before the call it is meant for.
    standIns.forum.addFault({ path: '/post/detail', kind: 'status', status: 502, times: 1 });
    expect(await forum.ask(forum.postDetail(at, { id: 1, type: '2' }))).toMatchObject({
      kind: 'http-error',
      status: 502,
    });
    standIns.forum.addFault({ path: '/post/detail', kind: 'malformed', times: 1 });
    // `detail` gives other statuses an outcome of their own, so a refusal here means the answer
    // came with status 200 and only its body was unusable.
    expect(await forum.ask(forum.postDetail(at, { id: 1, type: '2' }))).toMatchObject({ kind: 'refused' });
    standIns.forum.addFault({ path: '/post/detail', kind: 'drop', times: 1 });
    // `send` turns a lost connection into a failure record instead of rejecting, so no try block
    // is needed around the call.
    expect(await forum.ask(forum.postDetail(at, { id: 1, type: '2' }))).toMatchObject({ kind: 'transport' });
    // Does by hand the two halves of `ask`, sending and then judging. It also shows that the three
    // faults are spent and the path answers normally again.
    const detail = judge('detail', await forum.send(forum.postDetail(at, { id: 1, type: '2' })));
    // `is_focus` is 0 because the favourite set earlier was for post 3, not for this one.
    expect(detail).toMatchObject({ kind: 'ok', data: { title: 'Plenora 社区使用指南', is_focus: 0 } });
  });
});
