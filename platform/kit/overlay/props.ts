/**
 * Properties every overlay of the kit shares (popup, drawer): whether a mask covers the page, whether
 * a tap on it closes the overlay, the mask's colour and whether the bottom keeps clear of the
 * phone's safe area. Exported with their key list, so a wrapper forwards them without repeating them.
 */
import { flagProp, textProp } from '@platform/elements/shared/props';

export const overlayProps = {
  /** A mask covers the page under the overlay. */
  mask: flagProp(true),
  /** A tap on the mask closes the overlay. */
  maskClick: flagProp(true),
  maskBackgroundColor: textProp('rgba(0, 0, 0, 0.4)'),
  /** The overlay's bottom keeps clear of the phone's safe area. */
  safeArea: flagProp(true),
};

export const OVERLAY_PROP_KEYS = Object.keys(overlayProps) as (keyof typeof overlayProps)[];
