/*
 * Runs the tests with the app build's own aliases, defines and plugins, which both projects
 * inherit by extending this config. The unit project uses a simulated DOM and, with the lower
 * group order, finishes before the end-to-end project starts in Node.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));

export default mergeConfig(
  viteConfig,
  defineConfig({
    root,
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            root,
            include: ['app/**/*.test.ts', 'platform/**/*.test.ts', 'servers/**/*.test.ts'],
            environment: 'happy-dom',
            // The app hands the platform its configuration first, as its main entry does.
            setupFiles: [path.join(root, 'app/testing/unitSetup.ts'), path.join(root, 'platform/testing/unitSetup.ts')],
            sequence: { groupOrder: 0 },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            root,
            include: ['e2e/**/*.e2e.ts'],
            environment: 'node',
            globalSetup: [path.join(root, 'e2e/support/globalSetup.ts')],
            setupFiles: [path.join(root, 'e2e/support/perFileServers.ts')],
            testTimeout: 60000,
            hookTimeout: 180000,
            fileParallelism: true,
            maxWorkers: 4,
            sequence: { groupOrder: 1 },
          },
        },
      ],
    },
  }),
);
