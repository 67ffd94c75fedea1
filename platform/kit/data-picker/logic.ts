/**
 * The data picker's tree: finding the path of nodes that leads to a value, and stepping through
 * the levels while the user chooses.
 */
import type { DataNode, PickedNode } from './types';

const isNode = (n: unknown): n is DataNode => !!n && typeof n === 'object' && typeof (n as DataNode).text === 'string';

/** The children of a node, or the top level; only well-formed nodes. */
export function levelOf(nodes: readonly unknown[] | undefined): DataNode[] {
  return Array.isArray(nodes) ? nodes.filter(isNode) : [];
}

export const hasChildren = (node: DataNode): boolean => levelOf(node.children).length > 0;

/**
 * The nodes from the top level down to the node holding `value`, or [] when none holds it. Leaves
 * are preferred: a value given to a branch and to a leaf names the leaf. Cycles are not followed.
 */
export function pathOf(tree: readonly unknown[] | undefined, value: unknown): DataNode[] {
  if (value === undefined || value === null || value === '') return [];
  const wanted = String(value);
  let branch: DataNode[] = [];
  const seen = new Set<DataNode>();
  const walk = (nodes: DataNode[], trail: DataNode[]): DataNode[] | null => {
    for (const node of nodes) {
      if (seen.has(node)) continue;
      seen.add(node);
      const here = [...trail, node];
      const children = levelOf(node.children);
      if (String(node.value) === wanted) {
        if (children.length === 0) return here;
        if (branch.length === 0) branch = here;
      }
      const found = walk(children, here);
      if (found) return found;
    }
    return null;
  };
  return walk(levelOf(tree), []) ?? branch;
}

/** What a slot and an event are given of a node: its text and value. */
export const picked = (node: DataNode): PickedNode => ({ text: node.text, value: node.value });

export type ChooseStep =
  { kind: 'ignored' } | { kind: 'descend'; path: DataNode[] } | { kind: 'finished'; path: DataNode[] };

/**
 * The user chose `node` at `level` while `path` was chosen above it: a disabled node does
 * nothing, a node with children opens the next level, a leaf finishes the choice.
 */
export function choose(path: readonly DataNode[], level: number, node: DataNode): ChooseStep {
  if (node.disable) return { kind: 'ignored' };
  const next = [...path.slice(0, level), node];
  return hasChildren(node) ? { kind: 'descend', path: next } : { kind: 'finished', path: next };
}
