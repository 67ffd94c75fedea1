import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp } from '../shared/props';

export const formProps = {
  /** Adds an empty `formId` to the submit detail, as pages that report submissions expect. */
  reportSubmit: flagProp(false),
  reportSubmitTimeout: numberProp(0),
};
export type FormProps = ExtractPublicPropTypes<typeof formProps>;
