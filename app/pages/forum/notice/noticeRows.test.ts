/*
 * Two tables of cases pin down where an announcement opens and what one load leaves behind. The
 * load cases pass raw replies through the real judge before applyNotices, so both steps are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { judge, type NoticeItem } from '@app/common/forum';
import { applyNotices, noticeTarget } from './noticeRows';

describe('announcement list', () => {
  it.each([
    ['a post', { id: 3, type: '1', title: 't', open_webview: '0', url: 'u' }, '/pages/forum/detail/detail?id=3&type=1'],
    ['a post without a type', { id: 4, title: 't' }, '/pages/forum/detail/detail?id=4&type=2'],
    [
      'a page for the in-app browser',
      { id: 5, title: 't', open_webview: '1', url: 'https://f.test/a?b=1&c=2' },
      '/pages/component/web-view/web-view?url=https%3A%2F%2Ff.test%2Fa%3Fb%3D1%26c%3D2',
    ],
  ])('opens %s', (_name, row, route) => {
    // The three rows cover a typed post, a post whose missing type becomes 2, and a url that must
    // be encoded whole so its own ? and & stay inside the one parameter.
    expect(noticeTarget(row as NoticeItem)).toBe(route);
  });

  it.each([
    [
      'rows of any answer with a body',
      judge('notice', { statusCode: 500, data: { code: 9, list: [{ id: 1, title: 'a' }] } }),
      1,
      '',
    ],
    ['no rows from a body without a list', judge('notice', { statusCode: 200, data: 'oops' }), 0, ''],
    [
      'the failure as JSON text',
      judge('notice', { errMsg: 'request:fail timeout' }),
      null,
      '{"errMsg":"request:fail timeout"}',
    ],
  ])('a load gives %s', (_name, outcome, rows, message) => {
    const result = applyNotices(outcome);
    // Rows are reduced to their count but null is kept as null, which tells a failed load (null)
    // from a body without a list (0).
    expect([result.rows === null ? null : result.rows.length, result.message]).toEqual([rows, message]);
  });
});
