/**
 * The stand-in for the ad service behind ad and ad-draw. There is no ad network here: whether a slot
 * loads is decided by the scripted device outcome "ad" (it loads unless a test or a person scripts a
 * failure). A slot without an id fails like the real service does. A newer load of the same element
 * supersedes an older one still under way.
 */
import { onBeforeUnmount, onMounted, ref, watch } from 'vue';
import { settleOutcome, takeOutcome } from '@platform/device/outcomes';
import type { AdErrorDetail, AdState } from './types';

/** Error code the stand-in gives when the script names none. */
export const AD_DEFAULT_ERROR_CODE = -5001;

type Fire = <D>(type: string, detail: D) => void;

export function useAdStandIn(adpid: () => string | number, fire: Fire) {
  const state = ref<AdState>('loading');
  let generation = 0;
  let alive = true;

  async function load(): Promise<void> {
    const mine = ++generation;
    state.value = 'loading';
    const id = String(adpid() ?? '');
    const outcome = id
      ? takeOutcome<unknown>('ad', { ok: true })
      : ({ ok: false, errMsg: 'adpid is empty', code: -5002 } as const);
    try {
      await settleOutcome(outcome);
      if (!alive || mine !== generation) return;
      state.value = 'loaded';
      fire('load', { adpid: id });
    } catch (err) {
      if (!alive || mine !== generation) return;
      const e = err as { errMsg?: string; code?: number | string };
      state.value = 'failed';
      const detail: AdErrorDetail = {
        errCode: e.code ?? AD_DEFAULT_ERROR_CODE,
        errMsg: e.errMsg ?? 'ad failed to load',
      };
      fire('error', detail);
    }
  }

  function close(): void {
    state.value = 'closed';
    fire('close', {});
  }

  watch(adpid, () => void load());
  onMounted(() => void load());
  onBeforeUnmount(() => {
    alive = false;
  });
  return { state, close, reload: load };
}
