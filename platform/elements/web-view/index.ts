/*
 * Pairs the web-view tag with its component and re-exports its props, address check and detail
 * types.
 */
import WebView from './WebView.vue';

export { webViewProps } from './props';
export { judgeSrc } from './logic';
export type { WebViewProps } from './props';
export type { WebViewMessageDetail, WebViewLoadDetail, WebViewErrorDetail, WebViewExposed } from './types';
export const element = { tag: 'web-view', component: WebView };
