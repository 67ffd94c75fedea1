/*
 * Checks the pure functions that turn window settings into what the host draws: the merged window
 * with its title bar, the opening animation, and two small style helpers. Most cases are table
 * rows pairing a page's own settings with the expected result, so a new rule usually needs only a
 * new row. Nothing is mounted and the cases share only constant inputs, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { cssFontSize, effectiveWindow, openingAnimation, titleBarOpacity } from './window';
import type { WindowStyle } from './types';

const defaults: WindowStyle = {
  navigationBarTextStyle: 'white',
  navigationBarTitleText: 'Hello ozmiapp',
  navigationBarBackgroundColor: '#007AFF',
  backgroundColor: '#F8F8F8',
};

describe('effective window', () => {
  // Each row lists only the title bar fields it is about, hence the Partial type.
  it.each<[string, WindowStyle, Partial<ReturnType<typeof effectiveWindow>['titleBar']>]>([
    [
      'defaults only',
      {},
      { visible: true, title: 'Hello ozmiapp', backgroundColor: '#007AFF', textColor: '#FFFFFF', transparent: 'none' },
    ],
    ['empty title stays empty', { navigationBarTitleText: '' }, { title: '' }],
    [
      'black text on white',
      { navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: 'black' },
      { backgroundColor: '#FFFFFF', textColor: '#000000' },
    ],
    ['no title bar', { titleNView: false }, { visible: false }],
    ['custom navigation', { navigationStyle: 'custom' }, { visible: false }],
    [
      'record colours win',
      { titleNView: { titleColor: '#fff', backgroundColor: '#123456' } },
      { textColor: '#fff', backgroundColor: '#123456' },
    ],
    [
      'transparent record',
      { titleNView: { type: 'transparent', buttons: [{ type: 'share' }] } },
      { transparent: 'always', buttons: [{ type: 'share' }] },
    ],
    ['fades in on scroll', { transparentTitle: 'auto' }, { transparent: 'auto' }],
    ['title image replaces the text', { titleImage: 'https://x/y.png' }, { title: '', titleImage: 'https://x/y.png' }],
  ])('%s', (_name, own, expected) => {
    // Fields a row leaves out go unchecked, but a listed `buttons` array must match in length too.
    expect(effectiveWindow(defaults, own).titleBar).toMatchObject(expected);
  });

  it('reads pull-down refresh, scrolling and the close gesture from the merged settings', () => {
    // `backgroundColor` is not among the page's own settings here, so it comes through from
    // `defaults`.
    expect(
      effectiveWindow(defaults, { enablePullDownRefresh: true, disableScroll: true, popGesture: 'none' }),
    ).toMatchObject({
      pullDownRefresh: true,
      disableScroll: true,
      popGesture: false,
      backgroundColor: '#F8F8F8',
    });
  });

  it('sizes glyph fonts and fades a transparent bar', () => {
    expect([cssFontSize('14'), cssFontSize('27px'), cssFontSize(undefined)]).toEqual(['14px', '27px', '16px']);
    // With the default span of 120, offset 60 gives 60 / 120 = 0.5, 500 is capped at 1, and a
    // negative offset counts as the top.
    expect([titleBarOpacity(0), titleBarOpacity(60), titleBarOpacity(500), titleBarOpacity(-5)]).toEqual([
      0, 0.5, 1, 0,
    ]);
  });
});

describe('opening animation', () => {
  const popup: WindowStyle = { animationType: 'fade-in', animationDuration: 200 };
  // Once the opener names a type, the window's duration is no longer consulted: `pop-in` over
  // `popup` gets 300, not 200. An opener whose fields are undefined counts as not asking, so both
  // window values apply.
  it.each<[string, { type?: unknown; duration?: unknown } | undefined, WindowStyle, unknown]>([
    ['none asked, none set', undefined, {}, undefined],
    ['the window names one', { type: undefined, duration: undefined }, popup, { type: 'fade-in', duration: 200 }],
    ['the opener wins', { type: 'slide-in-bottom', duration: 500 }, popup, { type: 'slide-in-bottom', duration: 500 }],
    ['a type without duration takes the default', { type: 'pop-in' }, popup, { type: 'pop-in', duration: 300 }],
    ['an unknown type slides in', { type: 'spin', duration: 'x' }, {}, { type: 'slide-in-right', duration: 300 }],
    ['"auto" is the default slide', { type: 'auto' }, {}, undefined],
  ])('%s', (_name, asked, style, expected) => {
    expect(openingAnimation(asked, style)).toEqual(expected);
  });

  it('lets a see-through window show the page below', () => {
    // `background` wins over the `backgroundColor` inherited from `defaults`.
    expect(effectiveWindow(defaults, { background: 'transparent' })).toMatchObject({
      seeThrough: true,
      backgroundColor: 'transparent',
    });
    expect(effectiveWindow(defaults, {})).toMatchObject({ seeThrough: false, backgroundColor: '#F8F8F8' });
  });
});
