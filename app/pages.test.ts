/*
 * Checks `pages.json` and what is derived from it: the page list, the route table and the app
 * configuration. The derived values are computed once and shared, so a test that writes to a
 * result first derives a copy of its own. Pages go by their 1-based entry number, which is their
 * index in `pages` and `routes` plus one; inserting or moving a page therefore shifts the numbers
 * in the tables here. The last block turns to the document itself, which lists its native pages a
 * second time under `rhomb`.
 */
import { describe, expect, it } from 'vitest';
import pagesJson from './pages.json';
import {
  applyRouteSettings,
  deriveAppConfig,
  derivePageList,
  deriveRouteTable,
  pageListItems,
} from '@platform/host/core/config';
import type { PageConfig, RouteEntry, WindowStyle } from '@platform/host/core/types';

/**
 * The cast checks nothing at run time; the tests below compare the values themselves.
 */
const doc = pagesJson as PageConfig;
const pages = derivePageList(doc);
const routes = deriveRouteTable(doc);
const app = deriveAppConfig(doc);

/** Route by its entry number in the page list (1-based). */
const route = (n: number): RouteEntry => routes[n - 1];

/**
 * `in` asks for the key and not for its value, so a title of any text passes. The key count rules
 * out a title that stands beside another setting, and `{}` fails both conditions.
 */
const titleOnly = (w: WindowStyle) => Object.keys(w).length === 1 && 'navigationBarTitleText' in w;
/**
 * Spread into the windows that write the setting out as false. Leaving it out of the expected
 * record would not do, since false does not equal a missing key.
 */
const noPullRefresh = { enablePullDownRefresh: false };
/**
 * The part shared by the search boxes of entries 162 and 163; the first adds `disabled`, the
 * second `autoFocus`.
 */
const searchBox = { backgroundColor: '#fff', borderRadius: '6px', placeholder: '请输入地址 如：大钟寺' };

/** Every window that holds more than its title: entry number, route path, whole window. */
const furtherWindows: [number, string, WindowStyle][] = [
  [
    1,
    '/pages/tabBar/forum/forum',
    {
      navigationBarTitleText: '社区',
      enablePullDownRefresh: false,
      backgroundColor: '#007AFF',
      backgroundColorTop: '#007AFF',
      popGesture: 'none',
      disableScroll: true,
      titleNView: false,
    },
  ],
  [
    2,
    '/pages/tabBar/case/case',
    {
      navigationBarTitleText: '实例',
      navigationBarBackgroundColor: '#007AFF',
      navigationBarTextStyle: 'black',
      enablePullDownRefresh: false,
      disableScroll: true,
      titleNView: false,
      bounce: 'none',
    },
  ],
  [
    3,
    '/pages/tabBar/center/center',
    { navigationBarTitleText: '个人中心', enablePullDownRefresh: false, disableScroll: true },
  ],
  [
    7,
    '/pages/forum/detail/detail',
    {
      navigationBarTitleText: '详情',
      titleNView: {
        buttons: [{ type: 'share' }, { fontSrc: '/static/titleIcon.ttf', fontSize: '27px', text: '\ue604' }],
      },
    },
  ],
  [9, '/pages/forum/enter/enter', { navigationBarTitleText: '请输入内容', softinputNavBar: 'none' }],
  [
    11,
    '/pages/forum/search/index',
    {
      navigationBarTitleText: '搜索',
      titleNView: {
        titleColor: '#fff',
        backgroundColor: '#007AFF',
        searchInput: {
          backgroundColor: '#fff',
          borderRadius: '6px',
          placeholder: '搜索',
          disabled: false,
          autoFocus: true,
        },
      },
    },
  ],
  [
    12,
    '/pages/API/request-payment-iap/request-payment-iap',
    { navigationBarTitleText: '对Corvane免费产品的支持', popGesture: 'none' },
  ],
  [25, '/pages/component/input/input', { navigationBarTitleText: 'input', softinputNavBar: 'none' }],
  [33, '/pages/component/editor/editor', { navigationBarTitleText: 'editor', softinputMode: 'adjustResize' }],
  [45, '/pages/component/ad/ad-draw', { navigationBarTitleText: '沉浸视频流广告', ...noPullRefresh }],
  [
    54,
    '/ozmi_modules/ozmi-upgrade-center-app/pages/upgrade-popup',
    {
      disableScroll: true,
      backgroundColorTop: 'transparent',
      background: 'transparent',
      titleNView: false,
      scrollIndicator: false,
      animationType: 'fade-in',
      animationDuration: 200,
    },
  ],
  [
    56,
    '/pages/API/subrhomb/subrhomb',
    {
      navigationBarTitleText: '原生子窗体',
      subRhombs: [
        { id: 'drawer', path: 'pages/API/subrhomb/subrhomb/drawer', type: 'popup', style: { width: '50%' } },
        {
          id: 'popup',
          path: 'pages/API/subrhomb/subrhomb/popup',
          type: 'popup',
          style: { margin: 'auto', width: '80%', height: '600rpx' },
        },
        {
          id: 'video_mask',
          path: 'pages/API/subrhomb/subrhomb/video-mask',
          style: {
            position: 'absolute',
            bottom: '30px',
            left: '0',
            width: '230px',
            height: '110px',
            background: 'transparent',
          },
        },
      ],
    },
  ],
  [
    67,
    '/pages/API/pull-down-refresh/pull-down-refresh',
    { navigationBarTitleText: '下拉刷新', enablePullDownRefresh: true },
  ],
  [
    116,
    '/pages/extUI/drawer/drawer',
    {
      navigationBarTitleText: 'Drawer 抽屉',
      titleNView: { buttons: [{ text: '\ue563', fontSrc: '/static/ozmi.ttf', fontSize: '22px' }] },
      bounce: 'none',
    },
  ],
  [
    119,
    '/pages/extUI/nav-bar/nav-bar',
    {
      navigationBarTitleText: 'NavBar 导航栏',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      titleNView: false,
      bounce: 'none',
      pullToRefresh: { style: 'circle', offset: '70px' },
    },
  ],
  [121, '/pages/extUI/popup/popup', { navigationBarTitleText: 'Popup 弹出层', softinputMode: 'adjustResize' }],
  [133, '/pages/extUI/swipe-action/swipe-action', { navigationBarTitleText: 'SwipeAction 滑动操作', bounce: 'none' }],
  [136, '/pages/extUI/indexed-list/indexed-list', { navigationBarTitleText: 'IndexedList 索引列表', bounce: 'none' }],
  [146, '/pages/extUI/table/table', { navigationBarTitleText: '', ...noPullRefresh }],
  [147, '/pages/extUI/dateformat/dateformat', { navigationBarTitleText: 'Dateformat 日期格式化', ...noPullRefresh }],
  [148, '/pages/extUI/data-checkbox/data-checkbox', { navigationBarTitleText: '', ...noPullRefresh }],
  [149, '/pages/extUI/easyinput/easyinput', { navigationBarTitleText: '', ...noPullRefresh }],
  [150, '/pages/extUI/data-picker/data-picker', { navigationBarTitleText: '级联选择', ...noPullRefresh }],
  [
    151,
    '/pages/extUI/datetime-picker/datetime-picker',
    { navigationBarTitleText: 'DatetimePicker 日期时间', ...noPullRefresh },
  ],
  [152, '/pages/extUI/row/row', { navigationBarTitleText: 'layout 布局', ...noPullRefresh }],
  [153, '/pages/extUI/file-picker/file-picker', { navigationBarTitleText: '', ...noPullRefresh }],
  [
    157,
    '/pages/template/nav-transparent/nav-transparent',
    { navigationBarTitleText: '透明渐变导航栏', transparentTitle: 'auto' },
  ],
  [
    158,
    '/pages/template/nav-button/nav-button',
    {
      navigationBarTitleText: '导航栏带自定义按钮',
      titleNView: { buttons: [{ type: 'share' }, { type: 'favorite' }] },
    },
  ],
  [
    159,
    '/pages/template/nav-image/nav-image',
    {
      navigationBarBackgroundColor: '#FFFFFF',
      navigationBarTextStyle: 'black',
      titleImage: 'http://127.0.0.1:8702/media/title-image.png',
    },
  ],
  [
    160,
    '/pages/template/nav-city-dropdown/nav-city-dropdown',
    {
      navigationBarTitleText: '导航栏带城市选择',
      titleNView: { buttons: [{ text: '北京市', fontSize: '14', select: true, width: 'auto' }] },
    },
  ],
  [
    161,
    '/pages/template/nav-dot/nav-dot',
    {
      navigationBarTitleText: '导航栏带红点和角标',
      titleNView: {
        buttons: [
          { text: '消息', fontSize: '14', redDot: true },
          { text: '关注', fontSize: '14', badgeText: '12' },
        ],
      },
    },
  ],
  [
    162,
    '/pages/template/nav-search-input/nav-search-input',
    {
      navigationBarTitleText: '导航栏带搜索框',
      titleNView: {
        type: 'transparent',
        titleColor: '#fff',
        backgroundColor: '#007AFF',
        buttons: [
          {
            fontSrc: '/static/ozmi.ttf',
            text: '\ue537',
            width: '40px',
            fontSize: '28px',
            color: '#fff',
            background: 'rgba(0,0,0,0)',
          },
        ],
        searchInput: { ...searchBox, disabled: true },
      },
    },
  ],
  [
    163,
    '/pages/template/nav-search-input/detail/detail',
    {
      navigationBarTitleText: '搜索',
      titleNView: {
        titleColor: '#fff',
        backgroundColor: '#007AFF',
        buttons: [{ fontSrc: '/static/ozmi.ttf', text: '\ue537', width: 'auto', fontSize: '28px', color: '#fff' }],
        searchInput: { ...searchBox, autoFocus: true },
      },
    },
  ],
  [
    164,
    '/pages/template/list2detail-list/list2detail-list',
    { navigationBarTitleText: '列表到详情示例', enablePullDownRefresh: true },
  ],
  [
    165,
    '/pages/template/list2detail-detail/list2detail-detail',
    {
      navigationBarTitleText: '详情',
      titleNView: { type: 'transparent', buttons: [{ type: 'share' }] },
    },
  ],
  [
    168,
    '/pages/template/swiper-vertical/swiper-vertical',
    { navigationBarTitleText: '上下滑动切换视频', titleNView: false },
  ],
];

describe('page list', () => {
  it('holds 173 pages, main package first, then the three subpackages', () => {
    // The sum of the four parts below: 54 + 57 + 42 + 20 = 173.
    expect(pages).toHaveLength(173);
    expect(doc.pages).toHaveLength(54);
    expect(doc.subPackages.map((s) => [s.root, s.pages.length])).toEqual([
      ['pages/API', 57],
      ['pages/extUI', 42],
      ['pages/template', 20],
    ]);
    // Each index is the first page of a subpackage: 54 after the main package, 54 + 57 = 111, then
    // 111 + 42 = 153. Index 172 is the last page of all.
    expect(pages[54]).toBe('pages/API/login/login');
    expect(pages[111]).toBe('pages/extUI/forms/forms');
    expect(pages[153]).toBe('pages/template/graphora/graphora');
    expect(pages[172]).toBe('pages/template/global/global');
  });

  it('keeps the sponsorship page in the main package as entry 12, between search and notice', () => {
    expect(pages.slice(10, 13)).toEqual([
      'pages/forum/search/index',
      'pages/API/request-payment-iap/request-payment-iap',
      'pages/forum/notice/notice',
    ]);
    expect(route(12).path).toBe('/pages/API/request-payment-iap/request-payment-iap');
    // The page's path begins like the root of this subpackage although it belongs to the main
    // package. An entry here as well would put the same path into the page list twice.
    expect(doc.subPackages[0].pages.some((p) => p.path.startsWith('request-payment-iap'))).toBe(false);
  });

  it('names the forum tab first everywhere', () => {
    // The start page is named in three places, each without a leading slash; only the route table
    // adds one. Changing the start page means changing all of them.
    expect([pages[0], app.entryPagePath, doc.rhomb.entryPagePath]).toEqual(Array(3).fill('pages/tabBar/forum/forum'));
    expect(routes[0].path).toBe('/pages/tabBar/forum/forum');
  });
});

describe('app configuration', () => {
  it('has every key in order with its fixed value', () => {
    // The match below ignores keys it does not name, so this list is what catches an added key,
    // and it also fixes the order.
    expect(Object.keys(app)).toEqual([
      'pages',
      'window',
      'tabBar',
      'darkmode',
      'rhombCompiler',
      'rhombStyleCompiler',
      'renderer',
      'splashscreen',
      'appname',
      'compilerVersion',
      'entryPagePath',
      'networkTimeout',
    ]);
    expect(app).toMatchObject({
      darkmode: false,
      rhombCompiler: 'ozmi-app',
      rhombStyleCompiler: 'ozmi-app',
      renderer: 'auto',
      splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
      appname: 'Plenora',
      compilerVersion: '4.19',
      networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
    });
    expect(app.pages).toEqual(pages);
  });

  it('takes the window defaults and the tab bar from the document', () => {
    expect(app.window).toEqual({
      navigationBarTextStyle: 'white',
      navigationBarTitleText: 'Hello ozmiapp',
      navigationBarBackgroundColor: '#007AFF',
      backgroundColor: '#F8F8F8',
      backgroundColorTop: '#F4F5F6',
      backgroundColorBottom: '#F4F5F6',
    });
    expect(app.tabBar).toMatchObject({
      color: '#7A7E83',
      selectedColor: '#007AFF',
      borderStyle: 'black',
      blurEffect: 'extralight',
    });
    // The partial match above leaves out the tab list, so the tabs are compared here as rows of
    // path, two icons and text.
    expect(app.tabBar.list.map((t) => [t.pagePath, t.iconPath, t.selectedIconPath, t.text])).toEqual([
      ['pages/tabBar/forum/forum', 'static/home.png', 'static/homeHL.png', '社区'],
      ['pages/tabBar/case/case', 'static/template.png', 'static/templateHL.png', '实例'],
      ['pages/tabBar/center/center', 'static/center.png', 'static/centerHL.png', '我的'],
    ]);
  });

  it('shares no object with the document', () => {
    // Writes at two depths, a window key and a tab inside the list, so a shallow copy would let a
    // change through to the document. The derivation after the writes shows that no earlier result
    // is handed out again.
    const own = deriveAppConfig(doc);
    own.window.navigationBarTitleText = 'changed';
    own.tabBar.list[0].text = 'changed';
    expect(doc.globalStyle.navigationBarTitleText).toBe('Hello ozmiapp');
    expect(doc.tabBar.list[0].text).toBe('社区');
    expect(deriveAppConfig(doc).window.navigationBarTitleText).toBe('Hello ozmiapp');
  });
});

describe('route meta flags', () => {
  // Joins the flag names in the order they stand in the record, so the groups depend on a fixed
  // order: the same three flags written in another order would count as a group of their own. A
  // page without flags falls under the empty key.
  const key = (r: RouteEntry) => Object.keys(r.meta).join(',');

  it('splits the 173 routes into 3 tab pages, 28 other native pages and 142 web-view pages', () => {
    const groups = new Map<string, number>();
    for (const r of routes) groups.set(key(r), (groups.get(key(r)) ?? 0) + 1);
    // 3 + 28 + 142 = 173. The whole object is compared, so a route with another combination of
    // flags would show up as a fourth group.
    expect(Object.fromEntries(groups)).toEqual({ 'isQuit,isRhomb,isTabBar': 3, isRhomb: 28, '': 142 });
    expect(routes.slice(0, 3).map(key)).toEqual(Array(3).fill('isQuit,isRhomb,isTabBar'));
  });

  it('writes flags only as true', () => {
    // A flag that does not apply is left out. Since `key` looks at names alone, a flag written as
    // false would put its route in the wrong group.
    expect(routes.flatMap((r) => Object.values(r.meta)).every((v) => v === true)).toBe(true);
  });

  it('marks exactly the pages whose entry is native', () => {
    // Taken from the document's entries and not from the route table, with the slash that route
    // paths carry. Filtering keeps the page-list order, so the comparison covers order too.
    const native = pageListItems(doc)
      .filter((p) => p.entry.rhomb === true)
      .map((p) => `/${p.fullPath}`);
    expect(routes.filter((r) => r.meta.isRhomb).map((r) => r.path)).toEqual(native);
    // The 3 tab pages and the 28 other native pages counted above.
    expect(native).toHaveLength(31);
    // Having native child windows (`subRhombs`) does not make a page native itself: entry 56
    // carries no flag.
    expect(route(56).meta).toEqual({});
  });
});

describe('route windows', () => {
  it.each(furtherWindows)('entry %i %s', (n, path, window) => {
    // Checked before the window, so that after a page was inserted or moved the failure names the
    // wrong path and not a puzzling difference in settings.
    expect(route(n).path).toBe(path);
    expect(route(n).window).toEqual(window);
  });

  it('gives every other page only its title, except three empty windows', () => {
    const further = new Set(furtherWindows.map(([n]) => n));
    // The entry number is attached before filtering; numbering afterwards would count only the
    // windows that are left.
    const others = routes.map((r, i) => [i + 1, r.window] as const).filter(([n]) => !further.has(n));
    const empty = others.filter(([, w]) => Object.keys(w).length === 0).map(([n]) => n);
    // Together the three groups cover each route once: 36 + 3 + 134 = 173. A number repeated in
    // the table would make this set smaller than the table.
    expect(further.size).toBe(36);
    expect(empty).toEqual([8, 46, 145]);
    expect(others.filter(([, w]) => titleOnly(w))).toHaveLength(134);
  });

  // Titles do not identify a page: entries 7 and 165 share one, as do 169 and 170, so the lookup
  // goes by entry number.
  it.each([
    [1, '社区'],
    [3, '个人中心'],
    [7, '详情'],
    [12, '对Corvane免费产品的支持'],
    [65, '新RHOMB页面1'],
    [93, 'map search'],
    [146, ''],
    [148, ''],
    [149, ''],
    [153, ''],
    [165, '详情'],
    [169, 'swiper-list'],
    [170, 'swiper-list'],
    [173, 'GlobalData和stavik'],
  ])('entry %i is titled "%s"', (n, title) => {
    expect(route(n).window.navigationBarTitleText).toBe(title);
  });

  // Entries 8, 46 and 145 have empty windows, while 54 and 159 hold other settings. The default
  // title of the app configuration must not be copied into any of them.
  it.each([8, 46, 54, 145, 159])('entry %i sets no title', (n) => {
    expect(route(n).window).not.toHaveProperty('navigationBarTitleText');
  });

  it("drops the update prompt's own close-gesture setting and keeps the other two", () => {
    // The page's `app-vesk` block has seven keys. Without `popGesture` six are left, and
    // `disableScroll`, which stands outside the block, makes seven again.
    expect(Object.keys(route(54).window)).toHaveLength(7);
    expect(route(54).window).not.toHaveProperty('popGesture');
    // The document still holds the setting (index 53 is entry 54), so it is the derivation that
    // drops it. Entries 1 and 12 have theirs outside an `app-vesk` block and keep it.
    expect(doc.pages[53].style['app-vesk']?.popGesture).toBe('none');
    const withGesture = routes.filter((r) => r.window.popGesture === 'none').map((r) => r.path);
    expect(withGesture).toEqual(['/pages/tabBar/forum/forum', '/pages/API/request-payment-iap/request-payment-iap']);
  });

  it("carries no block of another target and no other target's components", () => {
    // `app-vesk` is in the list although its settings do apply: they are lifted to the top of the
    // window, and the block itself must not remain beside them.
    const foreign = ['app-vesk', 'h5', 'mp-weixin', 'mp-baidu', 'mp-alipay', 'usingComponents'];
    expect(routes.filter((r) => foreign.some((k) => k in r.window))).toEqual([]);
    // In the document entry 128 has an `mp-baidu` block and entry 172 a component list. With those
    // dropped, only the title is left.
    expect([128, 172].map((n) => titleOnly(route(n).window))).toEqual([true, true]);
  });

  it('enables pull-down refresh on exactly three pages and hides five title bars', () => {
    // Gives entry numbers, not indexes: a hit at index 66 adds 67, and a miss adds an empty array
    // that `flatMap` dissolves.
    const where = (test: (w: WindowStyle) => boolean) => routes.flatMap((r, i) => (test(r.window) ? [i + 1] : []));
    expect(where((w) => w.enablePullDownRefresh === true)).toEqual([67, 119, 164]);
    // Compared with false itself, because a page that says nothing about its title bar has
    // undefined here and would be counted by a looser test.
    expect(where((w) => w.titleNView === false)).toEqual([1, 2, 54, 119, 168]);
  });
});

describe('slashes', () => {
  it('starts every route path with one slash and no other path with any', () => {
    // The second character must not be a slash, so `/pages/a` passes while `pages/a` and
    // `//pages/a` fail.
    expect(routes.every((r) => /^\/[^/]/.test(r.path))).toBe(true);
    // If entry 56 lost its child windows, the fallback would add nothing and this test would still
    // pass; their presence is checked by the window table.
    const bare = [
      ...app.pages,
      app.entryPagePath,
      ...app.tabBar.list.map((t) => t.pagePath),
      ...(route(56).window.subRhombs ?? []).map((s) => s.path),
    ];
    expect(bare.filter((p) => p.startsWith('/'))).toEqual([]);
  });

  it('writes subpackage page paths relative to their root', () => {
    // The root is put in front of these paths when the list is derived, so a path that already
    // began with it would contain it twice.
    const relative = doc.subPackages.flatMap((s) => s.pages.filter((p) => p.path.startsWith(s.root)));
    expect(relative).toEqual([]);
    expect(doc.subPackages[0].pages[0].path).toBe('login/login');
    // Child window paths are relative to the root too: `subrhomb/subrhomb/drawer` here becomes
    // `pages/API/subrhomb/subrhomb/drawer` in the route of entry 56.
    expect(doc.subPackages[0].pages[1].style['app-vesk']?.subRhombs?.map((s) => s.path)).toEqual([
      'subrhomb/subrhomb/drawer',
      'subrhomb/subrhomb/popup',
      'subrhomb/subrhomb/video-mask',
    ]);
  });
});

describe('nested window records', () => {
  // `titleNView` is false on some pages and a record on others. The casts below hold only for a
  // page with title-bar buttons, such as entry 7, which these tests use.
  type Buttons = { buttons: { type?: string }[] };
  const firstButton = (r: RouteEntry) => (r.window.titleNView as Buttons).buttons[0]!;
  // Index 6 is entry 7. Here the buttons lie inside the `app-vesk` block, whereas the derived
  // window has them at its top.
  const fromDocument = () => (doc.pages[6]!.style['app-vesk']!.titleNView as Buttons).buttons[0]!;

  // The tables are passed as functions, so each test builds its own and the write below does not
  // reach another test.
  it.each([
    ['the derived table', () => deriveRouteTable(doc)],
    ['a table with settings applied', () => applyRouteSettings(routes, {})],
  ])('are copies in %s', (_name, table) => {
    const own = table();
    // The button lies several levels inside the window, so only a deep copy leaves both the
    // document and the shared `routes` at "share".
    firstButton(own[6]!).type = 'changed';
    expect(fromDocument().type).toBe('share');
    expect(firstButton(route(7)).type).toBe('share');
  });
});

describe('applyRouteSettings', () => {
  it('puts the configured title image on the image title-bar template only', () => {
    const address = 'https://media.example.test/title.png';
    const applied = applyRouteSettings(routes, { titleImage: address });
    // Compares each route as a whole, so a change to any other setting of any page is reported by
    // its entry number, not just a title image in the wrong place.
    const changed = applied.flatMap((r, i) => (JSON.stringify(r) === JSON.stringify(routes[i]) ? [] : [i + 1]));
    expect(changed).toEqual([159]);
    expect(applied[158].window.titleImage).toBe(address);
    // The table passed in keeps its default address; the settings go into a copy, so the same
    // routes can be used again with other settings.
    expect(route(159).window.titleImage).toBe('http://127.0.0.1:8702/media/title-image.png');
  });

  it('keeps the default when no address is configured', () => {
    expect(applyRouteSettings(routes, {})).toEqual(routes);
  });
});

describe('pages.json', () => {
  it('has its five keys in order', () => {
    expect(Object.keys(pagesJson)).toEqual(['pages', 'subPackages', 'globalStyle', 'tabBar', 'rhomb']);
  });

  it('places the app-target keys of 21 pages in an app-vesk block', () => {
    // The pair is wrapped in a second array because `flatMap` removes one level; pages without a
    // block add nothing.
    const blocks = pageListItems(doc).flatMap((p, i) => {
      const block = p.entry.style['app-vesk'];
      return block ? [[i + 1, Object.keys(block).join(',')]] : [];
    });
    expect(blocks).toEqual([
      [1, 'titleNView'],
      [2, 'titleNView,bounce'],
      [7, 'titleNView'],
      [9, 'softinputNavBar'],
      [11, 'titleNView'],
      [25, 'softinputNavBar'],
      [33, 'softinputMode'],
      [54, 'backgroundColorTop,background,titleNView,scrollIndicator,popGesture,animationType,animationDuration'],
      [56, 'subRhombs'],
      [116, 'titleNView,bounce'],
      [119, 'titleNView,bounce,pullToRefresh'],
      [121, 'softinputMode'],
      [133, 'bounce'],
      [136, 'bounce'],
      [158, 'titleNView'],
      [160, 'titleNView'],
      [161, 'titleNView'],
      [162, 'titleNView'],
      [163, 'titleNView'],
      [165, 'titleNView'],
      [168, 'titleNView'],
    ]);
  });

  it('keeps the blocks of other targets on entries 128, 136 and 165', () => {
    // Indexes are one below the entry numbers: 127 is entry 128, 135 is 136, 164 is 165 and 171 is
    // 172.
    const items = pageListItems(doc);
    expect(items[127].entry.style['mp-baidu']).toEqual({ disableSwipeBack: true });
    expect(items[135].entry.style).toMatchObject({
      'mp-weixin': { disableScroll: true },
      'mp-alipay': { allowsBounceVertical: 'NO' },
      'mp-baidu': { disableScroll: true },
    });
    // Entry 165 also has a `titleNView` in its `app-vesk` block. The route window takes that one,
    // with its share button, and not this one without buttons.
    expect(items[164].entry.style.h5).toEqual({ titleNView: { type: 'transparent', buttons: [] } });
    expect(items[171].entry.style.usingComponents).toEqual({ 'brolly-button': '/wxcomponents/brolly/button/index' });
  });

  it('has empty styles on entries 8, 46 and 145 and writes rhomb only as true', () => {
    const items = pageListItems(doc);
    expect([8, 46, 145].map((n) => items[n - 1].entry.style)).toEqual([{}, {}, {}]);
    // Looks for the key first, so a page that writes `rhomb: false` is reported; pages that are
    // not native leave the key out.
    expect(items.filter((p) => 'rhomb' in p.entry && p.entry.rhomb !== true)).toEqual([]);
  });

  it('lists the native pages again: template, extUI, API, main, each in page-list order', () => {
    const native = pageListItems(doc).filter((p) => p.entry.rhomb === true);
    // The empty root is that of the main package, whose native pages come last here although they
    // come first in the page list.
    const order = ['pages/template', 'pages/extUI', 'pages/API', ''];
    // One pass over the native pages for each root: the roots set the order of the groups, and
    // filtering keeps the page-list order within each.
    const expected = order.flatMap((root) => native.filter((p) => p.root === root));
    const listed = doc.rhomb.pages.map((p) => p.path.replace(/\.rhomb$/, ''));
    expect(doc.rhomb.pages.every((p) => p.path.endsWith('.rhomb'))).toBe(true);
    expect(listed).toEqual(expected.map((p) => p.fullPath));
    expect(listed.slice(0, 4)).toEqual([
      'pages/template/tabbar/tabbar',
      'pages/template/swiper-vertical/swiper-vertical',
      'pages/template/swiper-list/swiper-list',
      'pages/template/swiper-list-rhomb/swiper-list-rhomb',
    ]);
    // Entries 1 to 3 are the first native pages of the main package. Finding them eighth to sixth
    // from the end means that this package has eight native pages.
    expect(listed.slice(-8, -5)).toEqual([
      'pages/tabBar/forum/forum',
      'pages/tabBar/case/case',
      'pages/tabBar/center/center',
    ]);
  });

  it('copies the app-vesk keys of a native page to the top of its record and keeps the block', () => {
    // Keyed by full path, because the records of the `rhomb` list stand in another order than the
    // page list.
    const items = new Map(pageListItems(doc).map((p) => [p.fullPath, p.entry]));
    const copied: string[] = [];
    for (const record of doc.rhomb.pages) {
      const entry = items.get(record.path.replace(/\.rhomb$/, ''));
      const block = entry?.style['app-vesk'];
      // The block is spread last, so its value wins where a key stands both inside and outside it.
      // The block also stays under its own name, as part of the page's style. A page without one
      // adds nothing here, since spreading undefined gives no keys.
      expect(record.style).toEqual({ ...entry?.style, ...block });
      if (block) copied.push(record.path);
    }
    // The native pages that have a block, in the order of the `rhomb` list: template, extUI, then
    // main. A block added to or removed from a native page changes this list.
    expect(copied).toEqual([
      'pages/template/swiper-vertical/swiper-vertical.rhomb',
      'pages/extUI/nav-bar/nav-bar.rhomb',
      'pages/extUI/indexed-list/indexed-list.rhomb',
      'pages/tabBar/forum/forum.rhomb',
      'pages/tabBar/case/case.rhomb',
      'pages/component/input/input.rhomb',
    ]);
    // One record written out: the setting stands at the top and again inside the kept block, so an
    // edit has to change both.
    expect(doc.rhomb.pages.find((p) => p.path === 'pages/tabBar/forum/forum.rhomb')?.style).toMatchObject({
      titleNView: false,
      'app-vesk': { titleNView: false },
    });
  });
});
