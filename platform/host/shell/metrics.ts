/**
 * Sizes of the host's chrome, shared by the view and the system-information service: the phone
 * frame, the status bar, the tab bar and the bottom inset of the simulated device.
 */
import { reactive } from 'vue';

export const TITLE_BAR_HEIGHT = 44;

export const hostMetrics = reactive({
  frame: null as HTMLElement | null,
  width: 375,
  height: 667,
  statusBarHeight: 24,
  tabBarHeight: 50,
  bottomInset: 0,
});
