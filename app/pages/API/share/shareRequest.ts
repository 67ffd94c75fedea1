/** The share page's provider buttons, its checks before sharing and the request it hands on. */
import type { ShareOptions } from '@platform/services/share';

export interface ShareTarget {
  name: string;
  id: string;
  type?: 'WXSenceTimeline';
  sort: number;
}

export const SHARE_TITLE = '欢迎体验ozmiapp';
export const MINI_PROGRAM_PATH = '/pages/tabBar/component/component';
export const TIMELINE = 'WXSenceTimeline';

const TARGETS: Record<string, ShareTarget[]> = {
  weixin: [
    { name: '分享到微信好友', id: 'weixin', sort: 0 },
    { name: '分享到微信朋友圈', id: 'weixin', type: TIMELINE, sort: 1 },
  ],
  sinaweibo: [{ name: '分享到新浪微博', id: 'sinaweibo', sort: 2 }],
  qq: [{ name: '分享到QQ', id: 'qq', sort: 3 }],
};

/** One button per known provider id ("weixin" gives two), sorted; unknown ids give none. */
export function buildProviderList(ids: unknown): ShareTarget[] {
  const list = Array.isArray(ids) ? ids : [];
  const seen = new Set<string>();
  const out: ShareTarget[] = [];
  for (const id of list) {
    if (typeof id !== 'string' || seen.has(id) || !Object.hasOwn(TARGETS, id)) continue;
    seen.add(id);
    out.push(...TARGETS[id].map((t) => ({ ...t })));
  }
  return out.sort((a, b) => a.sort - b.sort);
}

export function isDisableButton(shareType: number, entry: ShareTarget): boolean {
  return (shareType === 0 && entry.id === 'qq') || (shareType === 5 && entry.name !== '分享到微信好友');
}

/** The modal text that stops a share for missing content, or null when it may go on. */
export function missingContent(shareType: number, shareText: string, image: string): string | null {
  if (!shareText && (shareType === 1 || shareType === 0)) return '分享内容不能为空';
  if (!image && (shareType === 2 || shareType === 0)) return '分享图片不能为空';
  return null;
}

export interface ShareSettings {
  siteUrl: string;
  shareLogo: string;
  miniProgramId: string;
}

/** The share request (without handlers) for one entry and the page's current choices. */
export function buildShareRequest(
  entry: ShareTarget,
  state: { shareType: number; shareText: string; image: string },
  s: ShareSettings,
): ShareOptions {
  const { shareType, shareText, image } = state;
  const req: ShareOptions = {
    provider: entry.id,
    scene: entry.type === TIMELINE ? TIMELINE : 'WXSceneSession',
    type: shareType,
  };
  switch (shareType) {
    case 0:
      Object.assign(req, { summary: shareText, imageUrl: image, title: SHARE_TITLE, href: s.siteUrl });
      break;
    case 1:
      req.summary = shareText;
      if (entry.id === 'qq') Object.assign(req, { href: s.siteUrl, title: SHARE_TITLE });
      break;
    case 2:
      req.imageUrl = image;
      break;
    case 5:
      Object.assign(req, {
        imageUrl: image || s.shareLogo,
        title: SHARE_TITLE,
        miniProgram: { id: s.miniProgramId, path: MINI_PROGRAM_PATH, webUrl: s.siteUrl, type: 0 },
      });
      break;
  }
  return req;
}

/** Where the shrunk copy of an image goes: "2222" before its first ".jpg" and its first ".JPG". */
export function compressTarget(path: string): string {
  return path.replace('.jpg', '2222.jpg').replace('.JPG', '2222.JPG');
}

export function shareMessage(shareText: string, image: string, shareLogo: string) {
  return { title: shareText || '欢迎体验ozmi-app', path: MINI_PROGRAM_PATH, imageUrl: image || shareLogo };
}
