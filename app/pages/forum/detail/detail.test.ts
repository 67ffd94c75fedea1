/*
 * Checks the forum detail page's rules as plain functions, without mounting the page: paging,
 * sharing, the title bar, the opening query, votes, own content and outdated marks. The paging
 * tests turn response bodies into outcomes with `judge` and hand each state that applyReplyPage
 * returns to the next call. Most other groups are tables of inputs and expected results. Ids,
 * counts and codes occur both as numbers and as text, so the cases fix which forms are treated
 * alike and which are not.
 */
import { describe, expect, it } from 'vitest';
import { judge } from '@app/common/forum';
import { applyReplyPage, canFetchOnBottom, END_TEXT, initialPaging, LOADING_TEXT, restartPaging } from './paging';
import { buildShareTargets, shareActionFor } from './shareTargets';
import { titleViewSwitch } from './titleView';
import { memberTitle, readDetailQuery, shortTitle, unescapeBody } from './query';
import { countOf, putBack, togglePostVote, voteForReply } from './votes';
import { selfRefusal } from './menus';
import { staleMarks } from './markSync';

/**
 * Ids run on from `from`, so rows(3, 11) gives 11, 12 and 13 and can follow rows(10) without a
 * gap.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const answer = (body: unknown, statusCode = 200) => judge('replies', { statusCode, data: body });
/**
 * Passes each row through unchanged, so the tests see exactly the rows the answer held.
 */
const keep = (row: Record<string, unknown>) => row as { id: number };

describe('reply paging', () => {
  // In these cases only exactly ten rows lead on to page 2; nine or eleven end the list. The
  // code's type matters too: the text "1005" ends the list, while the number 1005 leaves page 1 to
  // be asked for again.
  it.each([
    { what: '9 rows', body: { code: 0, list: rows(9) }, page: 'end', shown: 9, text: END_TEXT },
    { what: '10 rows', body: { code: 0, list: rows(10) }, page: 2, shown: 10, text: LOADING_TEXT },
    { what: '11 rows', body: { code: 0, list: rows(11) }, page: 'end', shown: 11, text: END_TEXT },
    { what: 'code 0 without a list', body: { code: 0 }, page: 'end', shown: 0, text: END_TEXT },
    { what: 'the text "1005"', body: { code: '1005', message: 'none' }, page: 'end', shown: 0, text: END_TEXT },
    { what: 'the number 1005', body: { code: 1005, message: 'no' }, page: 1, shown: 0, text: LOADING_TEXT },
    { what: 'a body that is not a record', body: 'oops', page: 1, shown: 0, text: LOADING_TEXT },
  ])('a first page with $what', ({ body, page, shown, text }) => {
    const next = applyReplyPage(initialPaging(), answer(body), keep);
    expect([next.page, next.rows.length, next.loadingText]).toEqual([page, shown, text]);
  });

  it('extends the list page by page, and a reload replaces it from page 1', () => {
    let state = applyReplyPage(initialPaging<{ id: number }>(), answer({ code: 0, list: rows(10) }), keep);
    // Three rows are fewer than a full page, so this answer both extends the list to 13 and ends
    // it.
    state = applyReplyPage(state, answer({ code: 0, list: rows(3, 11) }), keep);
    expect(state.rows.map((r) => r.id)).toEqual(rows(13).map((r) => r.id));
    expect(state.page).toBe('end');

    // The reload flag makes the next answer replace the 13 rows instead of extending them, and
    // that answer clears the flag again.
    state = restartPaging(state);
    expect([state.page, state.reload, state.loadingText]).toEqual([1, true, LOADING_TEXT]);
    state = applyReplyPage(state, answer({ code: 0, list: [{ id: 99 }] }), keep);
    expect(state.rows).toEqual([{ id: 99 }]);
    expect(state.reload).toBe(false);
  });

  it('keeps everything as it was after a transport failure', () => {
    const before = applyReplyPage(initialPaging(), answer({ code: 0, list: rows(10) }), keep);
    // toBe demands the very same state object, not an equal copy.
    expect(applyReplyPage(before, judge('replies', { errMsg: 'request:fail timeout' }), keep)).toBe(before);
  });

  // Page 1 is not fetched from the bottom even when nothing is loading, and neither is a page
  // whose load is already running or a list that has ended.
  it.each([
    [1, false, false],
    [2, false, true],
    [2, true, false],
    ['end' as const, false, false],
  ])('reaching the bottom at page %s (loading %s) fetches: %s', (page, loading, fetches) => {
    expect(canFetchOnBottom(page, loading)).toBe(fetches);
  });
});

describe('share targets', () => {
  // The order of the targets does not follow the order of the providers: weixin comes first
  // although it is listed last here. It gives two targets, sinaweibo gives none, and the system
  // share closes the list in every case.
  it.each([
    { providers: ['qq', 'sinaweibo', 'weixin'], names: ['分享到微信好友', '分享到微信朋友圈', '分享到QQ', '系统分享'] },
    { providers: ['sinaweibo'], names: ['系统分享'] },
    { providers: undefined, names: ['系统分享'] },
  ])('for $providers', ({ providers, names }) => {
    expect(buildShareTargets(providers).map((t) => t.name)).toEqual(names);
  });

  it('shares an article as a link card with its scene, a question as text with its reply count', () => {
    // The names depend on the fixed order of the targets: two for weixin, then qq, then the system
    // share.
    const [friends, timeline, qq, system] = buildShareTargets(['weixin', 'qq']);
    // The post type chooses the path of the link: '2' leads to /article/ and '1' to /question/.
    const article = { id: 7, type: '2', title: 'T', comment_count: 3 };
    const question = { id: 8, type: '1', title: 'Q', comment_count: '12' };
    const base = 'https://forum.test';
    expect(shareActionFor(friends!, article, base, 'i.png').request).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: 'https://forum.test/article/7',
      summary: '我在Hello ozmi-app 里发现了一篇超棒的文章，快来看看吧~',
    });
    expect(shareActionFor(timeline!, article, base, 'i.png').request).toMatchObject({ scene: 'WXSenceTimeline' });
    expect(shareActionFor(qq!, question, base, 'i.png').request).toMatchObject({
      type: 1,
      href: 'https://forum.test/question/8',
      summary: '这个问题已经有12个回复了，快来看看吧~',
    });
    // The system share is marked by `via` and has a request of another form, in which the title
    // also serves as the summary. toEqual checks the whole of it, so an extra field such as a
    // provider would fail.
    expect(shareActionFor(system!, question, base, 'i.png')).toEqual({
      via: 'system',
      request: { type: 'web', title: 'Q', summary: 'Q', href: 'https://forum.test/question/8' },
    });
  });
});

describe('title view on scroll', () => {
  // The author line ends at 100 + 50 = 150, so 150 changes nothing and 151 switches to the author
  // look. The way back happens elsewhere: at 80 the author look stays, and at 4 it gives way to
  // the plain one. A null result means no switch, which is also the answer when the wanted look is
  // already on.
  const line = { top: 100, height: 50 };
  it.each([
    { scrollTop: 151, current: 'unset', to: 'author' },
    { scrollTop: 151, current: 'author', to: null },
    { scrollTop: 150, current: 'plain', to: null },
    { scrollTop: 80, current: 'author', to: null },
    { scrollTop: 4, current: 'author', to: 'plain' },
    { scrollTop: 4, current: 'plain', to: null },
    { scrollTop: 5, current: 'unset', to: null },
  ] as const)('at $scrollTop from $current switches to $to', ({ scrollTop, current, to }) => {
    expect(titleViewSwitch(scrollTop, line, current)).toBe(to);
  });

  // Even a scroll position far down must not switch while the line's place is unknown.
  it('waits for the author line to be measured', () => {
    expect(titleViewSwitch(500, null, 'unset')).toBeNull();
  });
});

describe('opening query', () => {
  // The title holds &, # and a bare %, characters that a wrong round of encoding or decoding would
  // damage.
  const ref = { id: 5, title: 'A & B #1 100%', type: '2', p_uid: 10001, p_sponsor_level: '3' };
  // Encoded once, which is the form the reader expects. Encoding it again leaves text that is
  // still percent-encoded after one decoding, so it is not JSON and reads as 'bad'.
  const once = encodeURIComponent(JSON.stringify(ref));

  // Bad input is reported as a result and not thrown, even for '%E0%A4%A', whose cut-off sequence
  // makes decodeURIComponent throw. A `detail` reference needs a title, while a plain id and type
  // are enough without one.
  it.each([
    { what: 'a post reference', query: { detail: once }, read: { kind: 'ref', ref } },
    { what: 'a reference encoded twice', query: { detail: encodeURIComponent(once) }, read: { kind: 'bad' } },
    { what: 'broken percent-encoding', query: { detail: '%E0%A4%A' }, read: { kind: 'bad' } },
    { what: 'text that is not JSON', query: { detail: 'hello' }, read: { kind: 'bad' } },
    { what: 'JSON that is not a record', query: { detail: encodeURIComponent('[1]') }, read: { kind: 'bad' } },
    {
      what: 'a reference without a title',
      query: { detail: encodeURIComponent('{"id":1,"type":"2"}') },
      read: { kind: 'bad' },
    },
    { what: 'an id and a type', query: { id: '7', type: '1' }, read: { kind: 'id', id: '7', type: '1' } },
    { what: 'nothing', query: {}, read: { kind: 'bad' } },
  ])('with $what', ({ query, read }) => {
    expect(readDetailQuery(query)).toEqual(read);
  });

  it('keeps only the known fields of a crafted reference, in their own forms', () => {
    // The object given as p_uid and the unknown `extra` are dropped, the numeric type 2 becomes
    // the text '2', and the id stays text. The title passes through unchanged, markup included,
    // because it is only data at this point.
    const crafted = { id: '3', title: '<img src=x onerror=alert(1)>', type: 2, p_uid: { x: 1 }, extra: '<script>' };
    expect(readDetailQuery({ detail: encodeURIComponent(JSON.stringify(crafted)) })).toEqual({
      kind: 'ref',
      ref: { id: '3', title: '<img src=x onerror=alert(1)>', type: '2' },
    });
  });

  // The limit is 20 UTF-16 units, and a title of exactly 20 stays whole. In the last case the
  // emoji takes units 20 and 21, so a cut at 20 would split it; it is left out entirely and 19
  // characters remain.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十...'],
    ['一二三四五六七八九十一二三四五六七八九😀尾', '一二三四五六七八九十一二三四五六七八九...'],
  ])('shortens the title %s for the title bar', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // An unknown, empty or absent level falls back to the ordinary member title.
  it.each([
    ['1', '银牌会员'],
    ['2', '金牌会员'],
    ['3', '钻石会员'],
    ['4', '普通会员'],
    ['', '普通会员'],
    [undefined, '普通会员'],
  ])('names the sponsor level %s %s', (level, title) => {
    expect(memberTitle(level)).toBe(title);
  });

  it('unescapes only the three characters the server escapes', () => {
    // &amp; is left as it is, so '&amp;lt;' does not turn into '&lt;' and the text is unescaped
    // just once.
    expect(unescapeBody('&lt;b&gt; &quot;x&quot; &amp;lt;')).toBe('<b> "x" &amp;lt;');
  });
});

describe('vote counts', () => {
  // Counts may arrive as text, with spaces around them; whatever gives no number reads as 0, so
  // the sums built on a count never become NaN.
  it.each([
    [50, 50],
    ['50', 50],
    [' 7 ', 7],
    ['', 0],
    ['many', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads %j as %d', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('toggles the post vote as a number, never below zero', () => {
    // The count comes back as a number even when it came as text, while is_vote stays the text '0'
    // or '1'.
    expect(togglePostVote({ is_vote: '0', vote_count: '50' })).toEqual({ is_vote: '1', vote_count: 51 });
    expect(togglePostVote({ is_vote: '1', vote_count: '51' })).toEqual({ is_vote: '0', vote_count: 50 });
    // The empty count reads as 0, and taking the vote away would give -1, so the result is held at
    // 0.
    expect(togglePostVote({ is_vote: '1', vote_count: '' })).toEqual({ is_vote: '0', vote_count: 0 });
  });

  it.each([
    ['still shows the vote', { id: 1, is_vote: '1', vote_count: 16 }, { id: 1, is_vote: '0', vote_count: '15' }],
    ['was reloaded with the server count', { id: 1, is_vote: '1', vote_count: '17' }, null],
    ['was reloaded without the vote', { id: 1, is_vote: '0', vote_count: 16 }, null],
  ])('puts a refused vote back only on a row that %s', (_case, current, expected) => {
    // The state the row was given when the vote was shown. putBack restores the earlier values
    // only while the row still has both this is_vote and this vote_count; a difference in either
    // means newer data has come, and undoing the vote would overwrite it.
    const shown = { is_vote: '1', vote_count: 16 };
    // A null in the table stands for a row that must come back as it was; a restored row keeps its
    // other fields, such as the id.
    expect(putBack(current, shown, { is_vote: '0', vote_count: '15' })).toEqual(expected ?? current);
  });

  it('counts a reply vote once', () => {
    expect(voteForReply({ is_vote: '0', vote_count: '9' })).toEqual({ is_vote: '1', vote_count: 10 });
    expect(voteForReply({ is_vote: '0', vote_count: 'x' })).toEqual({ is_vote: '1', vote_count: 1 });
    // Null means there is nothing to do: a reply vote already given is not taken back, unlike the
    // post vote, which toggles.
    expect(voteForReply({ is_vote: '1', vote_count: 3 })).toBeNull();
  });
});

describe('own content', () => {
  // Entry 0 is blocking and entry 1 reporting, and the report refusal is worded differently for a
  // post and a reply. Ids match across number and text, but an empty writer and a missing member
  // id do not count as the same person.
  it.each([
    { target: 'post', entry: 0, writer: 10001, me: '10001', refusal: '用户不能屏蔽自己' },
    { target: 'post', entry: 1, writer: '10001', me: 10001, refusal: '用户不能举报自己的帖子' },
    { target: 'reply', entry: 1, writer: 10001, me: 10001, refusal: '用户不能举报自己的回复' },
    { target: 'reply', entry: 0, writer: 10002, me: 10001, refusal: null },
    { target: 'post', entry: 0, writer: '', me: undefined, refusal: null },
  ] as const)('$target entry $entry by $writer for member $me', ({ target, entry, writer, me, refusal }) => {
    expect(selfRefusal(target, entry, writer, { userId: me })).toBe(refusal);
  });
});

describe('marks changed on other pages', () => {
  // `seq` gives the order of the changes, and the `seen` value of a case is the last one already
  // taken in, so only higher numbers count.
  const changes = [
    { seq: 1, kind: 'post', postId: '3', authorId: '10003' },
    { seq: 2, kind: 'author', postId: '8', authorId: '10003' },
    { seq: 3, kind: 'reply', postId: '3', authorId: '10003' },
    { seq: 4, kind: 'post', postId: '4', authorId: '10004' },
  ] as const;
  // For post 3 with seen 2, changes 3 and 4 are left: 3 is a reply change on this post, so the
  // replies are stale, and 4 belongs to another post. Post 8 is touched only by change 2, through
  // its author, so its own marks are stale but its replies are not. An author that is not known
  // yet must match no change.
  it.each([
    { what: 'the same post, all of them', id: 3, author: 10003, seen: 0, post: true, replies: true },
    { what: 'the same post, after its own vote', id: 3, author: 10003, seen: 1, post: true, replies: true },
    { what: 'the same post, after the follow', id: 3, author: 10003, seen: 2, post: false, replies: true },
    { what: 'the same post, all seen', id: '3', author: '10003', seen: 4, post: false, replies: false },
    { what: 'another post of the same author', id: 8, author: 10003, seen: 0, post: true, replies: false },
    { what: 'an unrelated post', id: 5, author: 10005, seen: 0, post: false, replies: false },
    { what: 'a post whose author is not known yet', id: 9, author: '', seen: 0, post: false, replies: false },
  ])('$what', ({ id, author, seen, post, replies }) => {
    expect(staleMarks([...changes], seen, { id, authorId: author })).toEqual({ post, replies });
  });

  it.each([
    { what: 'a post with replies by the blocked member', id: 3, author: 10003 },
    { what: 'any other post', id: 5, author: 10005 },
  ])('a member blocked puts the replies of $what out of date', ({ id, author }) => {
    // With seen at 4, only the block counts. A blocked member may have replied anywhere, so the
    // replies go stale on post 5 too although the block names post 3, while the post's own marks
    // stay valid.
    const block = { seq: 5, kind: 'block', postId: '3', authorId: '10004' } as const;
    expect(staleMarks([...changes, block], 4, { id, authorId: author })).toEqual({ post: false, replies: true });
  });
});
