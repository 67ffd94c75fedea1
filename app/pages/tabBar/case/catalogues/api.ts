/** The platform-service catalogue: eleven groups and one single header; "设置TabBar" opens a view in place. */
import { catalogueLinks } from './links';
import { doubled, isFullRoute, type CatalogueEntry, type CatalogueIntro, type CatalogueLink } from './types';
const image = '/static/apiIndex.png';

export const API_PREFIX = '/pages/API/';

/** The word that shows the tab-bar view in place instead of opening a page. */
export const SET_TAB_BAR_WORD = 'set-tabbar';

export const apiIntro: CatalogueIntro = {
  image,
  text: '以下将演示ozmi-app接口能力，详细文档见：',
  link: catalogueLinks.apiDocs,
};

/**
 * The display name comes first, then the word or full route; both are strings, so the compiler
 * cannot notice a swap.
 */
type Row = readonly [string, string];

const links = (rows: readonly Row[]): CatalogueLink[] => rows.map(([name, url]) => ({ name, url }));
/**
 * The id and the display name are separate arguments, and the group starts closed.
 */
const group = (id: string, name: string, rows: readonly Row[]): CatalogueEntry => ({
  id,
  name,
  open: false,
  pages: links(rows),
});

/**
 * Builds new entries on each call. tapHeader writes the open flag into the entries it is given, so
 * a shared list would carry one caller's open group over to the next. The payment entry has no
 * pages, so a tap hands it back to the caller instead of unfolding it.
 */
export function apiList(): CatalogueEntry[] {
  return [
    group('page', '界面', [
      ['设置导航条', 'set-navigation-bar-title'],
      ['原生子窗体', 'subrhomb'],
      ['页面跳转', 'navigator'],
      ['设置TabBar', SET_TAB_BAR_WORD],
      ['下拉刷新', 'pull-down-refresh'],
      ['创建动画', 'animation'],
      ['创建绘画', 'canvas'],
      ['节点信息', 'get-node-info'],
      ['节点布局交互状态', 'intersection-observer'],
      ['显示操作菜单', 'action-sheet'],
      ['显示模态弹窗', 'modal'],
      ['显示加载提示框', 'show-loading'],
      ['显示消息提示框', 'toast'],
    ]),
    group('device', '设备', [
      ['获取设备网络状态', 'get-network-type'],
      ['获取设备系统信息', 'get-system-info'],
      ['打电话', 'make-phone-call'],
      ['震动', 'vibrate'],
      ['添加手机联系人', 'add-phone-contact'],
      ['扫码', 'scan-code'],
      ['剪贴板', 'clipboard'],
      ['屏幕亮度', 'brightness'],
      ['蓝牙', 'bluetooth'],
      ['生物认证', 'soter'],
      ['iBeacon', 'ibeacon'],
      ['监听加速度传感器', 'on-accelerometer-change'],
      ['监听罗盘数据', 'on-compass-change'],
      ['监听距离传感器', '/platforms/app-vesk/proximity/proximity'],
      ['监听方向传感器', '/platforms/app-vesk/orientation/orientation'],
    ]),
    group('network', '网络', [
      ['发起一个请求', 'request'],
      ['上传文件', 'upload-file'],
      ['下载文件', 'download-file'],
    ]),
    group('websocket', 'websocket', [
      ['socketTask', 'websocket-socketTask'],
      ['全局websocket', 'websocket-global'],
    ]),
    group('media', '媒体', [
      ['图片', 'image'],
      ['音频', 'inner-audio'],
      ['录音', 'voice'],
      ['背景音频', 'background-audio'],
      ['视频', 'video'],
      ['文件', 'file'],
      ['保存媒体到本地', 'save-media'],
    ]),
    group('location', '位置', [
      ['获取当前位置', 'get-location'],
      ['使用地图查看位置', 'open-location'],
      ['使用地图选择位置', 'choose-location'],
      ['地图控制', 'map'],
      ['地图搜索', 'map-search'],
    ]),
    group('storage', '数据', [
      ['数据存储（key-value）', 'storage'],
      ['SQLite', 'sqlite'],
    ]),
    group('login', '登录', [
      ['登录', 'login'],
      ['获取用户信息', 'get-user-info'],
    ]),
    group('share', '分享', [['分享', 'share']]),
    { id: 'payment', name: '支付', url: 'request-payment' },
    group('speech', '语音', [['语音识别', '/platforms/app-vesk/speech/speech']]),
    group('push', '推送', [['推送', '/platforms/app-vesk/push/push']]),
  ];
}

/** What a tap on a word does: open a route, or show the tab-bar view in place. */
export type ApiTarget = { open: string } | { inPlace: 'set-tab-bar' };

/**
 * Turns a word into what the tap does. For example, "request-payment" opens
 * "/pages/API/request-payment/request-payment", while "/platforms/app-vesk/push/push" is opened
 * unchanged. Callers tell the two results apart by testing for the "open" key, as the route
 * listing does.
 */
export function apiRoute(word: string): ApiTarget {
  // This test has to come first: the word is not a full route, so it would otherwise be doubled
  // into a page path like its neighbours.
  if (word === SET_TAB_BAR_WORD) return { inPlace: 'set-tab-bar' };
  // Full routes skip the prefix because their pages lie outside it; doubling one would put a whole
  // path behind "/pages/API/".
  return { open: isFullRoute(word) ? word : doubled(API_PREFIX, word) };
}
