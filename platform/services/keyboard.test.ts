/*
 * Exercises two small browser helpers, one that drops focus from a text field and one that loads a
 * font where the browser may lack the means.
 */
import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './keyboard';
import { loadFontFace } from './fonts';

describe('hideKeyboard', () => {
  it('takes the focus from the text field being typed in', () => {
    const input = document.createElement('input');
    // An input outside the document cannot take the focus.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    hideKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('loadFontFace', () => {
  it('fails cleanly where the browser has no FontFace', async () => {
    const saved = (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { FontFace?: unknown }).FontFace;
    try {
      const [err] = (await loadFontFace({ family: 'ozmiicons', source: "url('/static/ozmi.ttf')" }))!;
      expect(err).toEqual({ errMsg: 'loadFontFace:fail FontFace is not supported' });
    } finally {
      // Restored even when an assertion fails, and left absent if the environment never had it.
      if (saved) (globalThis as { FontFace?: unknown }).FontFace = saved;
    }
  });
});
