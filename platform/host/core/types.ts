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
  h5?: Record<string, unknown>;
  'mp-weixin'?: Record<string, unknown>;
  'mp-baidu'?: Record<string, unknown>;
  'mp-alipay'?: Record<string, unknown>;
}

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

export interface PageConfig {
  pages: PageEntry[];
  subPackages: SubPackage[];
  globalStyle: WindowStyle;
  tabBar: TabBarConfig;
  rhomb: { pages: { path: string; style: WindowStyle }[]; entryPagePath: string };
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
