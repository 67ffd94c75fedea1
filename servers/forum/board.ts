/**
 * The forum stand-in's posts, replies and the members' marks on them (votes, favourites, follows,
 * blocks, reports), in memory for one run. `reset` goes back to the seed; `setPostCount` swaps in a
 * seed with another number of posts (a load test asks for 500).
 */
import { buildSeed, DEFAULT_POST_COUNT, type CommentRecord, type PostRecord, type ReplyRecord } from './data/seed';
import type { NoticeFixture } from './data/showcase';

export type FeedKind = 'new' | 'hot' | 'unresponsive';
export const FEED_KINDS: readonly FeedKind[] = ['new', 'hot', 'unresponsive'];

export type TargetKind = 'post' | 'reply' | 'comment';

export interface Report {
  memberId: number;
  target: TargetKind;
  id: number;
  reason: string;
}

const voteKey = (target: 'post' | 'reply', id: number) => `${target}:${id}`;

export class Board {
  posts = new Map<number, PostRecord>();
  replies = new Map<number, ReplyRecord>();
  comments = new Map<number, CommentRecord>();
  notices: readonly NoticeFixture[] = [];
  reports: Report[] = [];
  private votes = new Map<string, Set<number>>();
  /** Per member, favourited post ids, the latest first. */
  private favourites = new Map<number, number[]>();
  private follows = new Map<number, Set<number>>();
  private blocks = new Map<number, Set<number>>();
  private replyCounts = new Map<number, number>();
  private commentCounts = new Map<number, number>();
  private nextReplyId = 1;
  private postCount: number;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly defaultPostCount = DEFAULT_POST_COUNT,
  ) {
    this.postCount = defaultPostCount;
    this.load();
  }

  /** Back to the seed with the default number of posts; every mark is gone. */
  reset(): void {
    this.postCount = this.defaultPostCount;
    this.load();
  }

  /** Starts again from a seed with `count` posts in the feeds (the hand-written ones included). */
  setPostCount(count: number): void {
    this.postCount = count;
    this.load();
  }

  private load(): void {
    const seed = buildSeed(this.now(), this.postCount);
    this.posts = new Map(seed.posts.map((p) => [p.id, { ...p }]));
    this.replies = new Map(seed.replies.map((r) => [r.id, { ...r }]));
    this.comments = new Map(seed.comments.map((c) => [c.id, { ...c }]));
    this.notices = seed.notices;
    this.reports = [];
    this.votes = new Map();
    this.favourites = new Map();
    this.follows = new Map();
    this.blocks = new Map();
    this.replyCounts = new Map();
    for (const r of this.replies.values()) this.replyCounts.set(r.postId, (this.replyCounts.get(r.postId) ?? 0) + 1);
    this.commentCounts = new Map();
    for (const c of this.comments.values())
      this.commentCounts.set(c.replyId, (this.commentCounts.get(c.replyId) ?? 0) + 1);
    this.nextReplyId = Math.max(0, ...this.replies.keys(), ...this.comments.keys()) + 1;
  }

  feed(kind: FeedKind): PostRecord[] {
    const all = [...this.posts.values()];
    const newest = (a: PostRecord, b: PostRecord) => b.createdAt - a.createdAt || b.id - a.id;
    switch (kind) {
      case 'new':
        return all.sort(newest);
      case 'hot':
        return all.sort((a, b) => b.viewCount - a.viewCount || a.id - b.id);
      case 'unresponsive':
        return all.filter((p) => this.replyCount(p.id) === 0).sort(newest);
    }
  }

  isBlocked(viewerId: number | undefined, userId: number): boolean {
    return viewerId !== undefined && (this.blocks.get(viewerId)?.has(userId) ?? false);
  }

  /** A post's replies, the latest first, without those of writers the viewer blocked. */
  repliesOf(postId: number, viewerId?: number): ReplyRecord[] {
    return [...this.replies.values()]
      .filter((r) => r.postId === postId && !this.isBlocked(viewerId, r.userId))
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  replyCount(postId: number): number {
    return this.replyCounts.get(postId) ?? 0;
  }

  /** The comments on a reply, oldest first, without those of writers the viewer blocked. */
  commentsOf(replyId: number, viewerId?: number): CommentRecord[] {
    return [...this.comments.values()]
      .filter((c) => c.replyId === replyId && !this.isBlocked(viewerId, c.userId))
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  }

  commentCount(replyId: number): number {
    return this.commentCounts.get(replyId) ?? 0;
  }

  voteCount(target: 'post' | 'reply', id: number): number {
    const base = target === 'post' ? this.posts.get(id)?.baseVotes : this.replies.get(id)?.baseVotes;
    return (base ?? 0) + (this.votes.get(voteKey(target, id))?.size ?? 0);
  }

  hasVoted(memberId: number | undefined, target: 'post' | 'reply', id: number): boolean {
    return memberId !== undefined && (this.votes.get(voteKey(target, id))?.has(memberId) ?? false);
  }

  /** Sets or clears the member's vote; true when the member now votes for it. */
  toggleVote(memberId: number, target: 'post' | 'reply', id: number): boolean {
    const key = voteKey(target, id);
    const voters = this.votes.get(key) ?? new Set<number>();
    this.votes.set(key, voters);
    if (voters.delete(memberId)) return false;
    voters.add(memberId);
    return true;
  }

  isFavourite(memberId: number | undefined, postId: number): boolean {
    return memberId !== undefined && (this.favourites.get(memberId)?.includes(postId) ?? false);
  }

  toggleFavourite(memberId: number, postId: number): boolean {
    const ids = this.favourites.get(memberId) ?? [];
    const at = ids.indexOf(postId);
    if (at >= 0) ids.splice(at, 1);
    else ids.unshift(postId);
    this.favourites.set(memberId, ids);
    return at < 0;
  }

  /** The member's favourited posts of one type, the latest favourite first. */
  favouritesOf(memberId: number, type: string): PostRecord[] {
    return (this.favourites.get(memberId) ?? [])
      .map((id) => this.posts.get(id))
      .filter((p): p is PostRecord => p !== undefined && p.type === type);
  }

  isFollowing(memberId: number | undefined, authorId: number): boolean {
    return memberId !== undefined && (this.follows.get(memberId)?.has(authorId) ?? false);
  }

  toggleFollow(memberId: number, authorId: number): boolean {
    const set = this.follows.get(memberId) ?? new Set<number>();
    this.follows.set(memberId, set);
    if (set.delete(authorId)) return false;
    set.add(authorId);
    return true;
  }

  block(memberId: number, userId: number): void {
    const set = this.blocks.get(memberId) ?? new Set<number>();
    set.add(userId);
    this.blocks.set(memberId, set);
  }

  /** Records a report; 'repeat' when the member reported the same thing before. */
  report(entry: Report): 'added' | 'repeat' {
    const seen = this.reports.some(
      (r) => r.memberId === entry.memberId && r.target === entry.target && r.id === entry.id,
    );
    if (seen) return 'repeat';
    this.reports.push({ ...entry });
    return 'added';
  }

  publish(postId: number, userId: number, body: string): ReplyRecord {
    const reply: ReplyRecord = { id: this.nextReplyId++, postId, userId, body, createdAt: this.now(), baseVotes: 0 };
    this.replies.set(reply.id, reply);
    this.replyCounts.set(postId, this.replyCount(postId) + 1);
    return reply;
  }

  /** Posts whose title holds the keyword (letter case ignored), the newest first. */
  search(keyword: string): PostRecord[] {
    const needle = keyword.toLowerCase();
    return this.feed('new').filter((p) => p.title.toLowerCase().includes(needle));
  }
}
