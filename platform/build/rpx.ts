/**
 * PostCSS plugin: layout units of 750 per screen width.
 *
 * Style sheets write lengths in rpx; the page host sets `--rpx` on the phone frame to one 750th of its
 * width, so `24rpx` becomes `calc(24 * var(--rpx))` and follows the frame when it is resized.
 */
import type { Plugin } from 'postcss';

const RPX = /(-?\d*\.?\d+)rpx\b/g;

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx, 0.5px))`);
}

export function rpxPostcss(): Plugin {
  return {
    postcssPlugin: 'ozmi-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value);
    },
  };
}
rpxPostcss.postcss = true;
