import { t } from '../../i18n';
import type { CategoryNode, Id } from '../../types/records';
import type { MenuEntry } from './mneuContent';

export type MenuFilter = {
  signedIn: boolean;
  /** The home data, with the tree, are on their way. */
  loading: boolean;
  categories: readonly CategoryNode[] | null | undefined;
};

/**
 * The entries a redraw shows: a guest loses the customer-only rows, and a loaded but empty tree
 * takes its section and the title above it away. While loading, the section stays for its skeleton.
 */
export function visibleEntries(entries: readonly MenuEntry[], filter: MenuFilter): MenuEntry[] {
  const noTree = !filter.loading && !filter.categories?.length;
  const section = entries.findIndex((entry) => entry.data !== undefined);
  const title = section > 0 && entries[section - 1].isHeader ? section - 1 : -1;
  return entries.filter((entry, index) => {
    if (entry.needLogin && !filter.signedIn) return false;
    return !(noTree && (index === section || index === title));
  });
}

/** The level-1 row expanded after a press on the row `id`: a second press closes it. */
export function toggledParent(selected: Id | null, id: Id): Id | null {
  return selected !== null && String(selected) === String(id) ? null : id;
}

export const isExpanded = (selected: Id | null, id: Id) =>
  selected !== null && String(selected) === String(id);

/** The second line of the black block, or nothing until the customer has points. */
export function pointsLine(points: number | null | undefined): string | null {
  if (typeof points !== 'number' || !(points > 0)) return null;
  // `youHave` ends in a blank of its own: two blanks stand before the number, as the store writes it.
  return `${t('youHave')} ${points} ${t('point')})`;
}

/** "Not Mona ?", with the Arabic question mark right to left. */
export function signOutQuestion(firstname: string, rtl: boolean): string {
  return `${t('not')} ${firstname} ${rtl ? '؟' : '?'}`;
}
