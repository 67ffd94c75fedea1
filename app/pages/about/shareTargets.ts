/**
 * The about page's share sheet: which entries the platform's share providers give, and what a
 * picked entry shares with.
 */

/** One entry of the sheet: the provider id and its label; the chat app's timeline entry carries its scene. */
export interface AboutShareTarget {
  name: string;
  id: string;
  type?: typeof TIMELINE_SCENE;
}

/** The timeline scene of the chat app, spelled as the provider expects it. */
export const TIMELINE_SCENE = 'WXSenceTimeline';
export const SESSION_SCENE = 'WXSceneSession';

const ENTRIES: Record<string, readonly AboutShareTarget[]> = {
  weixin: [
    { name: '分享到微信好友', id: 'weixin' },
    { name: '分享到微信朋友圈', id: 'weixin', type: TIMELINE_SCENE },
  ],
  qq: [{ name: '分享到QQ', id: 'qq' }],
};

/** The sheet's entries, in the order the platform lists its providers; unknown providers add none. */
export function buildShareTargets(providers: unknown): AboutShareTarget[] {
  if (!Array.isArray(providers)) return [];
  return providers.flatMap((id) =>
    typeof id === 'string' && Object.hasOwn(ENTRIES, id) ? ENTRIES[id].map((e) => ({ ...e })) : [],
  );
}

export interface AboutShareContent {
  title: string;
  summary: string;
  imageUrl: string;
  href: string;
}

/** The share request for a picked entry: its provider, its scene and the content kind of that provider. */
export function shareRequestFor(target: AboutShareTarget, content: AboutShareContent) {
  return {
    provider: target.id,
    scene: target.type === TIMELINE_SCENE ? TIMELINE_SCENE : SESSION_SCENE,
    // The platform's content codes: 0 a web page with picture, 1 plain text.
    type: target.id === 'qq' ? 1 : 0,
    title: content.title,
    summary: content.summary,
    imageUrl: content.imageUrl,
    href: content.href,
  };
}
