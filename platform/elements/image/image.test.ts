/*
 * Checks how a picture is laid out for each mode, how its address is escaped for CSS, which events
 * it reports, and when a lazy one is fetched. Layout and escaping are tested as pure functions;
 * the rest mounts the element and fires `load` or `error` by hand, since the test itself decides
 * when a picture arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ImageElement from './Image.vue';
import { backgroundLayout, cssUrl, type ImageMode } from './logic';
import type { ElementEvent } from '../events';

describe('image modes', () => {
  // Positions put the horizontal side first, so the mode "bottom right" becomes "right bottom",
  // and a mode naming one side is centred on the other axis.
  it.each<[ImageMode, string, string]>([
    ['scaleToFill', '100% 100%', '0% 0%'],
    ['aspectFit', 'contain', 'center center'],
    ['aspectFill', 'cover', 'center center'],
    ['top', 'auto', 'center top'],
    ['bottom right', 'auto', 'right bottom'],
    ['left', 'auto', 'left center'],
    ['center', 'auto', 'center center'],
  ])('%s draws at size %s, position %s', (mode, size, position) => {
    expect(backgroundLayout(mode)).toEqual({ backgroundSize: size, backgroundPosition: position });
  });

  it.each([
    ['widthFix', 'ozmi-image--width-fix'],
    ['heightFix', 'ozmi-image--height-fix'],
  ])('%s shows the picture itself so its proportions size the element', (mode, cls) => {
    const w = mount(ImageElement, { props: { src: '/static/a.png', mode: mode as ImageMode } });
    expect(w.classes()).toContain(cls);
    expect(w.find('.ozmi-image__img--shown').exists()).toBe(true);
    // These modes need the real image in the layout; a background layer has no proportions to give
    // the element.
    expect(w.find('.ozmi-image__fill').exists()).toBe(false);
  });

  it('keeps a hostile address inside its url() value', () => {
    // The address holds a quote, brackets, spaces and a backslash, each of which could end or
    // break the quoted value.
    const value = cssUrl('a.png") ; background:red; x("\\');
    expect(value).toMatch(/^url\("[^"'()\\\s]*"\)$/);
    // `slice(5, -2)` strips the five characters of `url("` and the closing `")`; decoding the rest
    // must give back the same address, so nothing was lost in escaping.
    expect(decodeURIComponent(value.slice(5, -2))).toBe('a.png") ; background:red; x("\\');
  });
});

describe('image events', () => {
  it('reports the natural size on load and draws the picture', async () => {
    const w = mount(ImageElement, { props: { src: '/static/a.png', mode: 'aspectFill' } });
    const img = w.find('img').element as HTMLImageElement;
    // The natural size is defined on the node itself, so the load handler reads 640 × 480 without
    // a picture being fetched.
    Object.defineProperty(img, 'naturalWidth', { value: 640 });
    Object.defineProperty(img, 'naturalHeight', { value: 480 });
    await w.find('img').trigger('load');
    const [ev] = w.emitted('load')![0] as [ElementEvent];
    expect(ev.detail).toEqual({ width: 640, height: 480 });
    expect((w.find('.ozmi-image__fill').element as HTMLElement).style.backgroundSize).toBe('cover');
  });

  it('reports a failed picture with errMsg', async () => {
    const w = mount(ImageElement, { props: { src: '/missing.png' } });
    await w.find('img').trigger('error');
    const [ev] = w.emitted('error')![0] as [ElementEvent<{ errMsg: string }>];
    expect(ev.detail.errMsg).toContain('/missing.png');
  });
});

describe('image lazy-load', () => {
  // Puts the real globals back, so the replaced observer does not reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the picture only when it comes near the visible area', async () => {
    // Receives the element's observer callback when the class below is constructed, which lets the
    // test decide when the picture becomes visible. The replacement must be in place before
    // mounting.
    let notify: (entries: Array<{ isIntersecting: boolean }>) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof notify) {
          notify = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const w = mount(ImageElement, { props: { src: '/static/far.png', lazyLoad: true } });
    // No image node exists yet, so the browser has nothing to request.
    expect(w.find('img').exists()).toBe(false);
    notify([{ isIntersecting: true }]);
    // The image appears with Vue's next render, not at the moment of the callback.
    await w.vm.$nextTick();
    expect(w.find('img').attributes('src')).toBe('/static/far.png');
  });
});
