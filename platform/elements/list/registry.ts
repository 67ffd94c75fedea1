/**
 * Lists that have an id, so a nested list can find the outer list it is linked to by that id.
 * An id names the list drawn last under it; a list leaving removes only its own entry.
 */

export interface ListHandle {
  scroller: () => HTMLElement | null;
  /** Extend (positive) or reduce (negative) the pull-down; returns the distance now pulled. */
  pullBy: (dy: number) => number;
  releasePull: () => void;
  pullDistance: () => number;
  canPull: () => boolean;
}

const lists = new Map<string, ListHandle>();

export function registerList(id: string, handle: ListHandle): void {
  if (id) lists.set(id, handle);
}

export function unregisterList(id: string, handle: ListHandle): void {
  if (id && lists.get(id) === handle) lists.delete(id);
}

export function findList(id: string): ListHandle | undefined {
  return id ? lists.get(id) : undefined;
}
