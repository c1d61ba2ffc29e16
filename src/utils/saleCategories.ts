import type { CategoryNode } from '../types/records';

// The drawer and home lists show the sale categories before the rest.

const SALE_NAMES = ['Sale', 'عروض', 'تخفيضات'];

export const isSaleNode = (node: CategoryNode) =>
  typeof node?.name === 'string' && SALE_NAMES.some((word) => node.name.includes(word));

/**
 * Sale categories first, the last one met ending first; the rest keep their order. Only the top
 * level moves, and the list given is not changed.
 */
export function saleCategoriesFirst(nodes: readonly CategoryNode[]): CategoryNode[] {
  const sales: CategoryNode[] = [];
  const others: CategoryNode[] = [];
  for (const node of nodes) (isSaleNode(node) ? sales : others).push(node);
  return [...sales.reverse(), ...others];
}
