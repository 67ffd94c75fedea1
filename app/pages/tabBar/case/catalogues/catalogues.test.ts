/*
 * Checks the four catalogues from word to route, then the two behaviours around them: groups that
 * open one at a time and the reply that brings in the ads header. The route tests go from single
 * words to the full set, which is compared with the table derived from pages.json, so a row added
 * to a catalogue needs a page entry and new counts here. The accordion tests work on real
 * catalogue lists, which tapHeader changes in place.
 */
import { describe, expect, it } from 'vitest';
import pagesJson from '@app/pages.json';
import { deriveRouteTable } from '@platform/host/core/config';
import type { PageConfig } from '@platform/host/core/types';
import { adsHeader, componentList, componentRoute } from './component';
import { templateList, templateRoute } from './template';
import { apiList, apiRoute } from './api';
import { extuiRoute } from './extui';
import { tapHeader } from './accordion';
import { adsHeaderWanted } from './ads';
import { catalogueRoutes } from './allRoutes';
import { isGroup, type CatalogueEntry } from './types';

describe('route rule of each catalogue', () => {
  it.each([
    ['base element word', componentRoute('scroll-view'), '/pages/component/scroll-view/scroll-view'],
    [
      'base element record',
      componentRoute({ name: '本地网页', url: '/pages/component/web-view-local/web-view-local' }),
      '/pages/component/web-view-local/web-view-local',
    ],
    ['base element ads header', componentRoute(adsHeader()), '/pages/component/ad/index'],
    [
      'base element word never tested for full routes',
      componentRoute('platform'),
      '/pages/component/platform/platform',
    ],
    [
      'template record',
      templateRoute({ name: '导航栏带图片', url: 'nav-image' }),
      '/pages/template/nav-image/nav-image',
    ],
    ['template bare word', templateRoute('graphora'), '/pages/template/graphora/graphora'],
    [
      'template full route',
      templateRoute('/platforms/app-vesk/feedback/feedback'),
      '/platforms/app-vesk/feedback/feedback',
    ],
    ['service word', apiRoute('request-payment'), { open: '/pages/API/request-payment/request-payment' }],
    [
      'service full route',
      apiRoute('/platforms/app-vesk/proximity/proximity'),
      { open: '/platforms/app-vesk/proximity/proximity' },
    ],
    ['service in place', apiRoute('set-tabbar'), { inPlace: 'set-tab-bar' }],
    ['extended control', extuiRoute('load-more'), '/pages/extUI/load-more/load-more'],
  ])('%s', (_case, got, expected) => {
    // Deep equality serves both kinds of result: plain route strings and the target records of
    // apiRoute.
    expect(got).toEqual(expected);
  });

  const opened = catalogueRoutes();

  it('opens 133 distinct routes, all of them in the page table', () => {
    // The counts follow the key order of catalogueRoutes: component, api, extui, template. The 29
    // are 28 element pages plus the ads header, and the 52 leave out the tab-bar word.
    expect(Object.values(opened).map((routes) => routes.length)).toEqual([29, 52, 36, 16]);
    const all = Object.values(opened).flat();
    // 29 + 52 + 36 + 16 is 133, so a set of that size proves that no route occurs twice, within
    // one catalogue or across two.
    expect(new Set(all).size).toBe(133);
    const table = new Set(deriveRouteTable(pagesJson as unknown as PageConfig).map((r) => r.path));
    // Collecting the unknown routes, rather than testing for a yes or no, makes a failure name the
    // pages that are absent from the table.
    expect(all.filter((route) => !table.has(route))).toEqual([]);
  });
});

describe('groups open one at a time', () => {
  // Reads the open flags straight from the entries, so it shows the state tapHeader left behind,
  // in list order.
  const openNames = (list: CatalogueEntry[]) => list.filter((e) => isGroup(e) && e.open).map((e) => e.name);

  it('opening a group closes the open one; tapping it again leaves none open', () => {
    const list = componentList();
    // Null means the tap was handled in the list and the caller has no route to open.
    expect(tapHeader(list, 0)).toBeNull();
    expect(openNames(list)).toEqual(['视图容器']);
    tapHeader(list, 2);
    expect(openNames(list)).toEqual(['表单组件']);
    // The second tap on the same index finds the group open, so the new flag is false for every
    // group, this one included.
    tapHeader(list, 2);
    expect(openNames(list)).toEqual([]);
  });

  it('a single header opens nothing in place and is handed back; an open group stays open', () => {
    const list = apiList();
    tapHeader(list, 0);
    const payment = list.findIndex((e) => e.name === '支付');
    // For a header, tapHeader returns before it touches any flag, which is why the group opened
    // above is still open afterwards.
    expect(tapHeader(list, payment)).toMatchObject({ url: 'request-payment' });
    expect(openNames(list)).toEqual(['界面']);
  });

  it('every list is built afresh with all groups closed', () => {
    const first = templateList();
    tapHeader(first, 0);
    // The tap changed only the entries of the first list. A second call must not see that change,
    // or a newly built catalogue would start with a group open.
    expect(openNames(templateList())).toEqual([]);
  });
});

describe('the ads header decision', () => {
  it.each([
    ['a JSON record', { statusCode: 200, data: { showAd: true } }, true],
    ['an empty JSON object', { statusCode: 200, data: {} }, true],
    ['an empty JSON list', { statusCode: 200, data: [] }, true],
    ['a body that is not JSON', { statusCode: 200, data: '<html>busy</html>' }, true],
    ['an error status with a body', { statusCode: 500, data: { message: 'down' } }, true],
    ['an empty body', { statusCode: 200, data: '' }, false],
    ['null', { statusCode: 200, data: null }, false],
    ['false', { statusCode: 200, data: false }, false],
    ['0', { statusCode: 200, data: 0 }, false],
    ['an error status without a body', { statusCode: 502, data: '' }, false],
    ['no body field', { statusCode: 204 }, false],
    ['no reply at all', undefined, false],
    ['a reply that is not a record', 'text', false],
  ])('%s', (_case, reply, wanted) => {
    // The status is never consulted: 500 with a body is wanted, 502 with an empty text is not.
    // Empty objects and lists count as a body, although they hold nothing.
    expect(adsHeaderWanted(reply)).toBe(wanted);
  });

  it('never throws, even on a reply whose body cannot be read', () => {
    // The getter throws at the moment the body is read, inside the try block of adsHeaderWanted,
    // so the error ends as a plain false.
    const hostile = Object.defineProperty({}, 'data', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(adsHeaderWanted(hostile)).toBe(false);
  });
});
