import { describe, expect, it } from 'vitest';
import { buildShareTargets, shareRequestFor } from './shareTargets';

const content = { title: 't', summary: 's', imageUrl: 'i', href: 'h' };

describe('the about page share sheet', () => {
  it.each([
    [
      ['weixin', 'qq', 'sinaweibo'],
      ['分享到微信好友', '分享到微信朋友圈', '分享到QQ'],
    ],
    [
      ['qq', 'weixin'],
      ['分享到QQ', '分享到微信好友', '分享到微信朋友圈'],
    ],
    [['sinaweibo', 'apple'], []],
    [[], []],
    [undefined, []],
    [['toString', 'constructor'], []],
  ])('providers %j list %j', (providers, names) => {
    expect(buildShareTargets(providers).map((t) => t.name)).toEqual(names);
  });

  it('marks only the timeline entry with its scene, and never gives a sort key', () => {
    expect(buildShareTargets(['weixin'])).toEqual([
      { name: '分享到微信好友', id: 'weixin' },
      { name: '分享到微信朋友圈', id: 'weixin', type: 'WXSenceTimeline' },
    ]);
  });

  it.each([
    ['分享到微信好友', 'WXSceneSession', 0],
    ['分享到微信朋友圈', 'WXSenceTimeline', 0],
    ['分享到QQ', 'WXSceneSession', 1],
  ])('%s shares to scene %s with content kind %i', (name, scene, type) => {
    const target = buildShareTargets(['weixin', 'qq']).find((t) => t.name === name)!;
    expect(shareRequestFor(target, content)).toEqual({ provider: target.id, scene, type, ...content });
  });
});
