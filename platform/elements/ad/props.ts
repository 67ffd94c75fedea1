import { textProp } from '../shared/props';

export const adProps = {
  adpid: { type: [String, Number], default: '' },
  unitId: textProp(''),
  /** Ad shape asked of the ad service ("feed" in lists). */
  type: textProp('feed'),
};

export const adDrawProps = {
  adpid: { type: [String, Number], default: '' },
};
