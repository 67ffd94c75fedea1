/**
 * Builds the forum stand-in's starting data: the hand-written posts plus generated ones, their
 * replies and the comments on replies. Generation is seeded, so every run (and every reset) starts
 * from the same content; only the times follow the clock.
 */
import { SHOWCASE_POSTS, NOTICE_FIXTURES, type NoticeFixture } from './showcase';

export interface PostRecord {
  id: number;
  type: '1' | '2';
  title: string;
  /** Markdown as typed by the author. */
  body: string;
  authorId: number;
  createdAt: number;
  viewCount: number;
  baseVotes: number;
  openWebview: boolean;
}

export interface ReplyRecord {
  id: number;
  postId: number;
  userId: number;
  /** A comment's plain text, or an answer's markdown as typed. */
  body: string;
  createdAt: number;
  baseVotes: number;
}

export interface CommentRecord {
  id: number;
  replyId: number;
  postId: number;
  userId: number;
  message: string;
  createdAt: number;
}

export interface BoardSeed {
  posts: PostRecord[];
  replies: ReplyRecord[];
  comments: CommentRecord[];
  notices: readonly NoticeFixture[];
}

/** How many posts the feeds hold unless a test asks for another number. */
export const DEFAULT_POST_COUNT = 125;

const MINUTE = 60_000;
const WRITERS = [10001, 10002, 10003, 10004, 10005];

/** A small deterministic generator (mulberry32), so generated content is the same every run. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TOPICS = [
  '页面栈',
  '下拉刷新',
  '原生列表',
  '本地存储',
  '网络请求',
  '图片预览',
  '分享',
  '推送',
  '地图定位',
  '音频播放',
  '表单校验',
  '自定义组件',
];
const ASKS = [
  '怎么实现？',
  '有没有最佳实践？',
  '为什么不生效？',
  '在安卓上有问题',
  '性能怎么优化？',
  '和网页版有什么区别？',
];
const TELLS = ['入门笔记', '踩坑记录', '完整示例', '源码解读', '性能对比', '十个技巧'];
const COMMENTS = [
  '写得很清楚，收藏了。',
  '感谢分享！',
  '第三步我这里报错了，请问是什么原因？',
  '同问',
  '已解决，谢谢。',
  '这个方法在真机上也可以。',
];
const ANSWERS = [
  '可以先检查 `onLoad` 里收到的参数：\n\n```js\nconsole.log(query)\n```',
  '试试把值用 `encodeURIComponent` 编码后再传，读取时 `decodeURIComponent`。',
  '我的做法：\n\n1. 先判断状态\n2. 再发请求\n3. 最后更新列表',
  '参考官方示例 **第二章**，里面有 "完整" 的代码。',
  '> 同样的问题\n\n升级到最新版本后就好了。',
];

function pick<T>(items: readonly T[], next: () => number): T {
  return items[Math.floor(next() * items.length)];
}

export function buildSeed(now: number, postCount = DEFAULT_POST_COUNT): BoardSeed {
  const next = random(20240601);
  const posts: PostRecord[] = SHOWCASE_POSTS.map((p) => ({
    id: p.id,
    type: p.type,
    title: p.title,
    body: p.body,
    authorId: p.authorId,
    createdAt: now - p.ageMinutes * MINUTE,
    viewCount: p.views,
    baseVotes: p.votes,
    openWebview: p.openWebview ?? false,
  }));
  const replyCounts = new Map(SHOWCASE_POSTS.map((p) => [p.id, p.replies]));

  for (let i = 0; posts.length < postCount; i++) {
    const id = 101 + i;
    const type = next() < 0.5 ? '1' : '2';
    const topic = pick(TOPICS, next);
    const title = type === '1' ? `${topic}${pick(ASKS, next)}（${id}）` : `${topic}${pick(TELLS, next)}（${id}）`;
    posts.push({
      id,
      type,
      title,
      body: `## ${topic}\n\n这是第 ${id} 号帖子的正文，讨论 **${topic}**。\n\n- 要点一\n- 要点二\n\n\`\`\`js\nconsole.log(${id})\n\`\`\``,
      authorId: pick(WRITERS, next),
      // Generated posts are older than the hand-written ones, a few hours apart.
      createdAt: now - (9000 + i * 170 + Math.floor(next() * 120)) * MINUTE,
      viewCount: Math.floor(next() * 5000),
      baseVotes: Math.floor(next() * 30),
      openWebview: false,
    });
    // A third of the generated posts wait for their first reply.
    replyCounts.set(id, next() < 0.34 ? 0 : 1 + Math.floor(next() * 14));
  }

  const replies: ReplyRecord[] = [];
  const comments: CommentRecord[] = [];
  let replyId = 5001;
  let commentId = 900001;
  for (const post of posts) {
    const count = replyCounts.get(post.id) ?? 0;
    // Replies fall between the post and now, evenly spread.
    const gap = (now - post.createdAt) / (count + 1);
    for (let r = 0; r < count; r++) {
      const reply: ReplyRecord = {
        id: replyId++,
        postId: post.id,
        userId: WRITERS[(post.id + r) % WRITERS.length],
        body:
          post.type === '2'
            ? `${pick(COMMENTS, next)}（第 ${r + 1} 楼）`
            : `${pick(ANSWERS, next)}\n\n（第 ${r + 1} 个回答）`,
        createdAt: Math.round(post.createdAt + (r + 1) * gap),
        baseVotes: Math.floor(next() * 6),
      };
      replies.push(reply);
      // Every third reply has a short thread of comments under it.
      const threadSize = r % 3 === 0 ? 1 + (r % 4) : 0;
      for (let c = 0; c < threadSize; c++) {
        comments.push({
          id: commentId++,
          replyId: reply.id,
          postId: post.id,
          userId: WRITERS[(reply.userId + c + 1) % WRITERS.length],
          message: `${pick(COMMENTS, next)}（楼中楼 ${c + 1}）`,
          createdAt: Math.min(now, reply.createdAt + (c + 1) * MINUTE),
        });
      }
    }
  }
  return { posts, replies, comments, notices: NOTICE_FIXTURES };
}
