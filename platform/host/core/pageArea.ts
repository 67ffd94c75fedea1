/**
 * The area a page draws in, as the system information reports it: the frame's size less the title
 * bar above and the tab bar below. A web-view tab page is told the tab bar as its bottom, as web pages
 * measure from the screen's bottom edge; a natively rendered page lays itself out in the height it is
 * given, so nothing more lies below it.
 */
export interface PageAreaFacts {
  frameWidth: number;
  frameHeight: number;
  statusBarHeight: number;
  titleBarHeight: number;
  tabBarHeight: number;
  bottomInset: number;
  /** The page shows an opaque title bar. */
  titleBar: boolean;
  /** The tab bar is drawn below the page. */
  tabBar: boolean;
  /** A web-view page (not natively rendered). */
  web: boolean;
}

export interface PageArea {
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  windowTop: number;
  windowBottom: number;
}

export function pageArea(f: PageAreaFacts): PageArea {
  const tabSpace = f.tabBar ? f.tabBarHeight + f.bottomInset : 0;
  const windowTop = f.titleBar ? f.statusBarHeight + f.titleBarHeight : 0;
  return {
    windowWidth: f.frameWidth,
    windowHeight: f.frameHeight - windowTop - tabSpace,
    statusBarHeight: f.statusBarHeight,
    windowTop,
    windowBottom: f.web ? tabSpace : 0,
  };
}
