/**
 * The app's cloud client, created at start from the cloud space the app handed over and the app's
 * id. Loading this module sends nothing; the app's own logic calls nothing through it.
 */
import { platformConfig } from '../configure';
import { runtime } from '../vesk/runtime';
import { createCloudClient } from './ozmiCloud';

export const ozmiCloud = createCloudClient({ ...platformConfig().cloud, appid: runtime.appid });

export { createCloudClient, signRequest } from './ozmiCloud';
export type {
  CloudClient,
  CloudClientConfig,
  CloudSpaceConfig,
  CallFunctionOptions,
  CallFunctionSuccess,
} from './ozmiCloud';
