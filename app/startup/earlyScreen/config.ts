/**
 * What the early screen needs to know of the app, worked out at build time (from the page table and
 * the phone the device starts as) and written into the page's early script: a small record instead
 * of the page table itself.
 */
// Relative imports: the build configuration reads this file before any address alias applies.
import type { DeviceProfile } from '../../../platform/device/profile.ts';
import {
  TAB_BAR_BACKGROUND,
  TAB_BAR_HEIGHT,
  tabBarBorderColor,
  tabIconAddress,
} from '../../../platform/host/core/tabBarLook.ts';

export interface EarlyScreenConfig {
  /** The page the app opens on; the early screen is drawn only when the app opens there. */
  entryPagePath: string;
  pageBackground: string;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  /** The phone's bottom inset, px: the tab bar stands on it. */
  bottomInset: number;
  tabBar: {
    /** The bar's height above the bottom inset, px. */
    height: number;
    color: string;
    selectedColor: string;
    backgroundColor: string;
    borderColor: string;
    items: { pagePath: string; text: string; icon: string; selectedIcon: string }[];
  };
}

interface PageTable {
  pages: { path: string; style?: { backgroundColor?: string } }[];
  globalStyle?: { backgroundColor?: string };
  tabBar: {
    color: string;
    selectedColor: string;
    borderStyle?: string;
    list: { pagePath: string; text: string; iconPath: string; selectedIconPath: string }[];
  };
}

export function earlyScreenConfig(table: PageTable, phone: DeviceProfile): EarlyScreenConfig {
  const entry = table.pages[0]!;
  return {
    entryPagePath: entry.path,
    pageBackground: entry.style?.backgroundColor ?? table.globalStyle?.backgroundColor ?? '#FFFFFF',
    screenWidth: phone.screenWidth,
    screenHeight: phone.screenHeight,
    statusBarHeight: phone.statusBarHeight,
    bottomInset: phone.bottomInset,
    tabBar: {
      height: TAB_BAR_HEIGHT,
      color: table.tabBar.color,
      selectedColor: table.tabBar.selectedColor,
      backgroundColor: TAB_BAR_BACKGROUND,
      borderColor: tabBarBorderColor(table.tabBar.borderStyle),
      items: table.tabBar.list.map((item) => ({
        pagePath: item.pagePath,
        text: item.text,
        icon: tabIconAddress(item.iconPath),
        selectedIcon: tabIconAddress(item.selectedIconPath),
      })),
    },
  };
}
