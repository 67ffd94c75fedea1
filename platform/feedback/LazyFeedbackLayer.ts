/**
 * The feedback layer as the host mounts it: the start-up bundle carries none of the layer's drawing
 * code. The code loads ahead of need (`preloadFeedbackLayer`, once the first screen is up) or at
 * the first toast, modal or action sheet, whichever comes first, so that a failure reported with
 * the network gone still finds the layer loaded. A load that fails (the app's own server out of
 * reach) is tried again by the next toast, modal or sheet and when the browser is back online, so
 * what is asked for meanwhile shows once the code is in.
 */
import { computed, defineComponent, h, markRaw, onBeforeUnmount, shallowRef, watch, type Component } from 'vue';
import { feedback } from './state';

const layer = shallowRef<Component | null>(null);
let loading: Promise<void> | undefined;

/** Loads the layer's code once; a failed load is tried again by the next call. */
export function preloadFeedbackLayer(): Promise<void> {
  loading ??= import('./FeedbackLayer.vue').then(
    (module) => {
      layer.value = markRaw(module.default);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default defineComponent({
  name: 'LazyFeedbackLayer',
  setup() {
    // What the layer is asked to show now; each new one tries a load that failed again.
    const wanted = computed(() => feedback.state.toast || feedback.state.modals[0] || feedback.state.sheet || null);
    const load = () => {
      if (!layer.value && wanted.value) void preloadFeedbackLayer().catch(() => undefined);
    };
    watch(wanted, load, { immediate: true });
    const onOnline = () => load();
    if (typeof window !== 'undefined') window.addEventListener('online', onOnline);
    onBeforeUnmount(() => {
      if (typeof window !== 'undefined') window.removeEventListener('online', onOnline);
    });
    return () => (layer.value ? h(layer.value) : null);
  },
});
