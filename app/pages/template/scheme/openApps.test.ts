/*
 * Runs the app-opening flows against a runtime that turns each request into a line of text, then
 * compares the whole list of lines. Each case sets the system name, the installed packages, the
 * addresses that fail and the answers to the sheet or modal. Since the lists are compared in full
 * and in order, an extra open, a missing alert or a changed sequence fails the case. Expected
 * addresses come from the same settings the flows read by default.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@app/settings';
import { mapAddresses, openMap, openMarket, openQQ, openTaobao, type SchemeRuntime } from './openApps';

interface Options {
  system?: string;
  installed?: string[];
  /** Addresses that fail to open. */
  failing?: string[];
  /**
   * Counted from 1, with 0 for cancel. The same number means different apps: 1 is Baidu on the
   * Android sheet but Apple Maps on the other one.
   */
  sheetIndex?: number;
  confirm?: boolean;
}

/** A runtime that records what the page asked of it, in order. */
function recorder(o: Options = {}) {
  // Each call to `recorder` starts its own list, so cases don't see each other's events.
  const events: string[] = [];
  const rt: SchemeRuntime = {
    systemName: () => o.system ?? 'Android',
    openURL(url, onFail, pkg) {
      // The line is recorded before the failure is reported, so an alert or modal caused by a
      // failed open comes after it. The " via" part appears only when a package was passed.
      events.push(`open ${url}${pkg ? ` via ${pkg}` : ''}`);
      // Failure is synchronous and needs an exact match of the full address; an address not listed
      // counts as opened.
      if (o.failing?.includes(url)) onFail?.({ message: 'not installed' });
    },
    // Only `pname` decides; the `action` that `openMap` also passes is not looked at.
    isInstalled: ({ pname }) => (o.installed ?? []).includes(pname),
    alert: (m) => events.push(`alert ${m}`),
    actionSheet(options, done) {
      events.push(`sheet ${options.title} [${options.buttons.map((b) => b.title).join(',')}] ${options.cancel}`);
      // The choice is delivered before `actionSheet` returns, so the map cases need no waiting.
      done({ index: o.sheetIndex ?? 0 });
    },
    confirm: (content) => {
      events.push(`modal ${content}`);
      // Unlike the sheet, this answer arrives through a promise, so whatever follows it runs after
      // the calling flow has returned.
      return Promise.resolve(o.confirm ?? false);
    },
    // Strings stay as they are and other values become JSON, which is why a logged error reads
    // `log {"message":"not installed"}`.
    log: (...parts) =>
      events.push(`log ${parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')}`),
  };
  return { rt, events };
}

const s = settings.scheme;
/**
 * The flow cases compare with these prebuilt addresses and so check which one is chosen; how they
 * are spelled is checked separately below.
 */
const a = mapAddresses();
const market = `market://details?id=${s.appPackage}`;

describe('store page of the app', () => {
  // Without a package a failed open is logged, with one it raises an alert. Off Android, a package
  // stops the flow before any open, so the alert is the only event.
  it.each([
    ['Android, no store app', 'Android', undefined, [], [`open ${market}`]],
    ['iOS, no store app', 'iOS', undefined, [], [`open ${s.appStoreUrl}`]],
    [
      'Android, a failing open only logs',
      'Android',
      undefined,
      [market],
      [`open ${market}`, 'log {"message":"not installed"}'],
    ],
    ['Android through the store app', 'Android', s.storePackage, [], [`open ${market} via ${s.storePackage}`]],
    [
      'Android, store app missing',
      'Android',
      s.storePackage,
      [market],
      [`open ${market} via ${s.storePackage}`, 'alert 本机没有安装应用宝'],
    ],
    ['iOS with the store app only alerts', 'iOS', s.storePackage, [], ['alert 仅Android手机才支持应用宝']],
  ])('%s', (_name, system, pkg, failing, expected) => {
    const { rt, events } = recorder({ system, failing });
    openMarket(rt, pkg);
    expect(events).toEqual(expected);
  });
});

describe('shopping app search', () => {
  it.each([
    ['opens the app', [], false, [`open ${s.shopSearchUrl}`]],
    [
      'missing app, confirm opens the web search',
      [s.shopSearchUrl],
      true,
      [
        `open ${s.shopSearchUrl}`,
        'modal 本机未检测到淘宝客户端，是否打开浏览器访问淘宝？',
        `open ${s.shopSearchWebUrl}`,
      ],
    ],
    [
      'missing app, cancel does nothing',
      [s.shopSearchUrl],
      false,
      [`open ${s.shopSearchUrl}`, 'modal 本机未检测到淘宝客户端，是否打开浏览器访问淘宝？'],
    ],
  ])('%s', async (_name, failing, confirm, expected) => {
    const { rt, events } = recorder({ failing, confirm });
    openTaobao(rt, s.shopSearchUrl);
    // The callback on `confirm` runs as a microtask after `openTaobao` returns; comparing without
    // waiting would miss the web address opened on confirm.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(expected);
  });
});

describe('map apps', () => {
  const androidSheet = 'sheet 选择地图应用 [百度地图,高德地图] 取消';
  const otherSheet = 'sheet 选择地图应用 [Apple地图,百度地图,高德地图] 取消';
  // Android asks only when both apps are installed and otherwise opens directly, falling back to
  // the geo address. Other systems show the sheet without checking what is installed, so a missing
  // app shows up only as a failed open. They also log the index before looking it up, hence the
  // log line on cancel.
  it.each([
    ['Android, neither installed: geo URI without asking', 'Android', [], 0, [], [`open ${a.geo}`]],
    ['Android, only Amap', 'Android', [s.amapPackage], 0, [], [`open ${a.amapAndroid}`]],
    ['Android, only Baidu', 'Android', [s.baiduMapPackage], 0, [], [`open ${a.baidu}`]],
    [
      'Android, both, Baidu chosen',
      'Android',
      [s.baiduMapPackage, s.amapPackage],
      1,
      [],
      [androidSheet, `open ${a.baidu}`],
    ],
    [
      'Android, both, Amap chosen',
      'Android',
      [s.baiduMapPackage, s.amapPackage],
      2,
      [],
      [androidSheet, `open ${a.amapAndroid}`],
    ],
    ['Android, both, cancelled', 'Android', [s.baiduMapPackage, s.amapPackage], 0, [], [androidSheet]],
    ['iOS, Apple Maps', 'iOS', [], 1, [], [otherSheet, 'log e.index: 1', `open ${a.apple}`]],
    [
      'iOS, Amap missing',
      'iOS',
      [],
      3,
      [a.amapOther],
      [otherSheet, 'log e.index: 3', `open ${a.amapOther}`, 'alert 本机未安装指定的地图应用'],
    ],
    ['iOS, cancelled still logs', 'iOS', [], 0, [], [otherSheet, 'log e.index: 0']],
  ])('%s', (_name, system, installed, sheetIndex, failing, expected) => {
    const { rt, events } = recorder({ system, installed, sheetIndex, failing });
    openMap(rt);
    expect(events).toEqual(expected);
  });

  // Settings values go in unencoded here, so those that need encoding must already be encoded in
  // the settings.
  it('builds the addresses with their keys in order', () => {
    const p = s.place;
    expect(a.baidu).toBe(
      `baidumap://map/marker?location=${p.baidu.latitude},${p.baidu.longitude}&title=${p.label}&src=${s.appNameEncoded}`,
    );
    expect(a.amapOther).toBe(
      `iosamap://viewMap?sourceApplication=${s.appNameEncoded}&poiname=${p.label}&lat=${p.amap.latitude}&lon=${p.amap.longitude}&dev=0`,
    );
    expect(a.geo).toBe(`geo:${p.geo.latitude},${p.geo.longitude}?q=${p.labelEncoded}`);
    expect(a.apple).toBe(
      `${s.appleMapsUrl}?q=${p.labelEncoded}&ll=${p.geo.latitude},${p.geo.longitude}&spn=0.008766,0.019441`,
    );
  });
});

describe('QQ chat', () => {
  // The typed number is encoded: in `1&chat_type=x` the `&` becomes `%26` and the `=` becomes
  // `%3D`, leaving a single `uin` value.
  it.each([
    ['as typed, empty included', { qqNum: '', qqNumType: 'wpa' }, [], ['open mqqwpa://im/chat?chat_type=wpa&uin=']],
    [
      'a number of the marketing kind',
      { qqNum: '10001', qqNumType: 'crm' },
      [],
      ['open mqqwpa://im/chat?chat_type=crm&uin=10001'],
    ],
    [
      'typed text cannot add keys',
      { qqNum: '1&chat_type=x', qqNumType: 'wpa' },
      [],
      ['open mqqwpa://im/chat?chat_type=wpa&uin=1%26chat_type%3Dx'],
    ],
    [
      'missing app alerts',
      { qqNum: '1', qqNumType: 'wpa' },
      ['mqqwpa://im/chat?chat_type=wpa&uin=1'],
      ['open mqqwpa://im/chat?chat_type=wpa&uin=1', 'alert 本机没有安装QQ，无法启动'],
    ],
  ])('%s', (_name, form, failing, expected) => {
    const { rt, events } = recorder({ failing });
    openQQ(rt, form);
    expect(events).toEqual(expected);
  });
});
