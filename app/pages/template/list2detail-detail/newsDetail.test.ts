/*
 * Pins how an article record is read from a page query, how its body HTML becomes drawable nodes,
 * and what a share carries. The reading and sharing cases use one record and its JSON text, so the
 * text a share puts in its link is one the reader accepts when given it whole. The body cases run
 * the entire chain, from backslash removal through the allow-list to the forced hidden style, and
 * inspect the flattened tree.
 */
import { describe, expect, it } from 'vitest';
import type { SafeRichTextNode } from '@platform/richtext/types';
import {
  bodyNodes,
  buildShareTargets,
  readDetailRecord,
  sharePath,
  shareRequest,
  shareUnavailable,
} from './newsDetail';

/**
 * The bare % in the title matters: in plain JSON it is followed by a quote, so decodeURIComponent
 * throws and the reader must fall back to parsing the raw text.
 */
const record = {
  author_name: '林晓',
  cover: 'http://d/c.png',
  id: 7,
  post_id: '5301',
  published_at: '10分钟前',
  title: '标题 & 50%',
};
const json = JSON.stringify(record);

describe('reading the record', () => {
  it.each([
    ['URI-encoded JSON in detailDate', { detailDate: encodeURIComponent(json) }],
    ['plain JSON in detailDate', { detailDate: json }],
    ['payload when detailDate is absent', { payload: encodeURIComponent(json) }],
  ])('%s', (_name, query) => {
    expect(readDetailRecord(query)).toEqual(record);
  });

  // The malformed escape fails both the decoding and the plain parse, while the array and null
  // parse well and are turned down only by the object check.
  it.each([[{}], [{ detailDate: '%E0%A4%A' }], [{ detailDate: '[1,2]' }], [{ detailDate: 'null' }], [undefined]])(
    'gives null for %j',
    (query) => {
      expect(readDetailRecord(query)).toBeNull();
    },
  );
});

/**
 * Parents are pushed before their children into one shared array, so the result keeps document
 * order.
 */
function walk(nodes: SafeRichTextNode[], out: SafeRichTextNode[] = []): SafeRichTextNode[] {
  for (const n of nodes) {
    out.push(n);
    if (n.type === 'node') walk(n.children, out);
  }
  return out;
}
const textOf = (nodes: SafeRichTextNode[]) =>
  walk(nodes)
    .map((n) => (n.type === 'text' ? n.text : ''))
    .join('');

describe('the body', () => {
  it('drops backslashes and hides every picture', () => {
    const nodes = bodyNodes(
      '<p class=\\"a\\">一\\二</p><img src=\\"/media/f.png\\"><IMG src="/x.png" style="width:10px">',
      'http://d',
    );
    expect(textOf(nodes)).toBe('一二');
    const imgs = walk(nodes).filter((n) => n.type === 'node' && n.name === 'img');
    expect(imgs).toHaveLength(2);
    for (const img of imgs) expect(img.type === 'node' && img.attrs.style).toMatch(/display:\s*none/);
    expect(imgs[0]!.type === 'node' && imgs[0]!.attrs.src).toBe('http://d/media/f.png');
  });

  it('keeps no script, handler or script address of a hostile body', () => {
    // Text of the allowed elements must survive even when a handler or the link address is
    // removed.
    const nodes = bodyNodes(
      '<p onclick="x()">文</p><script>x()</script><a href="javascript:x()">链</a><iframe srcdoc="<script>x()</script>"></iframe><svg onload="x()"></svg>',
    );
    const flat = JSON.stringify(nodes);
    expect(flat).not.toMatch(/script|onclick|onload|iframe|svg|x\(\)/i);
    expect(textOf(nodes)).toBe('文链');
  });
});

describe('sharing', () => {
  // The failure flag wins over the provider list, so the first case fails although weixin is
  // present.
  it.each([
    [true, ['weixin'], '获取分享服务失败'],
    [false, [], '未检测到可用的微信分享服务'],
    [false, ['qq', 'sinaweibo'], '未检测到可用的微信分享服务'],
    [false, undefined, '未检测到可用的微信分享服务'],
    [false, ['qq', 'weixin'], null],
  ])('failed %s, providers %j: %s', (failed, providers, toast) => {
    expect(shareUnavailable(failed, providers)).toBe(toast);
  });

  it('offers the two chat entries in sort order, whatever else is installed', () => {
    // The repeated provider is collapsed first, giving two entries instead of four.
    expect(buildShareTargets(['qq', 'weixin', 'weixin'])).toEqual([
      { text: '分享到微信好友', id: 'weixin', sort: 0 },
      { text: '分享到微信朋友圈', id: 'weixin', sort: 1 },
    ]);
  });

  it('shares a web page card with the scene of the pick and the plain JSON record in the link', () => {
    const path = `/pages/template/list2detail-detail/list2detail-detail?detailDate=${json}`;
    expect(sharePath(record)).toBe(path);
    expect(shareRequest(0, record, 'http://web', 'http://web/logo.png')).toEqual({
      provider: 'weixin',
      type: 0,
      title: record.title,
      scene: 'WXSceneSession',
      href: `http://web/h5${path}`,
      imageUrl: 'http://web/logo.png',
    });
    // The scene is written out literally, so a changed constant fails here.
    expect(shareRequest(1, record, 'http://web', '').scene).toBe('WXSenceTimeline');
  });
});
