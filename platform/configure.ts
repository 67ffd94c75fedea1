/**
 * What the app hands the platform before the platform starts: its manifest, its page configuration
 * document, the loader of its natively rendered pages and the few settings the platform reads
 * itself. The app's main entry calls `configurePlatform` from the first module it loads; the
 * platform reads the record with `platformConfig()` and never imports the app.
 */
import type { CloudSpaceConfig } from './cloud/ozmiCloud';
import type { RouteSettings } from './host/core/config';
import type { PageConfig } from './host/core/types';
import type { PageFactory } from './host/shell/host';

/** The facts of the app's manifest the platform reports (system information, the runtime). */
export interface AppManifest {
  id?: string;
  name?: string;
  version?: { name?: string; code?: number | string };
}

/** The cloud space the platform's cloud client is created with (it adds the app's id itself). */
export type CloudSettings = Omit<CloudSpaceConfig, 'appid'>;

export interface PlatformConfig {
  manifest: AppManifest;
  /** The page configuration document the app configuration and the route table derive from. */
  pages: PageConfig;
  /** Opens the code of a natively rendered page by its path. */
  loadPage(path: string): ReturnType<PageFactory>;
  /** Run-time settings applied to the route table. */
  routeSettings: RouteSettings;
  cloud: CloudSettings;
}

let current: PlatformConfig | undefined;

/** Hands the app's configuration to the platform; a later call replaces it. */
export function configurePlatform(config: PlatformConfig): void {
  current = config;
}

/** The configuration the app handed over; reading it before the app has done so is a start-up fault. */
export function platformConfig(): PlatformConfig {
  if (!current) throw new Error('[platform] read before the app handed over its configuration (configurePlatform)');
  return current;
}
