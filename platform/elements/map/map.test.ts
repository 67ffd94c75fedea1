/*
 * Checks the map element's plain computations, then the script context that drives a map by its
 * id. No real map is drawn: a fake API is registered from inside a mounted component, and the
 * context finds it through the shared registry. Failures are read from the first item of the
 * answer, since the calls resolve to a pair instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createMapContext, mapRegistry } from './context';
import { calloutStyle, clampScale, frameCount, iconBox, interpolate, isPosition } from './logic';
import type { MapApi } from './types';

describe('map logic', () => {
  // Numeric text is converted, numbers are held between 3 and 20, and text that is no number falls
  // back to 16.
  it.each([
    [13, 13],
    ['9', 9],
    [1, 3],
    [25, 20],
    ['x', 16],
  ])('scale %j draws at %j', (given, drawn) => expect(clampScale(given)).toBe(drawn));

  it('moves a marker in even steps and arrives exactly', () => {
    const from = { latitude: 39.908692, longitude: 116.397477 };
    const to = { latitude: 39.989631, longitude: 116.481018 };
    expect(interpolate(from, to, 0.5).latitude).toBeCloseTo((from.latitude + to.latitude) / 2, 9);
    expect(interpolate(from, to, 1)).toEqual(to);
    // 2000 ms at 16 ms a frame make 125 frames; a missing duration counts as 1000 ms.
    expect(frameCount(2000)).toBe(125);
    expect(frameCount(undefined)).toBe(frameCount(1000));
  });

  it.each([
    [{ latitude: 39.9, longitude: 116.4 }, true],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: '39', longitude: 116 }, false],
    [null, false],
  ])('position %j drawable: %j', (p, ok) => expect(isPosition(p)).toBe(ok));

  it('anchors the icon at the bottom centre unless told otherwise', () => {
    expect(iconBox({ width: 40, height: 40, anchor: { x: 0.5, y: 1 } }, true)).toMatchObject({
      anchorX: 20,
      anchorY: 40,
    });
    expect(iconBox({ width: 20, height: 20, anchor: { x: 0, y: 0.5 } }, false)).toMatchObject({
      anchorX: 0,
      anchorY: 10,
    });
  });

  it('keeps only plain colours and numbers in a callout style', () => {
    // The colour text holds a semicolon and a colon, which the pattern refuses, so its key is left
    // out of the style altogether.
    const style = calloutStyle({ bgColor: '#CCFF99', color: 'red;position:fixed', padding: '5', fontSize: 10 });
    expect(style).toMatchObject({ backgroundColor: '#CCFF99', padding: '5px', fontSize: '10px' });
    expect(style.color).toBeUndefined();
  });
});

function fakeApi(): MapApi {
  return {
    getCenterLocation: () => ({ latitude: 1, longitude: 2 }),
    getRegion: () => ({ southwest: { latitude: 0, longitude: 0 }, northeast: { latitude: 1, longitude: 1 } }),
    getScale: () => 13,
    moveToLocation: vi.fn(),
    translateMarker: vi.fn(() => Promise.resolve()),
    includePoints: vi.fn(),
  };
}

describe('createMapContext', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reaches the map with the id and answers in the calling convention', async () => {
    const api = fakeApi();
    const Host = defineComponent({
      setup() {
        mapRegistry.use(() => 'map1', api);
        return () => h('div');
      },
    });
    const wrapper = mount(Host);
    const ctx = createMapContext('map1');
    const [, centre] = await ctx.getCenterLocation();
    expect(centre).toMatchObject({ latitude: 1, longitude: 2, errMsg: 'getCenterLocation:ok' });
    const [err] = await ctx.translateMarker({
      markerId: 1,
      destination: { latitude: 3, longitude: 4 },
      duration: 2000,
    });
    expect(err).toBeNull();
    expect(api.translateMarker).toHaveBeenCalledWith(expect.objectContaining({ markerId: 1, duration: 2000 }));
    // A latitude of 300 is beyond 90, so the call fails before the map is even looked up.
    const [bad] = await ctx.translateMarker({ markerId: 1, destination: { latitude: 300, longitude: 4 } });
    expect(bad?.errMsg).toBe('translateMarker:fail invalid destination');
    wrapper.unmount();
    // The same context worked a moment ago; it looks the map up on each call, so it notices that
    // the host has gone.
    const [gone] = await ctx.getRegion();
    expect(gone?.errMsg).toBe('getRegion:fail map not found');
  });
});
