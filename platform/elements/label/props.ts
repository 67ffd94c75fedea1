import type { ExtractPublicPropTypes } from 'vue';
export const labelProps = {
  /** Id of the control a tap on the label acts on; without it, the first control inside. */
  for: { type: String, default: undefined },
};
export type LabelProps = ExtractPublicPropTypes<typeof labelProps>;
