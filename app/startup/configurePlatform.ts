/**
 * Hands the platform the app's configuration before the platform boots: the first module of the page's
 * prelude, whose launch reads it before the main entry has loaded, and of the main entry. The loader of
 * the natively rendered pages comes with the main entry (`usePageLoader`), before any page is opened.
 */
import { configurePlatform, type PlatformConfig } from '@platform/configure';
import { platformConfigFor } from '../platformConfig';

let pageLoader: PlatformConfig['loadPage'] | undefined;

export function usePageLoader(load: PlatformConfig['loadPage']): void {
  pageLoader = load;
}

configurePlatform(
  platformConfigFor((path) => {
    if (!pageLoader) throw new Error(`no page loader yet for ${path}`);
    return pageLoader(path);
  }),
);
