/**
 * The tab-bar demonstration: each step changes one thing of the tab bar and can be undone; leaving
 * the view undoes whatever is still changed, so the tab bar is never left hidden or restyled.
 */
import { ozmi } from '@platform/ozmi';

export interface TabBarStep {
  key: 'badge' | 'redDot' | 'style' | 'item' | 'hidden';
  /** Button text while the change is not applied, and while it is. */
  doText: string;
  undoText: string;
  apply(): void;
  undo(): void;
}

/** The look the tab bar starts with, put back by the style step's undo. */
const START_STYLE = { color: '#7A7E83', selectedColor: '#007AFF', backgroundColor: '#F7F7FA', borderStyle: 'black' };

export const TAB_BAR_STEPS: readonly TabBarStep[] = [
  {
    key: 'badge',
    doText: '设置自定义徽标',
    undoText: '移除自定义徽标',
    apply: () => void ozmi.setTabBarBadge({ index: 1, text: '31' }),
    undo: () => void ozmi.removeTabBarBadge({ index: 1 }),
  },
  {
    key: 'redDot',
    doText: '显示红点',
    undoText: '移除红点',
    apply: () => void ozmi.showTabBarRedDot({ index: 2 }),
    undo: () => void ozmi.hideTabBarRedDot({ index: 2 }),
  },
  {
    key: 'style',
    doText: '自定义Tab样式',
    undoText: '移除自定义样式',
    apply: () =>
      void ozmi.setTabBarStyle({
        color: '#7F7F7F',
        selectedColor: '#FF0000',
        backgroundColor: '#FFFFFF',
        borderStyle: 'white',
      }),
    undo: () => void ozmi.setTabBarStyle(START_STYLE),
  },
  {
    key: 'item',
    doText: '自定义Tab信息',
    undoText: '移除自定义信息',
    apply: () => void ozmi.setTabBarItem({ index: 1, text: '接口' }),
    undo: () => void ozmi.setTabBarItem({ index: 1, text: '实例' }),
  },
  {
    key: 'hidden',
    doText: '隐藏TabBar',
    undoText: '显示TabBar',
    apply: () => void ozmi.hideTabBar({}),
    undo: () => void ozmi.showTabBar({}),
  },
];
