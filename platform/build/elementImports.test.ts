/*
 * Follows a page template from the tag transform, through Vue's compiler, to the linker that turns
 * registry lookups into imports. The element map is read from the real element folders and
 * compared with the registry, so a folder whose tags are missing from either side fails here. The
 * two virtual imports resolve only when the test run itself has the element plugin active.
 */
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { compile } from '@vue/compiler-dom';
import { createBaseElementTransform, elementComponentName } from './elementTags';
import { importableElements, linkElementImports } from './elementImports';
import { baseElements, LAZY_ELEMENTS } from '../elements';
import Slider from '../elements/slider/Slider.vue';
import SwiperItem from '../elements/swiper/SwiperItem.vue';
import LinkedSlider from 'virtual:ozmi-element/slider';
import LinkedSwiperItem from 'virtual:ozmi-element/swiper-item';

const ROOT = path.resolve(__dirname, '../..');
const elements = importableElements(path.join(ROOT, 'platform/elements'));

/** A page template compiled as the build compiles it, in module form. */
const compiled = (template: string) =>
  compile(template, {
    nodeTransforms: [createBaseElementTransform(ROOT)],
    filename: path.join(ROOT, 'app/pages/x/x.vue'),
    mode: 'module',
  }).code;

describe('elements a template imports', () => {
  it('are exactly the registered elements outside the folders that load on first use', () => {
    const registered = baseElements().map((e) => elementComponentName(e.tag));
    // Both sides are sorted because the map follows folder order and the registry its own. A tag
    // registered twice would also fail, since map keys are unique.
    expect([...elements.keys()].sort()).toEqual(registered.sort());
    const lazyNames = Object.values(LAZY_ELEMENTS).flat().map(elementComponentName);
    for (const name of lazyNames) expect(elements.has(name)).toBe(false);
    expect(elements.get('ozmi-swiper-item')).toEqual({ tag: 'swiper-item', folder: 'swiper' });
    expect(elements.get('ozmi-list-element')).toEqual({ tag: 'list', folder: 'list' });
  });

  it('resolve, through their module, to the component the folder registers', () => {
    // Identity is what counts: an equal copy of the component would not pass `toBe`.
    expect(LinkedSlider).toBe(Slider);
    expect(LinkedSwiperItem).toBe(SwiperItem);
  });
});

describe('linking a compiled template', () => {
  it('imports the elements it draws once each and keeps lookups of lazy elements and kit controls', () => {
    // The tap handlers keep `view` and `cell` as components; plain ones would be drawn as native
    // elements and leave no lookup to link. `video` loads on first use and `ozmi-icons` is no base
    // element, so neither is in the map.
    const code = compiled(
      '<view @tap="go"><slider :value="1" /><slider :value="2" /><list><cell @tap="go">a</cell></list>' +
        '<video src="v.mp4" /><ozmi-icons type="search" /></view>',
    );
    const linked = linkElementImports(code, elements)!;
    const imports = [...linked.code.matchAll(/^import (\w+) from "virtual:ozmi-element\/([a-z-]+)";$/gm)].map(
      (m) => m[2],
    );
    expect(imports.sort()).toEqual(['cell', 'list', 'slider', 'view']);
    expect(linked.code).not.toMatch(/_resolveComponent\("ozmi-(slider|view|cell|list-element)"\)/);
    expect(linked.code).toContain('_resolveComponent("ozmi-video")');
    expect(linked.code).toContain('_resolveComponent("ozmi-icons")');
    expect(linked.map.mappings).not.toBe('');
  });

  it('leaves code without element lookups alone', () => {
    // The video lookup matches the pattern but has no entry in the map, so nothing is replaced and
    // the result is undefined, not a copy of the code.
    expect(linkElementImports(compiled('<div><video src="v.mp4" /></div>'), elements)).toBeUndefined();
  });
});
