import type { ExtractPublicPropTypes } from 'vue';
import { textProp } from '../shared/props';

export const adProps = {
  adpid: { type: [String, Number], default: '' },
  unitId: textProp(''),
  /** Ad shape asked of the ad service ("feed" in lists). */
  type: textProp('feed'),
};
export type AdProps = ExtractPublicPropTypes<typeof adProps>;

export const adDrawProps = {
  adpid: { type: [String, Number], default: '' },
};
export type AdDrawProps = ExtractPublicPropTypes<typeof adDrawProps>;
