/**
 * Whether the app's first screen has been painted. Parts of a screen that nobody needs on its first
 * frame (the sponsor badges and the ad of the feed) are drawn once it has, so the first rows come
 * sooner. Without a running page host (a component mounted alone in a test) the screen counts as
 * painted.
 */
import { ref, type Ref } from 'vue';
import { maybeHost } from '@platform/host/shell/current';

let painted: Ref<boolean> | undefined;

/** True once the first screen has been painted; reactive, so a render that reads it draws again. */
export function firstScreenPainted(): boolean {
  if (!painted) {
    // Asked for on first use: the host exists only once the app has started.
    const host = maybeHost();
    const flag = ref(!host);
    void host?.firstPagePainted.then(() => (flag.value = true));
    painted = flag;
  }
  return painted.value;
}
