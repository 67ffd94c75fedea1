/** The payment demo's rules: which providers it offers, when it shows the sponsorship button, the order-info address. */
import { settings } from '@app/settings';

export interface PaymentProviderEntry {
  name: string;
  id: string;
  loading: boolean;
}

const PROVIDER_NAMES: Record<string, string> = { alipay: '支付宝', wxpay: '微信' };

/** One entry per supported provider, in the platform's order; every other id is dropped. */
export function buildPaymentProviders(ids: readonly string[]): PaymentProviderEntry[] {
  return ids
    .filter((id) => Object.prototype.hasOwnProperty.call(PROVIDER_NAMES, id))
    .map((id) => ({ name: PROVIDER_NAMES[id]!, id, loading: false }));
}

export function showsSponsorButton(platform: unknown): boolean {
  return typeof platform === 'string' && platform !== '' && platform.toLowerCase() === 'ios';
}

/** The order-info address; the values are joined as they are, without encoding. */
export function orderInfoUrl(providerId: string, appid: string, total: number): string {
  return `${settings.paymentUrl}/payment/?payid=${providerId}&appid=${appid}&total=${total}`;
}
