/*
 * Collects the names that the store library's bundler build imports from the bridge, then loads
 * the stub as a real module and checks that it exports a function for each.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { DEVTOOLS_BRIDGE, DEVTOOLS_STUB } from './devtoolsStub';

describe('developer-tools bridge stand-in', () => {
  it('exports, as functions, every name the store library imports from the bridge', async () => {
    const file = createRequire(import.meta.url).resolve('vuex/dist/vuex.esm-bundler.js');
    const source = readFileSync(file, 'utf8');
    const imports = [...source.matchAll(new RegExp(`import \\{([^}]*)\\} from '${DEVTOOLS_BRIDGE}'`, 'g'))].flatMap(
      (m) => m[1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
    );
    // If the import were written in another form, the pattern would match nothing and the loop
    // below would pass without checking a name.
    expect(imports.length).toBeGreaterThan(0);
    const stub = (await import(`data:text/javascript,${encodeURIComponent(DEVTOOLS_STUB)}`)) as Record<string, unknown>;
    for (const name of imports) expect(typeof stub[name], name).toBe('function');
  });
});
