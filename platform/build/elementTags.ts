/**
 * Template compiler support for the platform's base elements.
 *
 * Pages write base elements by their short names (`view`, `text`, `button`, `input`, ...). Several of
 * those names are also HTML or SVG tags, which Vue would otherwise render as plain DOM elements. This
 * node transform renames every base-element tag to its component name (`ozmi-button`) and marks it
 * as a component, before Vue's own element transform runs, so `v-model`, events and props all go
 * through our components; the compiled template then imports the component (./elementImports.ts)
 * or, for the elements that load on first use, looks it up in the app's registry. A view, text, cell or list header that asks nothing of its
 * component is the exception: it becomes the native element its component would draw
 * (./plainElements.ts). The platform's own views are left alone: they are where native tags are
 * drawn.
 */
import type { NodeTransform } from '@vue/compiler-core';
import { drawAsPlain, drawsPlain, noteTemplateRoots } from './plainElements.ts';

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

/**
 * Base elements whose plain component name is also a kit control's (the kit's `ozmi-list` is the
 * list of rows; the base `list` is the natively rendered scroll list): they register under a name of
 * their own, so neither replaces the other.
 */
const OWN_NAMES: Readonly<Record<string, string>> = { list: 'ozmi-list-element' };

/** Component name of a base element, as templates name it and the registry holds it. */
export function elementComponentName(tag: string): string {
  return OWN_NAMES[tag] ?? `ozmi-${tag}`;
}

const ELEMENT_NODE = 1; // NodeTypes.ELEMENT
const COMPONENT_TAG = 1; // ElementTypes.COMPONENT

/**
 * Only pages and what is written like a page (kit controls, element test fixtures and demos) use the
 * base elements. The platform's own views (the base elements themselves, the page host's chrome,
 * the feedback layer) draw native tags: an input element draws an <input>, the title bar a <button>.
 * `relativePath` is the file's path from the repository root.
 */
export function usesBaseElements(relativePath: string): boolean {
  const f = relativePath.replace(/\\/g, '/');
  if (!f.startsWith('platform/')) return true;
  return f.startsWith('platform/kit/') || /\/(fixtures|demo)\//.test(f);
}

/** The template transform for files of the repository at `projectRoot`. */
export function createBaseElementTransform(projectRoot: string): NodeTransform {
  const root = projectRoot.replace(/\\/g, '/').replace(/\/?$/, '/');
  return (node, context) => {
    noteTemplateRoots(node as never, context);
    if (node.type !== ELEMENT_NODE) return;
    const file = (context.filename ?? '').replace(/\\/g, '/');
    if (file.startsWith(root) && !usesBaseElements(file.slice(root.length))) return;
    if (!TAG_SET.has(node.tag)) return;
    // A plain view, text, cell or list header is drawn as the element its component would draw.
    if (drawsPlain(node as never, context)) return drawAsPlain(node as never);
    (node as { tag: string }).tag = elementComponentName(node.tag);
    (node as { tagType: number }).tagType = COMPONENT_TAG;
  };
}
