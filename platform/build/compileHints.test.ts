import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { COMPILE_HINT, frameworkCompileHintPlugin, isFrameworkChunk, withCompileHint } from './compileHints';

const NM = '/repo/node_modules';

describe('isFrameworkChunk', () => {
  it.each([
    [[`${NM}/@vue/runtime-core/dist/runtime-core.esm-bundler.js`, `${NM}/vue/dist/vue.runtime.esm-bundler.js`], true],
    [[`${NM}/@vue/shared/dist/shared.esm-bundler.js`], true],
    [[`${NM}/@vue/reactivity/dist/reactivity.esm-bundler.js`, '/repo/app/main.ts'], false],
    [[`${NM}/vuex/dist/vuex.esm-bundler.js`], false],
    [[`${NM}/vant/es/index.mjs`], false],
    [['/repo/app/startup/framework.ts'], false],
    [[], false],
  ])('%j → %s', (ids, expected) => {
    expect(isFrameworkChunk(ids)).toBe(expected);
  });
});

describe('withCompileHint', () => {
  it('puts the hint on the first line once', () => {
    const once = withCompileHint('var a=1;');
    expect(once).toBe(`${COMPILE_HINT}\nvar a=1;`);
    expect(withCompileHint(once)).toBe(once);
  });
});

describe('frameworkCompileHintPlugin', () => {
  it('marks the framework chunk of a bundle and leaves the others as they are', () => {
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk', fileName, moduleIds, code: 'code();' });
    const bundle = {
      'main.js': chunk('main.js', ['/repo/app/main.ts']),
      'vue.js': chunk('vue.js', [`${NM}/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js`]),
      'main.css': { type: 'asset', fileName: 'main.css', source: '' },
    } as unknown as Rolldown.OutputBundle;
    const hook = frameworkCompileHintPlugin().generateBundle as (o: unknown, b: Rolldown.OutputBundle) => void;
    hook({}, bundle);
    const code = (name: string) => (bundle[name] as Rolldown.OutputChunk).code;
    expect(code('vue.js').split('\n')[0]).toBe(COMPILE_HINT);
    expect(code('main.js')).toBe('code();');
  });
});
