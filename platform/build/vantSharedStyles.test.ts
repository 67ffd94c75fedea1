/*
 * Cuts the element resets out of the installed vant package's own sheets, then checks both sides
 * of the result: what components need is still there, and no selector for a plain element is left.
 * Reading the real files makes a library update show up here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withoutElementResets } from './vantSharedStyles';

const require = createRequire(import.meta.url);
const sheet = (file: string) => readFileSync(require.resolve(`vant/es/style/${file}`), 'utf8');

describe('the UI library shared styles', () => {
  const shared = withoutElementResets(sheet('base.css'), sheet('normalize.css'));

  it('keep the tokens and helper classes its components draw with', () => {
    for (const rule of [
      '--van-primary-color',
      '.van-ellipsis{',
      '.van-hairline--top-bottom:after',
      '@keyframes van-fade-in',
    ]) {
      expect(shared).toContain(rule);
    }
  });

  it('restyle no plain element', () => {
    // Every rule's selector names a library class, a custom-property scope or a keyframe step.
    const selectors = [
      ...shared.replace(/@keyframes[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '').matchAll(/([^{}]+)\{[^{}]*\}/g),
    ].map((m) => m[1]!.trim());
    // Splitting at commas judges each selector alone: `.van-a,button` would leave `button` in the
    // list, though the rule starts with a library class.
    const plain = selectors
      .flatMap((s) => s.split(','))
      .filter((s) => !/^(:root|:host|\.van-|\[class\*=van-)/.test(s.trim()));
    expect(plain).toEqual([]);
  });

  it('refuse a base sheet that no longer holds the reset block verbatim', () => {
    // The normalize text is not empty, so the error comes from the base sheet not containing it.
    expect(() => withoutElementResets('.van-a{}', 'button{font:inherit}')).toThrow(/normalize block/);
  });
});
