/**
 * The app's cloud client, created at start from the cloud-space settings and the app's id. Loading
 * this module sends nothing; the app's own logic calls nothing through it.
 */
import { settings } from '@app/settings';
import { runtime } from '../vesk/runtime';
import { createCloudClient } from './ozmiCloud';

export const ozmiCloud = createCloudClient({
  ...settings.cloudSpace,
  clientSecret: settings.cloudClientSecret,
  appid: runtime.appid,
});

export { createCloudClient, signRequest } from './ozmiCloud';
export type {
  CloudClient,
  CloudClientConfig,
  CloudSpaceConfig,
  CallFunctionOptions,
  CallFunctionSuccess,
} from './ozmiCloud';
