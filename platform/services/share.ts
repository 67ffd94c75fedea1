/**
 * Providers installed on the phone (share, login, payment, push) and sharing through them or the
 * system share sheet. Whether a share succeeds is the device's to say: the script "share" or
 * "shareWithSystem", success when unscripted. Every share asked for is kept in the device record.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { currentProfile } from '../device/profile';
import { record } from '../device/record';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export type ProviderService = 'share' | 'oauth' | 'payment' | 'push';

const SERVICES: readonly ProviderService[] = ['share', 'oauth', 'payment', 'push'];

export const getProvider = defineAsyncApi('getProvider', async (o: { service: ProviderService }) => {
  if (!SERVICES.includes(o.service)) throw new ApiFailure('service not found');
  await settleOutcome(takeOutcome('getProvider', { ok: true }));
  return { service: o.service, provider: [...currentProfile().providers[o.service]] };
});

export interface ShareOptions {
  provider: string;
  scene?: string;
  type?: number;
  href?: string;
  title?: string;
  summary?: string;
  imageUrl?: string;
  mediaUrl?: string;
  miniProgram?: Record<string, unknown>;
}

/** The system share sheet's content kinds: a text, an image, or a web page (its link with a title). */
export type SystemShareKind = 'text' | 'image' | 'web';

export interface SystemShareOptions {
  type?: SystemShareKind;
  /** The title of a shared web page. */
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
}

const SYSTEM_KINDS: readonly unknown[] = ['text', 'image', 'web'];

/** The request as handed in, without its handlers. */
function requestOf(o: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) if (typeof v !== 'function') out[k] = v;
  return out;
}

async function settleShare(via: 'share' | 'system', service: string, o: object): Promise<object> {
  const entry = { via, request: requestOf(o), ok: false };
  record.shares.push(entry);
  await settleOutcome(takeOutcome(service, { ok: true }));
  entry.ok = true;
  return {};
}

export const share = defineAsyncApi('share', (o: ShareOptions) => {
  if (typeof o.provider !== 'string' || !currentProfile().providers.share.includes(o.provider)) {
    throw new ApiFailure('provider not found');
  }
  return settleShare('share', 'share', o);
});

export const shareWithSystem = defineAsyncApi('shareWithSystem', (o: SystemShareOptions) => {
  if (o.type !== undefined && !SYSTEM_KINDS.includes(o.type))
    throw new ApiFailure(`type ${String(o.type)} not supported`);
  if (o.type === 'web' && (typeof o.href !== 'string' || o.href === ''))
    throw new ApiFailure('href is required for web');
  return settleShare('system', 'shareWithSystem', o);
});
