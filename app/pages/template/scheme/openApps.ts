/**
 * Opening other apps by their URL schemes: the store page of this app, the shopping app's search,
 * a place on a map app and a chat with a QQ number. The runtime is passed in, so the flows run the
 * same against the phone's runtime and a test's recording one.
 */
import { settings } from '@app/settings';

export interface InstalledQuery {
  pname: string;
  action: string;
}

export interface SheetOptions {
  title: string;
  cancel: string;
  buttons: { title: string }[];
}

export interface SchemeRuntime {
  /** The system's name: "Android", "iOS"... */
  systemName(): string;
  /** Opens an address in another app (through `pkg` when given); `onFail` runs when it cannot be opened. */
  openURL(url: string, onFail?: (error: unknown) => void, pkg?: string): void;
  isInstalled(app: InstalledQuery): boolean;
  alert(message: string): void;
  /** `done` gets the chosen button counted from 1; 0 or anything else means cancelled. */
  actionSheet(options: SheetOptions, done: (e: { index: number }) => void): void;
  /** A modal with confirm and cancel; resolves true on confirm. */
  confirm(content: string): Promise<boolean>;
  log(...parts: unknown[]): void;
}

export type SchemeSettings = typeof settings.scheme;

const isAndroid = (rt: SchemeRuntime) => rt.systemName() === 'Android';

/** A query string from ordered pairs; values are encoded so typed text cannot add keys of its own. */
function query(pairs: [string, string | number][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

/** Query text from ordered pairs whose values are already in address form (settings). */
function rawQuery(pairs: [string, string | number][]): string {
  return pairs.map(([k, v]) => `${k}=${v}`).join('&');
}

export function storeAddress(rt: SchemeRuntime, s: SchemeSettings = settings.scheme): string {
  return isAndroid(rt) ? `market://details?id=${s.appPackage}` : s.appStoreUrl;
}

export function openMarket(rt: SchemeRuntime, storePackage?: string, s: SchemeSettings = settings.scheme): void {
  const address = storeAddress(rt, s);
  if (!storePackage) {
    rt.openURL(address, (error) => rt.log(error));
    return;
  }
  if (!isAndroid(rt)) {
    rt.alert('仅Android手机才支持应用宝');
    return;
  }
  rt.openURL(address, () => rt.alert('本机没有安装应用宝'), storePackage);
}

export function openTaobao(rt: SchemeRuntime, address: string, s: SchemeSettings = settings.scheme): void {
  rt.openURL(address, () => {
    void rt.confirm('本机未检测到淘宝客户端，是否打开浏览器访问淘宝？').then((ok) => {
      if (ok) rt.openURL(s.shopSearchWebUrl);
    });
  });
}

export function mapAddresses(s: SchemeSettings = settings.scheme) {
  const { place } = s;
  const amapQuery = rawQuery([
    ['sourceApplication', s.appNameEncoded],
    ['poiname', place.label],
    ['lat', place.amap.latitude],
    ['lon', place.amap.longitude],
    ['dev', 0],
  ]);
  return {
    baidu: `baidumap://map/marker?${rawQuery([
      ['location', `${place.baidu.latitude},${place.baidu.longitude}`],
      ['title', place.label],
      ['src', s.appNameEncoded],
    ])}`,
    amapAndroid: `androidamap://viewMap?${amapQuery}`,
    amapOther: `iosamap://viewMap?${amapQuery}`,
    geo: `geo:${place.geo.latitude},${place.geo.longitude}?q=${place.labelEncoded}`,
    apple: `${s.appleMapsUrl}?${rawQuery([
      ['q', place.labelEncoded],
      ['ll', `${place.geo.latitude},${place.geo.longitude}`],
      ['spn', '0.008766,0.019441'],
    ])}`,
  };
}

const SHEET_TITLE = '选择地图应用';
const SHEET_CANCEL = '取消';

export function openMap(rt: SchemeRuntime, s: SchemeSettings = settings.scheme): void {
  const a = mapAddresses(s);
  if (isAndroid(rt)) {
    const baidu = rt.isInstalled({ pname: s.baiduMapPackage, action: 'baidumap://' });
    const amap = rt.isInstalled({ pname: s.amapPackage, action: 'androidamap://' });
    if (baidu && amap) {
      rt.actionSheet(
        { title: SHEET_TITLE, cancel: SHEET_CANCEL, buttons: [{ title: '百度地图' }, { title: '高德地图' }] },
        (e) => {
          if (e.index === 1) rt.openURL(a.baidu);
          else if (e.index === 2) rt.openURL(a.amapAndroid);
        },
      );
    } else if (amap) rt.openURL(a.amapAndroid);
    else if (baidu) rt.openURL(a.baidu);
    else rt.openURL(a.geo);
    return;
  }
  rt.actionSheet(
    {
      title: SHEET_TITLE,
      cancel: SHEET_CANCEL,
      buttons: [{ title: 'Apple地图' }, { title: '百度地图' }, { title: '高德地图' }],
    },
    (e) => {
      rt.log('e.index: ' + e.index);
      const chosen = ({ 1: a.apple, 2: a.baidu, 3: a.amapOther } as Record<number, string>)[e.index];
      if (!chosen) return;
      rt.openURL(chosen, () => rt.alert('本机未安装指定的地图应用'));
    },
  );
}

export interface QQForm {
  qqNum: string;
  qqNumType: string;
}

export function qqChatAddress(form: QQForm): string {
  return `mqqwpa://im/chat?${query([
    ['chat_type', form.qqNumType],
    ['uin', form.qqNum],
  ])}`;
}

export function openQQ(rt: SchemeRuntime, form: QQForm): void {
  rt.openURL(qqChatAddress(form), () => rt.alert('本机没有安装QQ，无法启动'));
}
