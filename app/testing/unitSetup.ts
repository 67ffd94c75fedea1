/**
 * Unit tests start with the configuration the app hands the platform at start. The page loader
 * (and the services it brings) loads only when a test opens a natively rendered page.
 */
import { configurePlatform } from '@platform/configure';
import type { PageConfig } from '@platform/host/core/types';
import { platformConfigFor } from '../platformConfig';
import pagesJson from '../pages.json';

configurePlatform(
  platformConfigFor(
    (path) => import('../common/loadPage').then((m) => m.loadPage(path)),
    pagesJson as unknown as PageConfig,
  ),
);
