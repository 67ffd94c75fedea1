/**
 * What the parts of the platform that run before the view layer (the device profile, element
 * measurement) take from it once it is there: a profile switch redraws the views that read it, and
 * measurements wait for the view layer's pending updates.
 */
import { nextTick, shallowRef } from 'vue';
import { trackProfileWith } from '../../device/profile';
import { useRenderTick } from '../renderTick';

const profileSwitches = shallowRef(0);

trackProfileWith({
  read: () => void profileSwitches.value,
  changed: () => {
    profileSwitches.value += 1;
  },
});
useRenderTick(() => nextTick());
