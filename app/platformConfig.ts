/**
 * What the app hands the platform before it starts: the manifest, the page configuration document,
 * the loader of the natively rendered pages and the settings the platform reads itself. The page
 * configuration may be handed as the way to read it: the page's prelude configures the platform
 * before the main entry, which brings that document, has loaded.
 */
import type { PlatformConfig } from '@platform/configure';
import type { PageConfig } from '@platform/host/core/types';
import manifest from './manifest.json';
import { settings } from './settings';

export function platformConfigFor(
  loadPage: PlatformConfig['loadPage'],
  pages: PageConfig | (() => PageConfig),
): PlatformConfig {
  return {
    manifest,
    get pages() {
      return typeof pages === 'function' ? pages() : pages;
    },
    loadPage,
    routeSettings: { titleImage: settings.media.titleImage },
    cloud: { ...settings.cloudSpace, clientSecret: settings.cloudClientSecret },
  };
}
