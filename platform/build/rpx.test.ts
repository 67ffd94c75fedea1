/*
 * Checks the rpx conversion on bare declarations and inside compiled templates; a minus sign or a
 * leading dot belongs to the number, so `-10rpx` becomes `calc(-10 * ...)`.
 */
import { describe, expect, it } from 'vitest';
import { compile } from '@vue/compiler-dom';
import { rpxStyleAttributeTransform, rpxToCalc } from './rpx';

describe('layout units', () => {
  it.each([
    ['width: 300rpx', 'width: calc(300 * var(--rpx, 0.5px))'],
    ['margin: -10rpx 0 .5rpx', 'margin: calc(-10 * var(--rpx, 0.5px)) 0 calc(.5 * var(--rpx, 0.5px))'],
    ['width: 30px', 'width: 30px'],
  ])('%s', (input, output) => {
    expect(rpxToCalc(input)).toBe(output);
  });

  it('converts static style attributes in templates', () => {
    const { code } = compile(
      '<div style="width: 300rpx"></div><p :style="{ height: \'20rpx\', width: w + \'rpx\' }"></p>',
      {
        nodeTransforms: [rpxStyleAttributeTransform as never],
        hoistStatic: false,
      },
    );
    expect(code).toContain('calc(300 * var(--rpx, 0.5px))');
    expect(code).toContain("height: 'calc(20 * var(--rpx, 0.5px))'");
    // The conversion needs digits directly before the unit, so a lone `'rpx'` joined on at run
    // time stays as written.
    expect(code).toContain("w + 'rpx'");
  });
});
