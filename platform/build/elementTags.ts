/**
 * Template compiler support for the platform's base elements.
 *
 * Pages write base elements by their short names (`view`, `text`, `button`, `input`, ...). Several of
 * those names are also HTML or SVG tags, which Vue would otherwise render as plain DOM elements. This
 * node transform renames every base-element tag to its registered component name (`ozmi-button`) and
 * marks it as a component, before Vue's own element transform runs, so `v-model`, events and props
 * all go through our components. The base elements' own templates are left alone: they are the
 * place where native tags are drawn.
 */
import type { NodeTransform } from '@vue/compiler-core';

/** Every base element a page may write, by its template name. */
export const BASE_ELEMENT_TAGS = [
  'view',
  'text',
  'image',
  'button',
  'navigator',
  'scroll-view',
  'swiper',
  'swiper-item',
  'list',
  'cell',
  'header',
  'refresh',
  'loading',
  'rich-text',
  'icon',
  'input',
  'textarea',
  'form',
  'label',
  'checkbox-group',
  'checkbox',
  'radio-group',
  'radio',
  'switch',
  'slider',
  'progress',
  'picker',
  'picker-view',
  'picker-view-column',
  'movable-area',
  'movable-view',
  'cover-view',
  'cover-image',
  'video',
  'audio',
  'canvas',
  'map',
  'web-view',
  'editor',
  'ad',
  'ad-draw',
  'ad-content-page',
  'ad-interactive',
] as const;

export type BaseElementTag = (typeof BASE_ELEMENT_TAGS)[number];

const TAG_SET: ReadonlySet<string> = new Set(BASE_ELEMENT_TAGS);

/** Component name a base element is registered under. */
export function elementComponentName(tag: string): string {
  return `ozmi-${tag}`;
}

const ELEMENT_NODE = 1; // NodeTypes.ELEMENT
const COMPONENT_TAG = 1; // ElementTypes.COMPONENT

/**
 * The base elements' own templates draw native tags (an input element draws an <input>); their test
 * fixtures and demo pages are written like pages and keep the transform.
 */
function isElementSource(filename: string | undefined): boolean {
  if (!filename) return false;
  const f = filename.replace(/\\/g, '/');
  return f.includes('/platform/elements/') && !/\/(fixtures|demo)\//.test(f);
}

export const baseElementTransform: NodeTransform = (node, context) => {
  if (node.type !== ELEMENT_NODE) return;
  if (isElementSource(context.filename)) return;
  if (!TAG_SET.has(node.tag)) return;
  (node as { tag: string }).tag = elementComponentName(node.tag);
  (node as { tagType: number }).tagType = COMPONENT_TAG;
};
