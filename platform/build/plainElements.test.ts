/*
 * Compiles small templates with the base element transform and reads the generated render code: a
 * quoted `"div"` or `"span"` shows an element drawn natively, a `_resolveComponent` call one that
 * stayed a component. The last test goes further and mounts the compiled template, to compare the
 * event targets that clicks report.
 */
import { describe, expect, it } from 'vitest';
import { compile } from '@vue/compiler-dom';
import * as Vue from 'vue';
import { mount } from '@vue/test-utils';
import { createBaseElementTransform } from './elementTags';
import View from '../elements/view/View.vue';
import Text from '../elements/text/Text.vue';
import type { ElementEvent } from '../elements/events';

const PROJECT = '/repo';
const transform = createBaseElementTransform(PROJECT);

/** Compiled render code of a page template with `inner` inside a root view. */
function code(inner: string, filename = `${PROJECT}/app/pages/x/x.vue`): string {
  // The outer view is the template's root and so stays a component; without it `inner` would
  // itself be the root and could never be drawn natively.
  return compile(`<view>${inner}</view>`, { nodeTransforms: [transform], filename, mode: 'function' }).code;
}

const components = (c: string) => [...c.matchAll(/_resolveComponent\("([\w-]+)"\)/g)].map((m) => m[1]).sort();

describe('plain views and texts', () => {
  it('draws a view or text that asks nothing of its component as its native element, own class first', () => {
    const c = code(
      '<view class="row" id="r1"><text>{{ title }}</text></view><view :class="{ on: on }" :style="s" v-show="shown" />',
    );
    expect(components(c)).toEqual(['ozmi-view']); // the template's root only
    expect(c).toContain('"div"');
    expect(c).toContain('class: "ozmi-view row"');
    expect(c).toContain('"span"');
    expect(c).toContain('"ozmi-text-element"');
    // With no static class to extend, the transform adds one as the first attribute, and Vue
    // merges it with the bound class into an array in that order.
    expect(c).toMatch(/normalizeClass\(\["ozmi-view", \{ on: (_ctx\.)?on \}\]\)/);
  });

  it('draws plain cells and list headers as their wrappers', () => {
    const c = code(
      '<list><header class="h">A</header><cell v-for="r in rows" :key="r" class="c">{{ r }}</cell></list>',
    );
    // `list` has no plain form. The cell's `v-for` does not count against it, because Vue takes
    // that directive off the element before compiling the repeated content.
    expect(components(c)).toEqual(['ozmi-list-element', 'ozmi-view']);
    expect(c).toContain('class: "ozmi-header h"');
    expect(c).toContain('class: "ozmi-cell c"');
  });

  it.each([
    ['a listener', '<view @tap="go" />'],
    ['a native listener', '<view @click="go" />'],
    ['a reference', '<view ref="box" />'],
    ['a pressed look', '<view hover-class="pressed" />'],
    ['data fields', '<view data-id="1" />'],
    ['bound data fields', '<view :data-row="row" />'],
    ['a spread of attributes', '<view v-bind="attrs" />'],
    ['a directive', '<view v-focus />'],
    ['selectable text', '<text selectable>t</text>'],
    ['decoded text', '<text decode>&amp;nbsp;</text>'],
    ['spaced text', '<text space="nbsp">a b</text>'],
  ])('keeps the component for %s', (_what, inner) => {
    expect(code(inner)).not.toMatch(/"(div|span)"/);
  });

  it('keeps the component at the root of a template, v-if branches included, where attributes fall through', () => {
    // The text counts as a root too, since `<template>` draws no element of its own.
    const c = compile('<view v-if="a" class="x" /><view v-else /><template v-if="b"><text>t</text></template>', {
      nodeTransforms: [transform],
      filename: `${PROJECT}/app/pages/x/x.vue`,
    }).code;
    expect(c).not.toContain('"div"');
    expect(c).not.toContain('"span"');
  });

  it('leaves SVG text and the platform’s own views alone', () => {
    expect(code('<svg><text x="1">t</text></svg>')).not.toContain('"span"');
    const native = code('<view class="a" />', `${PROJECT}/platform/elements/list/List.vue`);
    expect(native).not.toContain('ozmi-view a');
  });

  it('keeps event targets: a tap inside a plain view names that view, not an outer one with data', async () => {
    const { code: render } = compile(
      '<view id="bar" @tap="taps.push($event)"><view data-group="g"><view class="plain"><text class="t">go</text></view></view><cell class="c">x</cell></view>',
      { nodeTransforms: [transform], filename: `${PROJECT}/app/pages/x/x.vue`, mode: 'function' },
    );
    const taps: ElementEvent[] = [];
    // In function mode the compiled code is a function body that reads `Vue` and returns the
    // render function. Vue's reactive wrapper pushes into this same `taps` array, so the test can
    // read it directly.
    const w = mount(
      { render: new Function('Vue', render)(Vue) as () => unknown, data: () => ({ taps }) },
      { global: { components: { 'ozmi-view': View, 'ozmi-text': Text } } },
    );
    await w.find('.t').trigger('click');
    await w.find('.plain').trigger('click');
    await w.find('.c').trigger('click'); // a cell was never a target of its own
    expect(w.find('.plain').element.tagName).toBe('DIV');
    // An empty dataset in the first two entries shows that the search for a target stopped before
    // the view with `data-group`, which would have given `{ group: 'g' }`. The cell is passed
    // over, so its click names `bar`.
    expect(taps.map((e) => [e.target.id, e.target.dataset, e.currentTarget.id])).toEqual([
      ['', {}, 'bar'],
      ['', {}, 'bar'],
      ['bar', {}, 'bar'],
    ]);
  });
});
