/**
 * The rows of one swipe group. When a row opens by the user's hand, the others that are open
 * close, so only one row shows its buttons at a time.
 */
import type { SwipeGroup, SwipeRowHandle } from '../swipe-action-item/types';

export class SwipeRows implements SwipeGroup {
  private readonly rows = new Set<SwipeRowHandle>();

  add(row: SwipeRowHandle): void {
    this.rows.add(row);
  }

  remove(row: SwipeRowHandle): void {
    this.rows.delete(row);
  }

  opened(row: SwipeRowHandle): void {
    for (const other of this.rows) {
      if (other !== row && other.state !== 'none') other.closeByGroup();
    }
  }

  closeAll(): void {
    for (const row of this.rows) row.closeByGroup();
  }

  resize(): void {
    for (const row of this.rows) row.resize();
  }

  get size(): number {
    return this.rows.size;
  }
}
