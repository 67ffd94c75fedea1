import type { NoticeLayout } from './types';

/** Running text and the "more" part both keep the bar to one line, whatever `single` says. */
export function noticeLayout(o: { single: boolean; scrollable: boolean; showGetMore: boolean }): NoticeLayout {
  if (o.scrollable) return 'scroll';
  if (o.single || o.showGetMore) return 'single';
  return 'multi';
}

/**
 * Seconds one pass of running text takes: it enters at the right edge and leaves at the left, so it
 * travels the box's width plus its own at `speed` px per second. Never under one second, so a short
 * text in a narrow box does not flicker; an unusable speed falls back to 100.
 */
export function scrollSeconds(textWidth: number, boxWidth: number, speed: number): number {
  const v = Number.isFinite(speed) && speed > 0 ? speed : 100;
  const distance = Math.max(0, textWidth) + Math.max(0, boxWidth);
  return Math.max(1, Math.round((distance / v) * 100) / 100);
}
