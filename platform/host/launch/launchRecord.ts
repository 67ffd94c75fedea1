/**
 * What a launch that ran before the view layer hands to the page host: the app's and the entry
 * page's pre-instances, whose hooks have run up to the page's onReady and the app's onShow. The host
 * then builds the real instances from them instead of running those hooks again.
 */
import type { PreInstance } from './preInstance';

export interface LaunchRecord {
  /** The page the launch opened. */
  pagePath: string;
  app: PreInstance;
  page: PreInstance;
  /** Runs once the page's real instance has taken over (what the launch's first render stood in for). */
  adopted(instance: Record<string, unknown>): void;
}

let record: LaunchRecord | undefined;

export function recordLaunch(given: LaunchRecord): void {
  record = given;
}

/** The record of a launch that ran before the view layer, once; undefined when the host launches. */
export function takeLaunchRecord(): LaunchRecord | undefined {
  const taken = record;
  record = undefined;
  return taken;
}
