/**
 * The open state of an overlay drawn in its page's layer (popup, drawer): while open it lies over
 * the overlays opened before it, keeps the page body still when it has a mask, and the page's back
 * key closes it. A tap on the mask is reported, and closes the overlay when `mask-click` is on.
 */
import { computed, ref } from 'vue';
import { toFlag } from '@platform/elements/shared/props';
import { usePageOverlay, useStackLevel } from './pageOverlay';
import { useScrollLock } from './scrollLock';
import { useBackKeyClose } from '@platform/host/shell/pageOverlays';
import './layer.css';

export interface OverlayLayerOptions {
  /** Whether the overlay shows a mask while open. */
  masked: () => boolean;
  /** The `mask-click` property: whether a tap on the mask closes the overlay. */
  maskClick: () => boolean | string;
  /** Closes the overlay (and reports it, as the control does). */
  close: () => void;
  /** Reports a tap on the mask. */
  reportMaskClick: () => void;
}

export function useOverlayLayer(options: OverlayLayerOptions) {
  const shown = ref(false);
  const overlay = usePageOverlay();
  useScrollLock(
    overlay.body,
    computed(() => shown.value && options.masked()),
  );
  useBackKeyClose(overlay.pageId, shown, options.close);
  const level = useStackLevel(shown);

  /** The layer's place below the title bar and its rank among the open overlays. */
  const layerStyle = computed(() => ({ top: `${overlay.top.value}px`, '--ozmi-overlay-level': level.value }));

  function onMaskClick(): void {
    options.reportMaskClick();
    if (toFlag(options.maskClick())) options.close();
  }

  return { shown, target: overlay.target, measure: overlay.measure, layerStyle, onMaskClick };
}
