/**
 * What the app hands the platform before it starts: the manifest, the page configuration document,
 * the loader of the natively rendered pages and the settings the platform reads itself.
 */
import type { PlatformConfig } from '@platform/configure';
import type { PageConfig } from '@platform/host/core/types';
import manifest from './manifest.json';
import pagesJson from './pages.json';
import { settings } from './settings';

export function platformConfigFor(loadPage: PlatformConfig['loadPage']): PlatformConfig {
  return {
    manifest,
    pages: pagesJson as unknown as PageConfig,
    loadPage,
    routeSettings: { titleImage: settings.media.titleImage },
    cloud: { ...settings.cloudSpace, clientSecret: settings.cloudClientSecret },
  };
}
