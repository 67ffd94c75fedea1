/**
 * The feedback layer as the host mounts it: nothing is loaded until the first toast, modal or
 * action sheet is asked for, so the start-up bundle carries none of the layer's drawing code.
 */
import { computed, defineAsyncComponent, defineComponent, h, ref, watch } from 'vue';
import { feedback } from './state';

const FeedbackLayer = defineAsyncComponent(() => import('./FeedbackLayer.vue'));

export default defineComponent({
  name: 'LazyFeedbackLayer',
  setup() {
    const wanted = ref(false);
    const busy = computed(() => !!feedback.state.toast || feedback.state.modals.length > 0 || !!feedback.state.sheet);
    watch(
      busy,
      (b) => {
        if (b) wanted.value = true;
      },
      { immediate: true },
    );
    return () => (wanted.value ? h(FeedbackLayer) : null);
  },
});
