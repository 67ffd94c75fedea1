/**
 * Hands the platform the app's configuration before the platform boots: the first module of the page's
 * prelude, whose launch reads it before the main entry has loaded, and of the main entry. The loader of
 * the natively rendered pages and the page configuration document come with the main entry
 * (`usePageLoader`, `usePageTable`: ./pageTable.ts), before the platform reads them: the launch reads
 * neither, and the document is a large part of what the page's first module would fetch.
 */
import { configurePlatform, type PlatformConfig } from '@platform/configure';
import type { PageConfig } from '@platform/host/core/types';
import { platformConfigFor } from '../platformConfig';

let pageLoader: PlatformConfig['loadPage'] | undefined;
let pageTable: PageConfig | undefined;

export function usePageLoader(load: PlatformConfig['loadPage']): void {
  pageLoader = load;
}

export function usePageTable(pages: PageConfig): void {
  pageTable = pages;
}

configurePlatform(
  platformConfigFor(
    (path) => {
      if (!pageLoader) throw new Error(`no page loader yet for ${path}`);
      return pageLoader(path);
    },
    () => {
      if (!pageTable) throw new Error('[platform] the page configuration has not been handed over yet');
      return pageTable;
    },
  ),
);
