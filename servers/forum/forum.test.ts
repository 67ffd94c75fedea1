// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SHOWCASE_POSTS } from './data/showcase';
import { fixtureMember, memberFixtures } from './fixtures';
import { createForumServer, type ForumStandIn } from './server';

/**
 * One server and one address serve the whole file; the tests stay apart because the data is reset
 * before each of them, not because each starts its own server.
 */
let forum: ForumStandIn;
let base: string;
/**
 * Maps a member's e-mail to the token of the current test. It is emptied together with each reset,
 * so a token handed out before the reset is never reused after it.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  forum = createForumServer();
  // Port 0 lets the operating system choose a free port, so runs side by side don't collide. The
  // address is known only once listening has begun, which is why `base` is read after this await.
  await forum.listen({ host: '127.0.0.1', port: 0 });
  base = forum.url()!;
});

afterAll(async () => {
  await forum.close();
});

beforeEach(() => {
  // Tests below count on exact seeded numbers, such as 88 votes or 10 replies on post 1, and
  // several of them change those numbers. Without this reset the outcome would depend on the order
  // of the tests.
  forum.resetStandIn();
  tokens.clear();
});

type Field = string | number | boolean | null | undefined;
type Row = Record<string, Field>;

interface Reply {
  code: number | string;
  /**
   * Endpoints answer `data` as one record or as an array of rows. The intersection lets a test
   * write both `data.token` and `data[0]` without a cast; it says nothing about which shape really
   * came back.
   */
  message: string;
  /** A record, or the rows of a search. */
  data: Row & Row[];
  list?: Row[];
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A GET as the app sends it; `token` undefined leaves the header out. */
async function get(path: string, query: Record<string, string | number>, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { ...FORM };
  // The check is against undefined, not for a falsy value, because '' must still send the header.
  // The server tells the two apart: a missing header is refused with 1006, an empty one with 1004.
  if (token !== undefined) headers.Token = token;
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${base}${path}${q ? `?${q}` : ''}`, { headers });
  // Refusals travel in the envelope's `code` with HTTP status 200, so another status fails the
  // test here, before the body is read. Tests that expect 400 or 404 call fetch directly.
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

async function post(path: string, fields: Record<string, string | number>, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { ...FORM };
  if (token !== undefined) headers.Token = token;
  // URLSearchParams percent-encodes the values, so content with "<", quotes, spaces or line breaks
  // arrives as it was written in the test.
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(base + path, { method: 'POST', headers, body });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/** The token of a fixture member, signing in once per test. */
async function tokenOf(member = fixtureMember): Promise<string> {
  let token = tokens.get(member.email);
  if (!token) {
    // Login takes the e-mail in the field called `username`, whereas the password change takes the
    // member's name in the field of the same name. A refused login carries no `data`, so reading
    // the token then throws.
    token = (await post('/user/login/', { username: member.email, password: member.password })).data.token as string;
    tokens.set(member.email, token);
  }
  return token;
}

/**
 * The second fixture member, bob with id 10002, stands for somebody else wherever a test needs to
 * see that one member's marks don't show for another.
 */
const other = memberFixtures[1];
/**
 * `requestTime` is sent each time because the feed refuses a request without it.
 */
const feed = (type: string, page: number) => get('/post/list', { page, type, requestTime: Date.now() });
/**
 * The default '' sends an empty `Token` header, which reads the post signed out; leaving the
 * header out would be refused. The type is fixed to '2' because the posts read through this helper
 * (1, 3 and 5) are articles.
 */
const detail = (id: number, token = '') => get('/post/detail', { item_id: id, type: '2' }, token);

/**
 * A refusal is neither success nor the end of a list, so both codes are ruled out even when the
 * caller names no code. The message must hold a visible character because the app shows it to the
 * user.
 */
function expectRefused(reply: Reply, code?: number) {
  expect(reply.code).not.toBe(0);
  expect(reply.code).not.toBe('1005');
  if (code !== undefined) expect(reply.code).toBe(code);
  expect(reply.message).toMatch(/\S/);
}

describe('feeds', () => {
  it.each(['new', 'hot', 'unresponsive'])('pages the %s feed ten rows at a time, then empty pages', async (type) => {
    const ids: unknown[] = [];
    // The loop has no upper bound and relies on the feed to end with an empty page of code 0, not
    // with "1005" as the reply lists do. A feed of 125 rows gives twelve pages of 10, one of 5,
    // and stops at page 14.
    for (let page = 1; ; page++) {
      const reply = await feed(type, page);
      expect(reply.code).toBe(0);
      expect(reply.list!.length).toBeLessThanOrEqual(10);
      if (reply.list!.length === 0) break;
      ids.push(...reply.list!.map((row) => row.id));
    }
    // The cast only satisfies the parameter type; at run time the feed named by the table row is
    // passed. Comparing with the board's own count catches rows lost between pages, and the Set on
    // the next line catches rows sent twice.
    expect(ids.length).toBe(forum.forum.board.feed(type as 'new').length);
    expect(new Set(ids).size).toBe(ids.length);
    // The lower bounds keep the paging test from passing on a nearly empty feed. "unresponsive"
    // gets a smaller one because it holds just the posts without replies, about a third of the
    // generated ones and four hand-written ones.
    expect(ids.length).toBeGreaterThan(type === 'unresponsive' ? 20 : 100);
  });

  it('lists rows with what the feed and its rows read, across every sponsor level', async () => {
    const rows = (await feed('new', 1)).list!;
    // Post 1 comes first because it is the youngest, at 3 minutes, which also gives the friendly
    // time. toEqual compares the whole row, so a field added to feed rows has to be added here as
    // well.
    expect(rows[0]).toEqual({
      id: 1,
      type: '2',
      title: 'Plenora 社区使用指南',
      p_avatar_url: `${base}/avatar/10001.svg`,
      p_sponsor_level: '3',
      p_sponsor_count: 12,
      friendly_time: '3分钟前',
      comment_count: 10,
      view_count: 5210,
      open_webview: '0',
      url: `${base}/article/1`,
    });
    // Works because the ten youngest posts include at least one by each of the five fixture
    // members, whose levels are '3', '2', '1', '0' and ''. Changing authors or ages in the
    // showcase data can break this line.
    expect(new Set(rows.map((r) => r.p_sponsor_level))).toEqual(new Set(['', '0', '1', '2', '3']));
    expect(rows.find((r) => r.open_webview === '1')).toMatchObject({ id: 6, url: `${base}/article/6` });
  });

  it('keeps only posts without replies in "unresponsive"', async () => {
    for (const row of (await feed('unresponsive', 1)).list!) expect(row.comment_count).toBe(0);
  });

  // Each row spoils one field and leaves the others valid, so the refusal can be put down to that
  // field. '1e1' is there because JavaScript's Number would read it as 10.
  it.each([
    ['an unknown feed', { page: 1, type: 'old', requestTime: 1 }],
    ['page 0', { page: 0, type: 'new', requestTime: 1 }],
    ['a page that is not decimal', { page: '1e1', type: 'new', requestTime: 1 }],
    ['no requestTime', { page: 1, type: 'new' }],
  ])('refuses %s', async (_name, query) => {
    expectRefused(await get('/post/list', query as Record<string, string | number>));
  });

  it('holds 500 rows after the post-count switch, and the default after a reset', async () => {
    const res = await fetch(`${base}/__control/post-count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 500 }),
    });
    expect(await res.json()).toEqual({ ok: true, posts: 500 });
    expect((await feed('new', 50)).list!).toHaveLength(10);
    // 500 posts fill exactly 50 pages, so page 51 is the first empty one. After the reset page 50
    // is empty again, which shows that the larger count doesn't outlive it.
    expect((await feed('new', 51)).list!).toHaveLength(0);
    forum.resetStandIn();
    expect((await feed('new', 50)).list!).toHaveLength(0);
  });
});

describe('/post/detail', () => {
  it('answers the post signed out, flags off, body escaped', async () => {
    const reply = await detail(1);
    expect(reply.code).toBe(0);
    // The three flags have different types on the wire: `is_vote` is text, `is_focus` a number and
    // `is_follow` a boolean. The comparison is strict, so turning '0' into 0 would fail.
    expect(reply.data).toMatchObject({
      title: 'Plenora 社区使用指南',
      p_uid: 10001,
      p_user_name: 'alice',
      p_avatar_url: `${base}/avatar/10001.svg`,
      p_sponsor_level: '3',
      comment_count: 10,
      vote_count: 88,
      is_vote: '0',
      is_focus: 0,
      is_follow: false,
    });
    expect(reply.data.content).not.toMatch(/[<>"]/);
    // The two replacements turn the tag into "&lt;kbd&gt;". Together with the line above, this
    // shows the markup was escaped and not simply removed.
    expect(reply.data.content).toContain('<kbd>'.replace('<', '&lt;').replace('>', '&gt;'));
  });

  it('has bodies with every construct the detail page draws', () => {
    // Checks the seed data without asking the server: post 1 has to stay first in the list and
    // keep a sample of each construct below. The `m` flag lets ^ and $ match at the lines inside
    // the body.
    const body = SHOWCASE_POSTS[0].body;
    for (const construct of [
      /^# /m,
      /^## /m,
      /^### /m,
      /^#### /m,
      /^##### /m,
      /^###### /m,
      /```javascript\n/,
      /`inline code`/,
      /^- \[x\] /m,
      /^- \[ \] /m,
      /^\| :--- \|/m,
      /^ {3}1\. /m,
      /^ {5}- /m,
      /^> > /m,
      /!\[[^\]]+\]\(\/uploads\//,
      /\]\(\/article\/3\)/,
      /\*\*Plenora\*\*/,
      /\*页面开发\*/,
      /~~过时的~~/,
      /<kbd>/,
      /^---$/m,
      /a < b/,
      /"提示"/,
    ])
      expect(body).toMatch(construct);
  });

  it.each([
    ['an unknown post', { item_id: 99999, type: '2' }],
    ['an id that is not a number', { item_id: 'abc', type: '2' }],
  ])('refuses %s', async (_name, query) => {
    expectRefused(await get('/post/detail', query, ''));
  });
});

describe('reply lists', () => {
  async function pageSizes(path: string, id: number, type: string): Promise<(number | string)[]> {
    const sizes: (number | string)[] = [];
    // The bound of nine pages ends the loop even if "1005" never comes; the result then lacks that
    // last entry and the comparison fails. Post 4 with 25 replies needs four requests: 10, 10, 5
    // and the end.
    for (let page = 1; page < 10; page++) {
      const reply = await get(path, { page, item_id: id, type }, '');
      if (reply.code === '1005') return [...sizes, '1005'];
      expect(reply.code).toBe(0);
      sizes.push(reply.list!.length);
    }
    return sizes;
  }

  it.each([
    [1, '/post/comment_list', '2', [10, '1005']],
    [2, '/post/answer_list', '1', [9, '1005']],
    [3, '/post/comment_list', '2', [10, 1, '1005']],
    [4, '/post/answer_list', '1', [10, 10, 5, '1005']],
    [5, '/post/comment_list', '2', ['1005']],
  ])('post %i pages through %s as %j', async (id, path, type, sizes) => {
    expect(await pageSizes(path, id, type)).toEqual(sizes);
  });

  it('sends comments with a plain message and answers with escaped markdown', async () => {
    const [comment] = (await get('/post/comment_list', { page: 1, item_id: 1, type: '2' }, '')).list!;
    // The exact key list proves that a comment has no `content`, just as the check below proves
    // that an answer has no `message`.
    expect(Object.keys(comment).sort()).toEqual([
      'comment_count',
      'friendly_time',
      'id',
      'is_vote',
      'message',
      'user_avatar',
      'user_id',
      'user_name',
      'vote_count',
    ]);
    const answers = (await get('/post/answer_list', { page: 1, item_id: 2, type: '1' }, '')).list!;
    expect(
      answers.every((a) => typeof a.content === 'string' && !/[<>"]/.test(a.content) && a.message === undefined),
    ).toBe(true);
  });

  it('answers a reply thread on page 1 with every comment', async () => {
    const replies = (await get('/post/answer_list', { page: 1, item_id: 4, type: '1' }, '')).list!;
    // The seed puts a thread under replies 0, 3, 6 and so on of each post, with 1 + (r % 4)
    // comments, so reply 3 gets four and reply 6 gets three. Post 4 with its 25 replies therefore
    // has some to find.
    const withThread = replies.find((r) => Number(r.comment_count) > 0)!;
    // With type '3' the `item_id` is the id of a reply, not of a post, and the rows returned are
    // the comments under that reply.
    const thread = await get('/post/comment_list', { item_id: Number(withThread.id), type: '3', page: '1' }, '');
    expect(thread.code).toBe(0);
    expect(thread.list).toHaveLength(Number(withThread.comment_count));
    expect(Object.keys(thread.list![0]).sort()).toEqual([
      'friendly_time',
      'id',
      'message',
      'user_avatar',
      'user_id',
      'user_name',
    ]);
  });
});

describe('the Token header', () => {
  // The fields are otherwise usable, so the missing header is what gets refused. No token is
  // passed to the helper, which is what leaves the header out.
  it.each([
    ['GET', '/post/detail', { item_id: 1, type: '2' }],
    ['GET', '/post/comment_list', { page: 1, item_id: 1, type: '2' }],
    ['GET', '/post/focus_list', { type: '2', page: 1 }],
    ['POST', '/post/vote', { item_id: 1, type: '2' }],
    ['POST', '/post/follow', { item_id: 10002, type: '2' }],
    ['POST', '/post/focus', { item_id: 1, type: '2' }],
    ['POST', '/post/report', { item_id: 1, type: '2', reason: '垃圾信息' }],
    ['POST', '/post/blacklist_user', { user_id: 10002 }],
    ['POST', '/post/publish_comment', { item_id: 1, type: '2', content: 'hi' }],
    ['POST', '/user/change_pwd/', { username: 'alice', password: 'secret6' }],
  ])('must be present on %s %s', async (method, path, fields) => {
    const send = method === 'GET' ? get : post;
    expectRefused(await send(path, fields), 1006);
  });

  it.each([
    ['/post/focus_list', 'GET', { type: '2', page: 1 }],
    ['/post/vote', 'POST', { item_id: 1, type: '2' }],
    ['/post/focus', 'POST', { item_id: 1, type: '2' }],
    ['/post/publish_answer', 'POST', { item_id: 2, type: '1', content: 'hi' }],
    ['/user/change_pwd/', 'POST', { username: 'alice', password: 'secret6' }],
  ])('signs nobody in when empty or unknown: %s', async (path, method, fields) => {
    const send = method === 'GET' ? get : post;
    expectRefused(await send(path, fields, ''), 1004);
    // A token that no login handed out is treated like an empty one: the header is present, but no
    // member belongs to it.
    expectRefused(await send(path, fields, 'f'.repeat(48)), 1004);
  });

  it('is not needed by the feed, the announcements and the search', async () => {
    expect((await feed('new', 1)).code).toBe(0);
    expect((await get('/notice/noticeapi/', { limit: 1 })).code).toBe(0);
    expect(
      (await get('/search/ajax/search_result/search_type-forum__-posts__q-%E7%A4%BE%E5%8C%BA__page-1', { page: 1 }))
        .code,
    ).toBe('0');
  });
});

describe('what members do', () => {
  it('favourites a post, finds it in the right list, and unfavourites it', async () => {
    const token = await tokenOf();
    expect((await get('/post/focus_list', { type: '2', page: 1 }, token)).code).toBe('1005');
    expect(await post('/post/focus', { item_id: 3, type: '2' }, token)).toMatchObject({ code: 0 });
    expect(await post('/post/focus', { item_id: 2, type: '1' }, token)).toMatchObject({ code: 0 });
    // Favouriting is a toggle on one endpoint: the first request for post 3 sets the mark and the
    // second, further down, removes it. The list is split by post type, so question 2 never shows
    // up among the articles.
    expect((await detail(3, token)).data.is_focus).toBe(1);
    expect((await get('/post/focus_list', { type: '2', page: 1 }, token)).list!.map((r) => r.id)).toEqual([3]);
    expect((await get('/post/focus_list', { type: '1', page: 1 }, token)).list!.map((r) => r.id)).toEqual([2]);
    expect((await get('/post/focus_list', { type: '2', page: 2 }, token)).code).toBe('1005');
    await post('/post/focus', { item_id: 3, type: '2' }, token);
    expect((await get('/post/focus_list', { type: '2', page: 1 }, token)).code).toBe('1005');
    // Bob never favourited post 3, so he must see 0 whatever alice did. It shows that the flag
    // belongs to the member and not to the post.
    expect((await detail(3, await tokenOf(other))).data.is_focus).toBe(0);
  });

  it('pages a member with 12 favourites 10 then 2', async () => {
    const token = await tokenOf();
    // The articles are taken from the board directly, which saves paging through the feed. Twelve
    // is enough to run over one page of ten and leave a second page that is partly filled.
    const articles = forum.forum.board
      .feed('new')
      .filter((p) => p.type === '2')
      .slice(0, 12);
    for (const p of articles) await post('/post/focus', { item_id: p.id, type: '2' }, token);
    expect((await get('/post/focus_list', { type: '2', page: 1 }, token)).list).toHaveLength(10);
    expect((await get('/post/focus_list', { type: '2', page: 2 }, token)).list).toHaveLength(2);
  });

  it('toggles votes on posts and replies, and follows of authors', async () => {
    const token = await tokenOf();
    await post('/post/vote', { item_id: 1, type: '2' }, token);
    // The count is the post's seeded 88 votes plus one for this member; the second vote takes back
    // the first and returns it to 88.
    expect((await detail(1, token)).data).toMatchObject({ is_vote: '1', vote_count: 89 });
    await post('/post/vote', { item_id: 1, type: '2' }, token);
    expect((await detail(1, token)).data).toMatchObject({ is_vote: '0', vote_count: 88 });

    const [reply] = (await get('/post/comment_list', { page: 1, item_id: 3, type: '2' }, token)).list!;
    // Type '4' makes `item_id` a reply's id. The reply's `vote_count` is text, unlike the number
    // on a post, hence the conversion to add one and back again below.
    expect((await post('/post/vote', { item_id: Number(reply.id), type: '4' }, token)).code).toBe(0);
    const [again] = (await get('/post/comment_list', { page: 1, item_id: 3, type: '2' }, token)).list!;
    expect(again).toMatchObject({ is_vote: '1', vote_count: String(Number(reply.vote_count) + 1) });

    // For a follow, `item_id` is the author's user id: 10003 wrote post 3, so the flag is then
    // read from that post.
    await post('/post/follow', { item_id: 10003, type: '2' }, token);
    expect((await detail(3, token)).data.is_follow).toBe(true);
    expectRefused(await post('/post/follow', { item_id: fixtureMember.userId, type: '2' }, token), 1008);
  });

  it('publishes a reply that comes first on page 1 and takes the post off "unresponsive"', async () => {
    const token = await tokenOf();
    // Post 11 is seeded with no replies. Seeing it in the feed first gives meaning to its absence
    // after the answer is published.
    expect((await feed('unresponsive', 1)).list!.map((r) => r.id)).toContain(11);
    expect(
      await post('/post/publish_answer', { item_id: 11, type: '1', content: '用 <b>remote</b> "调试"' }, token),
    ).toMatchObject({ code: 0 });
    const [first] = (await get('/post/answer_list', { page: 1, item_id: 11, type: '1' }, token)).list!;
    expect(first).toMatchObject({
      user_id: fixtureMember.userId,
      content: '用 &lt;b&gt;remote&lt;/b&gt; &quot;调试&quot;',
    });
    expect((await feed('unresponsive', 1)).list!.map((r) => r.id)).not.toContain(11);
    expect(await post('/post/publish_comment', { item_id: 1, type: '2', content: '好文' }, token)).toMatchObject({
      code: 0,
    });
    expect((await get('/post/comment_list', { page: 1, item_id: 1, type: '2' }, token)).list![0].message).toBe('好文');
    // Ten seeded replies plus the one just published make 11. The detail is read signed out, so
    // the new comment counts for everybody and not just for its writer.
    expect((await detail(1)).data.comment_count).toBe(11);
  });

  it.each([
    ['empty content', { item_id: 1, type: '2', content: '' }],
    ['blank content', { item_id: 1, type: '2', content: '  \n ' }],
    ['an unknown post', { item_id: 99999, type: '2', content: 'x' }],
  ])('refuses to publish %s', async (_name, fields) => {
    expectRefused(await post('/post/publish_comment', fields, await tokenOf()));
  });

  it('takes a report once with "success" and answers a repeat with code 0 and another message', async () => {
    const token = await tokenOf();
    const report = { item_id: 2, type: '1', reason: '内容违规' };
    expect(await post('/post/report', report, token)).toEqual({ code: 0, message: 'success' });
    const repeat = await post('/post/report', report, token);
    // A repeat is no error for the app, hence code 0; just the message differs. The board must
    // still hold a single report, which the exact comparison below checks.
    expect(repeat.code).toBe(0);
    expect(repeat.message).not.toBe('success');
    expect(forum.forum.board.reports).toEqual([
      { memberId: fixtureMember.userId, target: 'post', id: 2, reason: '内容违规' },
    ]);
  });

  it('takes reports of replies and thread comments with their post', async () => {
    const token = await tokenOf();
    const answers = (await get('/post/answer_list', { page: 1, item_id: 4, type: '1' }, token)).list!;
    // Members can't report their own content, so the test picks an answer by somebody else, and
    // the same goes for the thread comment below.
    const answer = answers.find((a) => a.user_id !== fixtureMember.userId)!;
    expect(
      (
        await post(
          '/post/report',
          { item_id: Number(answer.id), post_id: 4, post_type: '1', type: '4', reason: '垃圾信息' },
          token,
        )
      ).message,
    ).toBe('success');
    const comment = [...forum.forum.board.comments.values()].find(
      (c) => c.postId === 4 && c.userId !== fixtureMember.userId,
    )!;
    expect(
      (
        await post(
          '/post/report',
          { item_id: comment.id, post_id: 4, post_type: '1', type: '3', reason: '不友善内容' },
          token,
        )
      ).message,
    ).toBe('success');
    // The answer belongs to post 4 but is reported under post 1. Both ids exist, so the refusal
    // comes from the mismatch between them.
    expectRefused(
      await post(
        '/post/report',
        { item_id: Number(answer.id), post_id: 1, post_type: '2', type: '4', reason: '垃圾信息' },
        token,
      ),
    );
  });

  it.each([
    ['an unknown reason', { item_id: 2, type: '1', reason: '我不喜欢' }],
    ['the member\u2019s own post', { item_id: 1, type: '2', reason: '垃圾信息' }],
    ['an unknown post', { item_id: 99999, type: '2', reason: '垃圾信息' }],
  ])('refuses a report of %s', async (_name, fields) => {
    expectRefused(await post('/post/report', fields, await tokenOf()));
  });

  it('blocks a writer, whose replies and comments the member no longer gets', async () => {
    const token = await tokenOf();
    // A function and not a value, because the list has to be fetched again after the block. Seeded
    // replies rotate through the five writers, so ten consecutive ones contain bob twice.
    const writers = async () =>
      (await get('/post/answer_list', { page: 1, item_id: 4, type: '1' }, token)).list!.map((r) => r.user_id);
    expect(await writers()).toContain(other.userId);
    expect(await post('/post/blacklist_user', { user_id: other.userId }, token)).toEqual({
      code: 0,
      message: 'success',
    });
    expect(await writers()).not.toContain(other.userId);
    // The same page read signed out still shows bob: a block hides his replies from the member who
    // blocked him and leaves the post's data alone.
    const forOthers = (await get('/post/answer_list', { page: 1, item_id: 4, type: '1' }, '')).list!;
    expect(forOthers.map((r) => r.user_id)).toContain(other.userId);
    expectRefused(await post('/post/blacklist_user', { user_id: fixtureMember.userId }, token), 1008);
  });

  it('forgets everything on a reset', async () => {
    const token = await tokenOf();
    await post('/post/focus', { item_id: 3, type: '2' }, token);
    await post('/post/publish_comment', { item_id: 5, type: '2', content: 'x' }, token);
    forum.resetStandIn();
    // Clearing the map makes tokenOf sign in again instead of returning the token cached before
    // the reset.
    tokens.clear();
    const fresh = await tokenOf();
    expect((await get('/post/focus_list', { type: '2', page: 1 }, fresh)).code).toBe('1005');
    expect((await detail(5)).data.comment_count).toBe(0);
  });
});

describe('unknown targets', () => {
  it.each([
    ['GET', '/post/comment_list', { item_id: 99999, type: '3', page: '1' }],
    ['GET', '/post/answer_list', { item_id: 99999, type: '1', page: 1 }],
    ['POST', '/post/vote', { item_id: 99999, type: '2' }],
    ['POST', '/post/vote', { item_id: 99999, type: '3' }],
    ['POST', '/post/vote', { item_id: 1, type: '9' }],
    ['POST', '/post/follow', { item_id: 99999, type: '2' }],
    ['POST', '/post/focus', { item_id: 99999, type: '2' }],
    ['POST', '/post/blacklist_user', { user_id: 99999 }],
    ['POST', '/post/report', { item_id: 99999, post_id: 1, post_type: '2', type: '3', reason: '垃圾信息' }],
  ])('%s %s refuses %j', async (method, path, fields) => {
    const send = method === 'GET' ? get : post;
    // A valid token is sent, so the refusal is about the target and not about signing in. The '9'
    // row turns this round, with a known id and an unknown kind.
    expectRefused(await send(path, fields, await tokenOf()));
  });

  it('refuses an announcement limit that is not a number', async () => {
    expectRefused(await get('/notice/noticeapi/', { limit: 'x' }));
  });
});

describe('search', () => {
  // encodeURIComponent keeps the keyword within one path segment: "a/b?c#d" becomes
  // "a%2Fb%3Fc%23d". Unencoded, its slash would split the path and its "?" and "#" would cut it
  // short.
  const searchPath = (keyword: string, page: number) =>
    `/search/ajax/search_result/search_type-forum__-posts__q-${encodeURIComponent(keyword)}__page-${page}`;

  it.each([
    ['C++ & Rust #1', [10]],
    ['100%', [10]],
    ['rust', [10]],
    ['a/b?c#d', []],
  ])('finds %s in titles as one encoded segment', async (keyword, ids) => {
    const reply = await get(searchPath(keyword, 1), { page: 1 });
    // A search without hits ends with "1005" already on page 1 and has no rows to compare, so the
    // test stops here.
    if (ids.length === 0) return expect(reply.code).toBe('1005');
    expect(reply.code).toBe('0');
    // Hits carry no id field, so the id is read from the end of the link: ".../article/10" gives
    // 10.
    expect(reply.data.map((hit) => Number(String(hit.url).split('/').pop()))).toEqual(ids);
    expect(reply.data[0]).toEqual({
      title: 'C++ & Rust #1: 100% 安全？',
      url: `${base}/article/10`,
      open_webview: '0',
      comment_count: 4,
      view_count: 1900,
    });
  });

  it('pages hits ten at a time and ends with "1005"', async () => {
    // Generated titles end in their number in full-width brackets.
    const keyword = '（';
    const total = forum.forum.board.search(keyword).length;
    expect(total).toBeGreaterThan(10);
    expect((await get(searchPath(keyword, 1), { page: 1 })).data).toHaveLength(10);
    // With 112 hits, for example, this gives page 12, which holds 112 - 110 = 2 rows, and page 13
    // must be the end. A total that divides by ten leaves a full last page of 10.
    const lastPage = Math.ceil(total / 10);
    expect((await get(searchPath(keyword, lastPage), { page: lastPage })).data).toHaveLength(
      total - (lastPage - 1) * 10,
    );
    expect((await get(searchPath(keyword, lastPage + 1), { page: lastPage + 1 })).code).toBe('1005');
  });

  // The first segment lacks its page part and the second the search type and keyword. Both are
  // refused in the envelope with status 200.
  it.each(['search_type-forum__-posts__q-x', 'other__page-1'])('refuses the malformed segment %s', async (segment) => {
    expectRefused(await get(`/search/ajax/search_result/${segment}`, {}));
  });

  it('answers a broken percent-encoding with status 400', async () => {
    // The escape stops in the middle of a UTF-8 character, so it can't be decoded. It goes through
    // fetch because the `get` helper would fail on any status but 200.
    expect((await fetch(`${base}/search/ajax/search_result/search_type-forum__-posts__q-%E0%A4__page-1`)).status).toBe(
      400,
    );
  });
});

describe('announcements', () => {
  it('gives the newest for the banner, without a type, and all of them as a list', async () => {
    const banner = await get('/notice/noticeapi/', { limit: 1 });
    // An exact comparison, so a `type` on the banner's row would fail here, while the longer list
    // below does carry one for post 6.
    expect(banner.list).toEqual([
      { id: 12, title: '社区公告：周六凌晨维护，期间暂停发帖', open_webview: '0', url: `${base}/article/12` },
    ]);
    const list = await get('/notice/noticeapi/', { page: 1 });
    expect(list.list!.map((n) => n.id)).toEqual([12, 6, 13, 1]);
    expect(list.list![1]).toMatchObject({ type: '2', open_webview: '1' });
    expect((await get('/notice/noticeapi/', { page: 2 })).code).toBe('1005');
  });
});

describe('/user/change_pwd/', () => {
  it('changes the password; the member stays signed in', async () => {
    const token = await tokenOf();
    expect(
      await post('/user/change_pwd/', { username: fixtureMember.userName, password: 'new-secret' }, token),
    ).toMatchObject({ code: 0 });
    expect((await post('/user/login/', { username: fixtureMember.email, password: 'new-secret' })).code).toBe(0);
    expectRefused(await post('/user/login/', { username: fixtureMember.email, password: fixtureMember.password }));
    // The token was issued before the change and still works afterwards, so a new password doesn't
    // end the session.
    expect((await post('/user/auth/', { username: fixtureMember.email }, token)).code).toBe(0);
  });

  // Each case sends the token of alice, so the name has to match the signed-in member; bob's name
  // is refused although he exists.
  it.each([
    ['the e-mail instead of the name', fixtureMember.email, 'secret6'],
    ['another member\u2019s name', other.userName, 'secret6'],
    ['a password of 5 characters', fixtureMember.userName, '12345'],
  ])('refuses %s', async (_name, username, password) => {
    expectRefused(await post('/user/change_pwd/', { username, password }, await tokenOf()));
  });
});

describe('pictures and post pages', () => {
  it.each([
    ['/uploads/forum-diagram.svg', 'image/svg+xml'],
    ['/uploads/forum-photo.png', 'image/png'],
    ['/article/3', 'text/html'],
    ['/question/2', 'text/html'],
  ])('serves %s', async (path, type) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    // toContain leaves room for a charset after the media type.
    expect(res.headers.get('content-type')).toContain(type);
  });

  it('shows a hostile body as text and 404s a post under the wrong kind', async () => {
    const page = await (await fetch(`${base}/article/5`)).text();
    expect(page).not.toContain('<script>');
    // The HTML page escapes with numeric entities, whereas the API's bodies use "&lt;". Finding
    // the escaped tag shows that the text was kept, not dropped.
    expect(page).toContain('&#60;script&#62;');
    // Post 3 exists but is an article, so its question address must not serve it.
    expect((await fetch(`${base}/question/3`)).status).toBe(404);
  });
});
