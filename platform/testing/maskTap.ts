/**
 * A tap on an overlay's mask as a person makes it once the mask has settled: a press that began on
 * the mask well after it showed, then the click.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { MASK_READY_MS } from '../elements/shared/maskGuard';

export async function tapSettledMask(mask: DOMWrapper<Element>): Promise<void> {
  const press = new Event('pointerdown', { bubbles: true });
  Object.defineProperty(press, 'timeStamp', { value: new Event('now').timeStamp + MASK_READY_MS });
  mask.element.dispatchEvent(press);
  await mask.trigger('click');
}
