/*
 * Checks the compile hint from the inside out: which module lists count as framework code, how the
 * hint is put in front of a chunk's code, and what the plugin does to a whole bundle. The last
 * part calls the plugin's generateBundle handler directly on a hand-made bundle, so no build runs.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { COMPILE_HINT, compileHintPlugin, isFrameworkChunk, withCompileHint } from './compileHints';

const NM = '/repo/node_modules';

describe('isFrameworkChunk', () => {
  // One foreign module is enough for false, as in the reactivity and main.ts pair. vuex fails
  // because the pattern wants a path separator right after "vue", and the empty list needs its own
  // length check since every() is true for it.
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

describe('compileHintPlugin', () => {
  it('marks the framework chunk and the main entry chunk of a bundle and leaves the others as they are', () => {
    // All chunks start with the same code, so any difference afterwards is the handler's doing.
    const chunk = (fileName: string, moduleIds: string[], facadeModuleId: string | null = null) => ({
      type: 'chunk',
      fileName,
      moduleIds,
      facadeModuleId,
      code: 'code();',
    });
    // shared.js contains main.ts but has no facade module, so it must stay unmarked: the entry is
    // recognised by facadeModuleId, not by the modules inside.
    const bundle = {
      'index.js': chunk('index.js', ['/repo/app/startup/prelude.ts'], '/repo/app/index.html'),
      'main.js': chunk('main.js', ['/repo/app/boot.ts', '/repo/app/main.ts'], '/repo/app/main.ts'),
      'vue.js': chunk('vue.js', [`${NM}/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js`]),
      'page.js': chunk('page.js', ['/repo/app/pages/a/a.vue'], '/repo/app/pages/a/a.vue'),
      'shared.js': chunk('shared.js', ['/repo/app/main.ts', '/repo/app/common/x.ts']),
      'main.css': { type: 'asset', fileName: 'main.css', source: '' },
    } as unknown as Rolldown.OutputBundle;
    // The root and entry resolve to /repo/app/main.ts, the facade of main.js.
    const { handler } = compileHintPlugin('/repo', 'app/main.ts').generateBundle as {
      handler: (o: unknown, b: Rolldown.OutputBundle) => void;
    };
    // The handler returns nothing and rewrites the chunks in place, so the checks read the same
    // bundle object.
    handler({}, bundle);
    const code = (name: string) => (bundle[name] as Rolldown.OutputChunk).code;
    expect(code('vue.js').split('\n')[0]).toBe(COMPILE_HINT);
    expect(code('main.js').split('\n')[0]).toBe(COMPILE_HINT);
    // The page's own entry runs as soon as it can: compiling all of it first would hold it back.
    expect(code('index.js')).toBe('code();');
    expect(code('page.js')).toBe('code();');
    expect(code('shared.js')).toBe('code();');
  });
});
