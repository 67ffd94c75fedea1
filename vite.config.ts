import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { createBaseElementTransform } from './platform/build/elementTags.ts';
import { rpxPostcss, rpxStyleAttributeTransform } from './platform/build/rpx.ts';
import { pageStylesPostcss } from './platform/build/pageStyles.ts';
import { derivePageList } from './platform/host/core/config.ts';
import type { PageConfig } from './platform/host/core/types.ts';
import { logSourcePlugin } from './platform/build/logSource.ts';
import { buildTimeSettings } from './platform/build/settingsEnv.ts';
import { staticDirsPlugin } from './platform/build/staticDirs.ts';
import { iconFontsPlugin } from './platform/build/iconFonts.ts';
import { entryPagePlugin } from './platform/build/entryPage.ts';
import { firstScreenPreloadPlugin } from './platform/build/firstScreenPreload.ts';
import { vantSharedStylesPlugin } from './platform/build/vantSharedStyles.ts';
import { compileHintPlugin } from './platform/build/compileHints.ts';
import { devtoolsStubPlugin } from './platform/build/devtoolsStub.ts';
import { elementImportsPlugin } from './platform/build/elementImports.ts';
import { inlineScriptsPlugin } from './platform/build/inlineScripts.ts';
import { STARTING_PROFILE } from './platform/device/profile.ts';
import { earlyScreenConfig } from './app/startup/earlyScreen/config.ts';
import { earlyScreenTemplates } from './app/startup/earlyScreen/markup.ts';
import pageTable from './app/pages.json' with { type: 'json' };

const root = path.dirname(fileURLToPath(import.meta.url));
const appRoot = path.join(root, 'app');
const alias = {
  '@app': appRoot,
  '@platform': path.join(root, 'platform'),
  // The font of the kit's icon control: the app serves it as /static/ozmi.ttf (title-bar buttons
  // name it there) and the platform's stylesheet draws with it under this name.
  '@ozmi-icons-font': path.join(appRoot, 'static/ozmi.ttf'),
};
const buildSettings = buildTimeSettings(process.env);
const earlyScreen = earlyScreenConfig(pageTable, STARTING_PROFILE);

export default defineConfig({
  root: appRoot,
  base: './',
  publicDir: false,
  // The cloud client's secret is a setting given at build time, never a value in the repository.
  envPrefix: ['VITE_', 'PLENORA_CLOUD_CLIENT_SECRET'],
  resolve: { alias },
  define: {
    __PLENORA_BUILD_SETTINGS__: JSON.stringify(buildSettings),
  },
  plugins: [
    iconFontsPlugin(),
    entryPagePlugin(appRoot),
    // What the forum tab's first screen loads: the main entry and the icon control of its search
    // box (the feed's ads are drawn once the first screen has been painted). The early screen draws
    // no icon, so the icon control's stylesheet comes with its chunk; its font is asked for at once.
    firstScreenPreloadPlugin(root, {
      entries: ['app/main.ts', 'platform/kit/icons/index.ts'],
      stylesWithChunk: ['platform/kit/icons/index.ts'],
    }),
    // The forum tab drawn from the first feed page before the app's code has arrived; after the
    // first-screen preloads, whose module preloads it hands to the page's own script.
    inlineScriptsPlugin({
      page: path.join(appRoot, 'index.html'),
      scripts: [
        { entry: path.join(appRoot, 'startup/earlyScreen/pageStart.ts'), at: 'head-start' },
        {
          entry: path.join(appRoot, 'startup/earlyScreen/pageDraw.ts'),
          at: 'head-start',
          markup: () => earlyScreenTemplates(earlyScreen),
        },
        { entry: path.join(appRoot, 'startup/earlyScreen/pageEnd.ts'), at: 'body-end' },
      ],
      alias,
      pageModulesName: '__PLENORA_PAGE_MODULES__',
      define: () => ({
        __PLENORA_BUILD_SETTINGS__: buildSettings,
        __PLENORA_ENTRY_PAGE_PATH__: earlyScreen.entryPagePath,
        __PLENORA_PHONE_SCREEN__: { screenWidth: earlyScreen.screenWidth, screenHeight: earlyScreen.screenHeight },
      }),
    }),
    vantSharedStylesPlugin(root),
    compileHintPlugin(root, 'app/main.ts'),
    devtoolsStubPlugin(),
    logSourcePlugin(appRoot),
    staticDirsPlugin(appRoot, ['static', 'hybrid/html']),
    vue({
      template: { compilerOptions: { nodeTransforms: [createBaseElementTransform(root), rpxStyleAttributeTransform] } },
    }),
    elementImportsPlugin(root),
  ],
  css: {
    postcss: {
      plugins: [rpxPostcss(), pageStylesPostcss(appRoot, derivePageList(pageTable as PageConfig))],
    },
  },
  // Large JSON documents (the page table) become one JSON.parse of a text, which the engine reads
  // far faster than the same data written as an object literal.
  json: { stringify: true, namedExports: false },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    // The browsers the app runs in load module preloads themselves.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onLog(level, log, handler) {
        // The page loaders list every page file lazily; the entry page (and what it imports) is also
        // in the start-up bundle on purpose, which the bundler reports as an ineffective split.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1' },
});
