/**
 * The news detail page's rules: reading the article record from the query, preparing the body HTML
 * for the rich-text allow-list, and the share sheet with what a pick shares.
 */
import { htmlToNodes } from '@platform/richtext/sanitize';
import type { SafeRichTextNode } from '@platform/richtext/types';

export const DETAIL_ROUTE = '/pages/template/list2detail-detail/list2detail-detail';

/** The article record the list page hands over. */
export interface DetailRecord {
  author_name?: string;
  cover?: string;
  id?: number | string;
  post_id?: number | string;
  published_at?: string;
  title?: string;
}

function asRecord(value: unknown): DetailRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as DetailRecord) : null;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The record in `detailDate` (or `payload` when that is absent), URI-encoded JSON text or plain JSON
 * text; null when neither reads as a JSON object.
 */
export function readDetailRecord(query: Record<string, unknown> | undefined): DetailRecord | null {
  const raw = query?.detailDate ?? query?.payload;
  if (typeof raw !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(decodeURIComponent(raw));
  } catch {
    decoded = parse(raw);
  }
  return asRecord(decoded);
}

const HIDDEN = 'display:none;';

/** The body text as drawn: backslashes gone, and every picture (in any letter case) hidden. */
export function prepareBody(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content.replace(/\\/g, '').replace(/<img(?=[\s/>])/gi, `<img style="${HIDDEN}"`);
}

/** Pictures stay hidden even where the body gave its own style first. */
function hidePictures(nodes: SafeRichTextNode[]): SafeRichTextNode[] {
  return nodes.map((n) => {
    if (n.type !== 'node') return n;
    if (n.name === 'img') return { ...n, attrs: { ...n.attrs, style: HIDDEN } };
    return { ...n, children: hidePictures(n.children) };
  });
}

/** The body as rich-text nodes, through the allow-list; relative addresses resolve against `baseUrl`. */
export function bodyNodes(content: unknown, baseUrl?: string): SafeRichTextNode[] {
  return hidePictures(htmlToNodes(prepareBody(content), baseUrl ? { baseUrl } : {}));
}

/** One entry of the share sheet. */
export interface ShareTarget {
  text: string;
  /** Provider id. */
  id: string;
  /** Order key. */
  sort: number;
}

export const SESSION_SCENE = 'WXSceneSession';
/** The timeline scene, spelled as the provider expects it. */
export const TIMELINE_SCENE = 'WXSenceTimeline';

const BY_PROVIDER: Record<string, readonly ShareTarget[]> = {
  weixin: [
    { text: '分享到微信好友', id: 'weixin', sort: 0 },
    { text: '分享到微信朋友圈', id: 'weixin', sort: 1 },
  ],
};

/** The sheet's entries for the providers offered (only the chat app gives any), by rising `sort`. */
export function buildShareTargets(providers: readonly unknown[]): ShareTarget[] {
  const offered = [...new Set(providers.filter((p): p is string => typeof p === 'string'))];
  return offered
    .flatMap((id) => (Object.hasOwn(BY_PROVIDER, id) ? BY_PROVIDER[id]!.map((t) => ({ ...t })) : []))
    .sort((a, b) => a.sort - b.sort);
}

/** Why the sheet cannot open, as the toast text; null when it can. */
export function shareUnavailable(failed: boolean, providers: unknown): string | null {
  if (failed) return '获取分享服务失败';
  if (!Array.isArray(providers) || !providers.includes('weixin')) return '未检测到可用的微信分享服务';
  return null;
}

/** The page's own path with the record as JSON text (not URI-encoded), as a share carries it. */
export function sharePath(record: DetailRecord): string {
  return `${DETAIL_ROUTE}?detailDate=${JSON.stringify(record)}`;
}

/** The share request for the entry picked at `index`: a web page card through the chat app. */
export function shareRequest(index: number, record: DetailRecord, webBase: string, imageUrl: string) {
  return {
    provider: 'weixin',
    type: 0,
    title: record.title ?? '',
    scene: index === 0 ? SESSION_SCENE : TIMELINE_SCENE,
    href: `${webBase}/h5${sharePath(record)}`,
    imageUrl,
  };
}
