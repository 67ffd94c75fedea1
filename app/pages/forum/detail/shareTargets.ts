/**
 * The post's share sheet: its entries from the platform's share providers, and what a picked entry
 * shares (the post's link by the forum's link rule, a summary by post type).
 */
import { isArticle, shareLink, type PostType, type WireId } from '@app/common/forum';

export const TIMELINE_SCENE = 'WXSenceTimeline';
export const SESSION_SCENE = 'WXSceneSession';

export interface ShareTarget {
  name: string;
  /** Provider id. */
  id: string;
  /** Scene; only the chat app's timeline entry has one. */
  type?: string;
  /** Order key. */
  sort: number;
}

const BY_PROVIDER: Record<string, readonly ShareTarget[]> = {
  weixin: [
    { name: '分享到微信好友', id: 'weixin', sort: 0 },
    { name: '分享到微信朋友圈', id: 'weixin', type: TIMELINE_SCENE, sort: 1 },
  ],
  qq: [{ name: '分享到QQ', id: 'qq', sort: 3 }],
};

const SYSTEM: ShareTarget = { name: '系统分享', id: 'system', sort: 4 };

/** The entries for the providers offered (others ignored), the system sheet always, in order of `sort`. */
export function buildShareTargets(providers: unknown): ShareTarget[] {
  const offered = new Set(Array.isArray(providers) ? providers.filter((p): p is string => typeof p === 'string') : []);
  const targets = [...offered].flatMap((id) =>
    Object.hasOwn(BY_PROVIDER, id) ? BY_PROVIDER[id]!.map((t) => ({ ...t })) : [],
  );
  targets.push({ ...SYSTEM });
  return targets.sort((a, b) => a.sort - b.sort);
}

export interface SharedPost {
  id: WireId;
  type: PostType;
  title: string;
  comment_count?: unknown;
}

export function shareSummary(post: SharedPost): string {
  if (isArticle(post.type)) return '我在Hello ozmi-app 里发现了一篇超棒的文章，快来看看吧~';
  const count =
    typeof post.comment_count === 'number' || typeof post.comment_count === 'string' ? post.comment_count : 0;
  return `这个问题已经有${count}个回复了，快来看看吧~`;
}

export type ShareAction =
  | { via: 'system'; request: { type: 'web'; title: string; summary: string; href: string } }
  | {
      via: 'provider';
      request: {
        provider: string;
        scene: string;
        type: number;
        title: string;
        summary: string;
        imageUrl: string;
        href: string;
      };
    };

/** What a picked entry does: the system share sheet, or the provider's share with its scene and content kind. */
export function shareActionFor(target: ShareTarget, post: SharedPost, base: string, imageUrl: string): ShareAction {
  const href = shareLink(base, post);
  // The system sheet shares the post as a web page: the post title as title and content, and its link.
  if (target.id === 'system') {
    return { via: 'system', request: { type: 'web', title: post.title, summary: post.title, href } };
  }
  return {
    via: 'provider',
    request: {
      provider: target.id,
      scene: target.type === TIMELINE_SCENE ? TIMELINE_SCENE : SESSION_SCENE,
      // The platform's content kinds: 0 a link card, 1 plain text.
      type: target.id === 'qq' ? 1 : 0,
      title: post.title,
      summary: shareSummary(post),
      imageUrl,
      href,
    },
  };
}
