/**
 * Sizes of the host's chrome, shared by the view and the system-information service: the phone
 * frame, the status bar, the tab bar and the bottom inset of the simulated device.
 */
import { reactive } from 'vue';
import { currentProfile } from '../../device/profile';
import { TAB_BAR_HEIGHT } from '../core/tabBarLook';
import './viewLayer';

export const TITLE_BAR_HEIGHT = 44;

export const hostMetrics = reactive({
  width: 375,
  height: 667,
  tabBarHeight: TAB_BAR_HEIGHT,
  get statusBarHeight(): number {
    return currentProfile().statusBarHeight;
  },
  get bottomInset(): number {
    return currentProfile().bottomInset;
  },
});
