/**
 * A row that opens its route: through the page host, one navigation at a time (a second tap while the
 * first is under way does nothing), with the outcome in the console log.
 */
import { ref } from 'vue';
import { navigateTo, redirectTo } from '@platform/host/api';
import { usePageContext } from '@platform/elements/shared/page';
import { linkCall } from './logic';

const RUN = { navigateTo, redirectTo } as const;

export function useLinkNavigation(target: () => { to: string; link: unknown }) {
  const page = usePageContext();
  const pending = ref(false);

  /** Opens the route; false when the row has none. */
  function open(): boolean {
    const { to, link } = target();
    const call = linkCall(to, link, page?.path);
    if (!call) return false;
    if (pending.value) return true;
    pending.value = true;
    RUN[call.op]({
      url: call.url,
      success: () => console.log(`${call.op}:ok`, call.url),
      fail: (err) => console.log(`${call.op}:fail`, call.url, err.errMsg),
      complete: () => {
        pending.value = false;
      },
    });
    return true;
  }

  return { open, pending };
}
