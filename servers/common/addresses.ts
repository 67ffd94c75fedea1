/**
 * Addresses of the local servers: where each listens and which address the app is handed for it.
 */
import { buildTimeSettings } from '../../platform/build/settingsEnv';
import type { RuntimeSettings } from '../app/server';

export type StandInName = 'forum' | 'demo' | 'feedback' | 'cloud';
export type StandInUrls = Record<StandInName, string>;
/** Overrides by stand-in, and the payment demo's order server (which the demo stand-in serves by default). */
export type AddressOverrides = Partial<StandInUrls> & { payment?: string };

/** The port of a plain-HTTP address on this machine (127.0.0.1 or localhost), else null. */
export function localPort(url: string | undefined): number | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    if (u.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(u.hostname) || !u.port) return null;
    return Number(u.port);
  } catch {
    return null;
  }
}

/** The PLENORA_* overrides of the environment, by stand-in. */
export function envOverrides(env: Record<string, string | undefined>): AddressOverrides {
  const o = buildTimeSettings(env);
  const out: AddressOverrides = {};
  if (o.forumUrl) out.forum = o.forumUrl;
  if (o.demoUrl) out.demo = o.demoUrl;
  if (o.feedbackUrl) out.feedback = o.feedbackUrl;
  if (o.cloudUrl) out.cloud = o.cloudUrl;
  if (o.paymentUrl) out.payment = o.paymentUrl;
  return out;
}

/** The settings the app gets: an override where there is one, else where the stand-in listens. */
export function runtimeSettings(listening: StandInUrls, overrides: AddressOverrides = {}): RuntimeSettings {
  const demoUrl = overrides.demo ?? listening.demo;
  return {
    forumUrl: overrides.forum ?? listening.forum,
    demoUrl,
    feedbackUrl: overrides.feedback ?? listening.feedback,
    cloudUrl: overrides.cloud ?? listening.cloud,
    paymentUrl: overrides.payment ?? demoUrl,
  };
}
