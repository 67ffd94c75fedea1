/**
 * The size of the phone frame the page host draws pages in, without a layout: the window's, or on a
 * wide screen the phone's width and at most its height, as the page host's stylesheet sizes it
 * (platform/host/shell/PageHost.vue). The early screen draws its frame so, and the launch on it
 * reports the page's area from it before anything has been laid out.
 */
export interface PhoneScreen {
  screenWidth: number;
  screenHeight: number;
}

export const WIDE_SCREEN = '(min-width: 520px)';

export function phoneFrameSize(win: Window, phone: PhoneScreen): { width: number; height: number } {
  if (!win.matchMedia(WIDE_SCREEN).matches) return { width: win.innerWidth, height: win.innerHeight };
  return { width: phone.screenWidth, height: Math.min(win.innerHeight, phone.screenHeight) };
}
