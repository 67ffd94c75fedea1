/*
 * Looks up elements by selector and compares what their context query answers before and after a
 * registration is dropped, through the same callback a page would use, wrapped in a promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { createSelectorQuery, registerNodeContext } from './selectorQuery';

afterEach(() => {
  document.body.innerHTML = '';
});

function answer(selector: string): Promise<unknown> {
  return new Promise((resolve) => createSelectorQuery().select(selector).context(resolve).exec());
}

describe('selector query context', () => {
  it('answers the registered context of an element, and null once it is gone or for other elements', async () => {
    document.body.innerHTML = '<div id="editor"></div><div id="plain"></div>';
    const context = { format: () => {} };
    const forget = registerNodeContext(document.getElementById('editor')!, context);
    expect(await answer('#editor')).toEqual({ context });
    expect(await answer('#plain')).toEqual({ context: null });
    // Only the registration goes, the element stays: it is still found and answers an object with
    // a null context, while an unmatched selector answers plain null.
    forget();
    await nextTick();
    expect(await answer('#editor')).toEqual({ context: null });
    expect(await answer('#missing')).toBeNull();
  });
});
