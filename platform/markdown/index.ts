/**
 * Markdown post bodies as rich-text nodes. Pages import `markdownToNodes` and the stylesheet
 * `@platform/markdown/markdown.css`, and hand the result to the rich-text element.
 */
export {
  markdownToNodes,
  asNodeText,
  BODY_CLASS,
  CHECKBOX_CLASS,
  CODE_WRAP_CLASS,
  ELEMENT_CLASS_PREFIX,
  TASK_ITEM_CLASS,
} from './convert';
export type { MarkdownOptions } from './convert';
export { grammarFor } from './highlight';
