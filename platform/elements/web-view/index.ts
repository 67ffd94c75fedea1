import WebView from './WebView.vue';

export { webViewProps } from './props';
export { judgeSrc } from './logic';
export type { WebViewProps, WebViewMessageDetail, WebViewLoadDetail, WebViewErrorDetail, WebViewExposed } from './types';
export const element = { tag: 'web-view', component: WebView };
