import type { TagType } from '@platform/kit/tag';

const LOOKS: readonly TagType[] = ['default', 'primary', 'success', 'warning', 'error'];

/**
 * Another look than `current`, each of the other four with equal chance: the looks without the
 * current one, picked by a whole number from 0 to 3 drawn from `random` (a number in [0, 1)).
 */
export function otherType(current: string, random: () => number = Math.random): TagType {
  const others = LOOKS.filter((t) => t !== current);
  const at = Math.min(others.length - 1, Math.floor(random() * 4));
  return others[at];
}
