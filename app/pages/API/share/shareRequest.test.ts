import { describe, expect, it } from 'vitest';
import { buildProviderList, buildShareRequest, compressTarget, isDisableButton, missingContent } from './shareRequest';

const s = { siteUrl: 'https://site', shareLogo: 'logo.png', miniProgramId: 'mp1' };
const targets = buildProviderList(['qq', 'weixin', 'sinaweibo', 'alipay']);
const byName = (name: string) => targets.find((t) => t.name === name)!;

describe('share buttons', () => {
  it('makes sorted entries from the known providers only', () => {
    expect(targets.map((t) => t.name)).toEqual(['分享到微信好友', '分享到微信朋友圈', '分享到新浪微博', '分享到QQ']);
    expect(buildProviderList(['alipay'])).toEqual([]);
    expect(buildProviderList(undefined)).toEqual([]);
  });

  it.each([
    [1, []],
    [0, ['分享到QQ']],
    [5, ['分享到微信朋友圈', '分享到新浪微博', '分享到QQ']],
  ])('with type %i disables %j', (type, disabled) => {
    expect(targets.filter((t) => isDisableButton(type, t)).map((t) => t.name)).toEqual(disabled);
  });
});

describe('share checks', () => {
  it.each([
    [1, '', '', '分享内容不能为空'],
    [0, '', 'a.jpg', '分享内容不能为空'],
    [0, 't', '', '分享图片不能为空'],
    [2, '', '', '分享图片不能为空'],
    [5, '', '', null],
    [1, 't', '', null],
  ])('type %i with text %j and image %j stops at %s', (type, text, image, message) => {
    expect(missingContent(type, text, image)).toBe(message);
  });
});

describe('share request', () => {
  it('uses the timeline scene only for the timeline entry', () => {
    const state = { shareType: 1, shareText: 't', image: '' };
    expect(targets.map((t) => buildShareRequest(t, state, s).scene)).toEqual([
      'WXSceneSession',
      'WXSenceTimeline',
      'WXSceneSession',
      'WXSceneSession',
    ]);
  });

  it.each([
    [1, '分享到微信好友', '', { summary: 't' }],
    [1, '分享到QQ', '', { summary: 't', href: 'https://site', title: '欢迎体验ozmiapp' }],
    [2, '分享到微信好友', 'a.jpg', { imageUrl: 'a.jpg' }],
    [0, '分享到微信好友', 'a.jpg', { summary: 't', imageUrl: 'a.jpg', title: '欢迎体验ozmiapp', href: 'https://site' }],
    [
      5,
      '分享到微信好友',
      '',
      {
        imageUrl: 'logo.png',
        title: '欢迎体验ozmiapp',
        miniProgram: { id: 'mp1', path: '/pages/tabBar/component/component', webUrl: 'https://site', type: 0 },
      },
    ],
  ])('type %i to %s with image %j adds its fields', (type, name, image, fields) => {
    const entry = byName(name);
    expect(buildShareRequest(entry, { shareType: type, shareText: 't', image }, s)).toEqual({
      provider: entry.id,
      scene: 'WXSceneSession',
      type,
      ...fields,
    });
  });

  it.each([
    ['_doc/a.jpg', '_doc/a2222.jpg'],
    ['_doc/b.JPG', '_doc/b2222.JPG'],
    ['_doc/c.png', '_doc/c.png'],
  ])('shrinks %s into %s', (from, to) => {
    expect(compressTarget(from)).toBe(to);
  });
});
