import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '../shared/props';

export const webViewProps = {
  src: textProp(''),
  /** Fill the whole page (the default) or lie in the flow of the page. */
  fullscreen: flagProp(true),
  webviewStyles: { type: Object as PropType<Record<string, string | number>>, default: undefined },
};
export type WebViewProps = ExtractPublicPropTypes<typeof webViewProps>;
