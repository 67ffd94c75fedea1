import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';

export const linkProps = {
  /** The address opened outside the app: only http and https addresses are opened. */
  href: textProp(''),
  text: textProp(''),
  color: textProp('#999999'),
  showUnderLine: flagProp(true),
  /** A number of px or a length with a unit. */
  fontSize: numberProp(14),
  /** Told when the address could not be opened and was copied instead. */
  copyTips: textProp('已自动复制网址，请在手机浏览器里粘贴该网址'),
};
export type LinkProps = ExtractPublicPropTypes<typeof linkProps>;
