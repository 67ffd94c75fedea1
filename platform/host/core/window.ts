/**
 * A page's effective window: its own window settings over the app's defaults, and the title bar the
 * host draws from them. Pure, so every combination of settings is a table test.
 */
import type { SearchInputStyle, TitleBarButton, WindowStyle } from './types';

export interface TitleBarModel {
  /** False when the page has no native title bar (`titleNView` false or a custom navigation style). */
  visible: boolean;
  /** "none": opaque; "always": drawn transparent over the page; "auto": fades in as the page scrolls. */
  transparent: 'none' | 'always' | 'auto';
  backgroundColor: string;
  /** Colour of the title text and of the back arrow. */
  textColor: string;
  title: string;
  titleImage?: string;
  buttons: TitleBarButton[];
  searchInput?: SearchInputStyle;
}

export interface EffectiveWindow {
  style: WindowStyle;
  titleBar: TitleBarModel;
  pullDownRefresh: boolean;
  disableScroll: boolean;
  backgroundColor: string;
  /** The window itself is see-through (`background` "transparent"): the page below stays in view. */
  seeThrough: boolean;
  popGesture: boolean;
}

export interface PageAnimation {
  type: string;
  duration: number;
}

/** Opening animations the host draws; any other name opens with the default slide. */
export const ANIMATION_TYPES = [
  'slide-in-right',
  'slide-in-left',
  'slide-in-top',
  'slide-in-bottom',
  'pop-in',
  'fade-in',
  'zoom-out',
  'zoom-fade-out',
  'none',
] as const;

export const DEFAULT_ANIMATION_DURATION = 300;

/**
 * The animation a page opens with: the opener's choice, else the page's own window setting; a
 * duration that is not a positive number takes the default.
 */
export function openingAnimation(
  asked: { type?: unknown; duration?: unknown } | undefined,
  style: WindowStyle,
): PageAnimation | undefined {
  const type = typeof asked?.type === 'string' && asked.type ? asked.type : style.animationType;
  if (!type || type === 'auto') return undefined;
  const duration = asked?.type ? asked.duration : (asked?.duration ?? style.animationDuration);
  return {
    type: (ANIMATION_TYPES as readonly string[]).includes(type) ? type : 'slide-in-right',
    duration:
      typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
        ? duration
        : DEFAULT_ANIMATION_DURATION,
  };
}

const TEXT_COLORS: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

export function textColorOf(style: 'white' | 'black' | string | undefined): string {
  return TEXT_COLORS[style ?? 'white'] ?? '#FFFFFF';
}

export function effectiveWindow(defaults: WindowStyle, own: WindowStyle): EffectiveWindow {
  const style: WindowStyle = { ...defaults, ...own };
  const record = style.titleNView === false ? undefined : style.titleNView;
  const visible = style.titleNView !== false && style.navigationStyle !== 'custom';
  const transparent: TitleBarModel['transparent'] =
    style.transparentTitle === 'auto' ? 'auto' : record?.type === 'transparent' ? 'always' : 'none';
  const titleBar: TitleBarModel = {
    visible,
    transparent,
    backgroundColor: record?.backgroundColor ?? style.navigationBarBackgroundColor ?? '#007AFF',
    textColor: record?.titleColor ?? textColorOf(style.navigationBarTextStyle),
    title: style.titleImage ? '' : (style.navigationBarTitleText ?? ''),
    ...(style.titleImage ? { titleImage: style.titleImage } : {}),
    buttons: record?.buttons ? record.buttons.map((b) => ({ ...b })) : [],
    ...(record?.searchInput ? { searchInput: { ...record.searchInput } } : {}),
  };
  return {
    style,
    titleBar,
    pullDownRefresh: style.enablePullDownRefresh === true,
    disableScroll: style.disableScroll === true,
    // `background` is the app target's own window background and wins over `backgroundColor`.
    backgroundColor: style.background ?? style.backgroundColor ?? '#F8F8F8',
    seeThrough: style.background === 'transparent',
    popGesture: style.popGesture !== 'none',
  };
}

/** Font size as CSS: "27px" stays, a bare number such as "14" is taken as px. */
export function cssFontSize(size: string | undefined, fallback = '16px'): string {
  if (!size) return fallback;
  return /^\d+(\.\d+)?$/.test(size.trim()) ? `${size.trim()}px` : size;
}

/** Opacity of an "auto" transparent title bar at a scroll offset: 0 at the top, 1 from `span` px. */
export function titleBarOpacity(scrollTop: number, span = 120): number {
  if (!(scrollTop > 0)) return 0;
  return Math.min(1, scrollTop / span);
}
