/** Records of the page table and the app configuration, as the page host reads them. */

export interface TitleBarButton {
  type?: 'share' | 'favorite';
  text?: string;
  fontSrc?: string;
  fontSize?: string;
  color?: string;
  width?: string;
  background?: string;
  select?: boolean;
  redDot?: boolean;
  badgeText?: string;
}

export interface SearchInputStyle {
  backgroundColor?: string;
  borderRadius?: string;
  placeholder?: string;
  disabled?: boolean;
  autoFocus?: boolean;
}

export interface TitleBarRecord {
  type?: 'transparent';
  titleColor?: string;
  backgroundColor?: string;
  buttons?: TitleBarButton[];
  searchInput?: SearchInputStyle;
}

export interface SubWindowEntry {
  id: string;
  path: string;
  type?: 'popup';
  style: Record<string, string>;
}

export interface WindowStyle {
  navigationBarTitleText?: string;
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: 'white' | 'black';
  backgroundColor?: string;
  backgroundColorTop?: string;
  backgroundColorBottom?: string;
  enablePullDownRefresh?: boolean;
  disableScroll?: boolean;
  titleNView?: false | TitleBarRecord;
  bounce?: 'none';
  popGesture?: 'none';
  softinputNavBar?: 'none';
  softinputMode?: 'adjustResize';
  navigationStyle?: 'custom';
  pullToRefresh?: { style?: string; offset?: string };
  transparentTitle?: 'auto';
  titleImage?: string;
  subRhombs?: SubWindowEntry[];
  background?: string;
  scrollIndicator?: boolean;
  animationType?: string;
  animationDuration?: number;
  usingComponents?: Record<string, string>;
  'app-vesk'?: WindowStyle;
  h5?: OtherTargetStyle;
  'mp-weixin'?: OtherTargetStyle;
  'mp-baidu'?: OtherTargetStyle;
  'mp-alipay'?: OtherTargetStyle;
}

/** Window keys for the web and mini-program targets; the app target ignores them. */
export interface OtherTargetStyle {
  disableScroll?: boolean;
  disableSwipeBack?: boolean;
  allowsBounceVertical?: 'NO';
  titleNView?: false | TitleBarRecord;
}

/** The keys of a page style that hold settings for one build target, not for the page itself. */
export const TARGET_BLOCK_KEYS = ['app-vesk', 'h5', 'mp-weixin', 'mp-baidu', 'mp-alipay'] as const;
export type TargetBlockKey = (typeof TARGET_BLOCK_KEYS)[number];

export interface PageEntry {
  path: string;
  style: WindowStyle;
  rhomb?: true;
}

export interface SubPackage {
  root: string;
  pages: PageEntry[];
}

export interface TabBarItem {
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
  text: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  borderStyle: string;
  blurEffect: string;
  list: TabBarItem[];
}

/** A natively rendered page as the `rhomb` block lists it: compiled unit path and style. */
export interface RhombPageRecord {
  path: string;
  style: WindowStyle;
}

export interface RhombBlock {
  pages: RhombPageRecord[];
  entryPagePath: string;
}

export interface PageConfig {
  pages: PageEntry[];
  subPackages: SubPackage[];
  globalStyle: WindowStyle;
  tabBar: TabBarConfig;
  rhomb: RhombBlock;
}

/** One page of the page list: its full path, the package it sits in ("" for the main package). */
export interface PageListItem {
  fullPath: string;
  root: string;
  entry: PageEntry;
}

export interface AppConfig {
  pages: string[];
  window: WindowStyle;
  tabBar: TabBarConfig;
  darkmode: boolean;
  rhombCompiler: string;
  rhombStyleCompiler: string;
  renderer: string;
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean };
  appname: string;
  compilerVersion: string;
  entryPagePath: string;
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number };
}

export interface RouteMeta {
  isQuit?: true;
  isRhomb?: true;
  isTabBar?: true;
}

export interface RouteEntry {
  path: string;
  meta: RouteMeta;
  window: WindowStyle;
}

/** A failure of a host operation, returned as a value. */
export interface HostFailure {
  ok: false;
  errMsg: string;
}
