import type { Locator } from 'playwright-core';

/** Taps a mask once it has faded in, as a person does: a mask takes no tap in its first moments. */
export async function tapMask(mask: Locator, position: { x: number; y: number }): Promise<void> {
  await mask.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await mask.click({ position });
}
