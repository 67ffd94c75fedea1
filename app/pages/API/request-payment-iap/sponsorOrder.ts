/**
 * The sponsorship order on the demo server ("/payment/iap-pay"): the request built from the member
 * record, the reading of its reply, and the purchase user name that ties a transaction to the order.
 */
import type { RequestOptions } from '@platform/services/request';
import { settings } from '@app/settings';

export const SPONSOR_PRODUCTS = ['helloozmiapp_sponsor12', 'helloozmiapp_sponsor50', 'helloozmiapp_sponsor198'];

export const IAP_PAY_PATH = '/payment/iap-pay';

export interface SponsorMember {
  email?: string;
  userName?: string;
  avatarUrl?: string;
  token?: string;
}

export function orderRequest(productId: string, member: SponsorMember): RequestOptions {
  return {
    url: `${settings.demoUrl}${IAP_PAY_PATH}`,
    method: 'POST',
    header: { Token: member.token ?? '' },
    data: {
      product_id: productId,
      email: member.email,
      user_name: member.userName,
      user_avatar: member.avatarUrl,
    },
  };
}

/** The order id of a reply body whose `ret` is 0; otherwise an error carrying the body as JSON. */
export function orderIdOf(body: unknown): string | number {
  const reply = body as { ret?: unknown; data?: { id?: unknown } } | null;
  const id = reply?.data?.id;
  if (reply && reply.ret === 0 && (typeof id === 'string' || typeof id === 'number')) return id;
  throw new Error(JSON.stringify(body ?? null));
}

/** The member's e-mail with the order id appended directly. */
export function purchaseUserName(email: string | undefined, orderId: string | number): string {
  return `${email ?? ''}${orderId}`;
}
