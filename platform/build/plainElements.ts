/**
 * Template compiler support: a `view`, `text`, `cell` or list `header` that asks nothing of its
 * component is drawn as the native element that component would draw (`<div class="ozmi-view">`,
 * `<span class="ozmi-text-element">`, ...).
 *
 * Most views and texts of a page only hold content: no listeners, no pressed look, no reference, no
 * data fields; cells and list headers are plain wrappers. Their components would draw exactly that
 * element and then do nothing; drawing it directly saves a component instance each, which on a feed
 * of rows is most of the work of drawing it. An element is drawn natively only when nothing can
 * tell the difference:
 * - its attributes are only `class`, `style`, `id` and `key` (static or bound), and `v-show`;
 *   anything else (a listener, `ref`, `hover-class`, `data-*`, `selectable`, `decode`, a spread,
 *   a directive) keeps the component;
 * - it is not a root of its template, where a parent's listeners and attributes fall through to it;
 * - it is in HTML, not inside an SVG drawing (where `text` is SVG's own).
 * Events keep their targets: the event helpers treat natively drawn views and texts as element
 * roots, as their components were (`isElementRoot` in elements/shared/event.ts); cells and headers
 * never were.
 */
import type { TransformContext } from '@vue/compiler-core';

export interface PlainElement {
  /** The native tag and class the element's component draws. */
  tag: string;
  className: string;
  /** Whether its component registers its root for event targets. */
  eventRoot: boolean;
}

export const PLAIN_ELEMENTS: Readonly<Record<string, PlainElement>> = {
  view: { tag: 'div', className: 'ozmi-view', eventRoot: true },
  text: { tag: 'span', className: 'ozmi-text-element', eventRoot: true },
  cell: { tag: 'div', className: 'ozmi-cell', eventRoot: false },
  header: { tag: 'div', className: 'ozmi-header', eventRoot: false },
};

// Node and element kinds of the template compiler (NodeTypes, ElementTypes, Namespaces).
const ROOT = 0;
const ELEMENT = 1;
const TEXT = 2;
const ATTRIBUTE = 6;
const DIRECTIVE = 7;
const PLAIN_ELEMENT = 0;
const TEMPLATE_ELEMENT = 3;
const HTML_NAMESPACE = 0;

const PLAIN_ATTRIBUTES: ReadonlySet<string> = new Set(['class', 'style', 'id', 'key']);

interface Loc {
  start: unknown;
  end: unknown;
  source: string;
}
interface Prop {
  type: number;
  name: string;
  loc: Loc;
  nameLoc?: Loc;
  value?: { type: number; content: string; loc: Loc };
  arg?: { content?: string; isStatic?: boolean };
  modifiers?: unknown[];
}
interface Node {
  type: number;
  tag?: string;
  tagType?: number;
  ns?: number;
  props?: Prop[];
  children?: Node[];
  loc: Loc;
}

function propIsPlain(prop: Prop): boolean {
  if (prop.type === ATTRIBUTE) return PLAIN_ATTRIBUTES.has(prop.name);
  if (prop.type !== DIRECTIVE) return false;
  if (prop.name === 'show') return true;
  return (
    prop.name === 'bind' &&
    prop.arg?.isStatic === true &&
    PLAIN_ATTRIBUTES.has(prop.arg.content ?? '') &&
    (prop.modifiers?.length ?? 0) === 0
  );
}

/** Elements drawn at the top of a template (through `<template>`, `transition` and `keep-alive`). */
function rootElements(children: readonly Node[], out: WeakSet<object>): void {
  for (const child of children) {
    if (child.type !== ELEMENT) continue;
    out.add(child);
    const passesThrough =
      child.tagType === TEMPLATE_ELEMENT ||
      ['transition', 'Transition', 'keep-alive', 'KeepAlive'].includes(child.tag ?? '');
    if (passesThrough) rootElements(child.children ?? [], out);
  }
}

const templateRoots = new WeakMap<object, WeakSet<object>>();

/** Records the root elements of a template; run on the template's root node. */
export function noteTemplateRoots(node: Node, context: Pick<TransformContext, 'root'>): void {
  if (node.type !== ROOT) return;
  const roots = new WeakSet<object>();
  rootElements(node.children ?? [], roots);
  templateRoots.set(context.root, roots);
}

/** Whether this element of a template can be drawn as its native element. */
export function drawsPlain(node: Node, context: Pick<TransformContext, 'root'>): boolean {
  if (node.type !== ELEMENT || !Object.hasOwn(PLAIN_ELEMENTS, node.tag ?? '')) return false;
  if ((node.ns ?? HTML_NAMESPACE) !== HTML_NAMESPACE) return false;
  if (templateRoots.get(context.root)?.has(node) !== false) return false;
  return (node.props ?? []).every(propIsPlain);
}

/** Turns a base element node into its native element, its own class first. */
export function drawAsPlain(node: Node): void {
  const plain = PLAIN_ELEMENTS[node.tag!]!;
  node.tag = plain.tag;
  node.tagType = PLAIN_ELEMENT;
  const props = (node.props ??= []);
  const staticClass = props.find((p) => p.type === ATTRIBUTE && p.name === 'class');
  if (staticClass?.value) {
    staticClass.value.content = `${plain.className} ${staticClass.value.content}`.trim();
    return;
  }
  const loc = node.loc;
  props.unshift({
    type: ATTRIBUTE,
    name: 'class',
    loc,
    nameLoc: loc,
    value: { type: TEXT, content: plain.className, loc },
  });
}
