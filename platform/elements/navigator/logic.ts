/**
 * What a tap on a navigator link asks of the page host: the operation for its open type and the
 * route resolved against the page the link sits on.
 */
import { resolveRoute } from '@platform/host/core/routes';
import type { NavigatorOpenType } from './types';

export type NavigatorCall =
  | {
      op: 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch';
      url: string;
      animationType?: string;
      animationDuration?: number;
    }
  | { op: 'navigateBack'; delta: number; animationType?: string; animationDuration?: number }
  | { op: 'none' };

export interface NavigatorInput {
  url: string;
  openType: NavigatorOpenType | string;
  delta: number;
  animationType: string;
  animationDuration: number;
  /** Path of the page the link is on, for relative routes. */
  pagePath?: string;
}

const OPS: Record<string, 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch'> = {
  navigate: 'navigateTo',
  redirect: 'redirectTo',
  switchTab: 'switchTab',
  reLaunch: 'reLaunch',
};

export function navigatorCall(input: NavigatorInput): NavigatorCall {
  const animation = input.animationType ? { animationType: input.animationType } : {};
  if (input.openType === 'navigateBack') {
    const delta = Number.isFinite(input.delta) && input.delta >= 1 ? Math.floor(input.delta) : 1;
    return { op: 'navigateBack', delta, ...animation, animationDuration: input.animationDuration };
  }
  const op = OPS[input.openType] ?? (input.openType ? undefined : 'navigateTo');
  const url = input.url.trim();
  // A link without an address, or with an open type the host does not have, goes nowhere.
  if (!op || !url) return { op: 'none' };
  const resolved = input.pagePath ? resolveRoute(url, input.pagePath) : url;
  if (op === 'navigateTo') return { op, url: resolved, ...animation, animationDuration: input.animationDuration };
  return { op, url: resolved };
}
