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

const ATTRIBUTE_NODE = 6; // NodeTypes.ATTRIBUTE
const DIRECTIVE_NODE = 7; // NodeTypes.DIRECTIVE

interface StyleProp {
  type: number;
  name: string;
  value?: { content: string };
  arg?: { content?: string };
  exp?: { content?: string };
}

/**
 * Template transform: layout units written in a template's styles get the same conversion as style
 * sheets. That covers a static `style="width: 300rpx"` (which Vue has already turned into a constant
 * style binding when this runs) and literal texts such as `:style="{ width: '300rpx' }"`; units
 * computed at run time are left to the page.
 */
export const rpxStyleAttributeTransform = (node: { type: number; props?: unknown[] }): void => {
  if (node.type !== 1 || !node.props) return;
  for (const prop of node.props as StyleProp[]) {
    if (prop.type === ATTRIBUTE_NODE && prop.name === 'style' && prop.value?.content.includes('rpx')) {
      prop.value.content = rpxToCalc(prop.value.content);
    } else if (
      prop.type === DIRECTIVE_NODE &&
      prop.name === 'bind' &&
      prop.arg?.content === 'style' &&
      prop.exp?.content?.includes('rpx')
    ) {
      prop.exp.content = rpxToCalc(prop.exp.content);
    }
  }
};
