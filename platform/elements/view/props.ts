import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';

/** The pressed-look props shared by view, button and navigator; defaults differ per element. */
export function hoverProps(hoverClass: string, startTime: number, stayTime: number) {
  return {
    hoverClass: textProp(hoverClass),
    hoverStartTime: numberProp(startTime),
    hoverStayTime: numberProp(stayTime),
    hoverStopPropagation: flagProp(false),
  };
}

export const viewProps = hoverProps('none', 50, 400);
export type ViewProps = ExtractPublicPropTypes<typeof viewProps>;
