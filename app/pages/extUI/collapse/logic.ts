/** The first panel's two bodies; `add` swaps between them, so the panel's height changes. */
export const SHORT_CONTENT = '折叠内容主体，可自定义内容及样式，点击按钮修改内容使高度发生变化。';
export const LONG_CONTENT =
  '折叠内容主体，这是一段比较长内容。通过点击按钮修改后内容后，使组件高度发生变化，在次点击按钮恢复之前的内容和高度。';

/** The body after a tap of "动态修改内容": a body longer than 35 characters gives the short one. */
export function nextContent(content: string): string {
  return content.length > 35 ? SHORT_CONTENT : LONG_CONTENT;
}
