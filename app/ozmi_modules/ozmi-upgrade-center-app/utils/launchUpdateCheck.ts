/**
 * The update check run at the end of the launch. This build has no update source: it asks no
 * server, downloads and runs nothing, opens no prompt, and answers that there is no update.
 */
import { runtime } from '@platform/vesk/runtime';

export interface UpdateCheckResult {
  hasUpdate: false;
  /** The version running now. */
  version: string;
}

export default function launchUpdateCheck(): Promise<UpdateCheckResult> {
  return Promise.resolve({ hasUpdate: false, version: runtime.version });
}

export { launchUpdateCheck };
