/*
 * Draws the drawer's category tree as nested rows and keeps no state: the open level-1 row comes
 * in as `selected`, and presses go out through `onToggle` and `onOpen`. A node with children is a
 * fixed heading at level 0 and a toggle at level 1; a node without children opens its category.
 * Level-2 rows are drawn as leaves whatever they hold, which ends the listing there.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SideMenuLoader } from '../../components/loaders/SideMenuLoader';
import { COLORS } from '../../config/theme';
import type { CategoryNode, Id } from '../../types/records';
import { isExpanded } from './menuRules';
import { ParentMenuItem } from './ParentMenuItem';

export type CategoryTreeProps = {
  categories: readonly CategoryNode[];
  loading: boolean;
  /** The one expanded level-1 row. */
  selected: Id | null;
  onToggle: (node: CategoryNode) => void;
  onOpen: (node: CategoryNode) => void;
};

/**
 * A missing or non-array `children` gives an empty list and null entries are dropped, so a node
 * with `[null]` counts as a leaf.
 */
const childrenOf = (node: CategoryNode): CategoryNode[] =>
  Array.isArray(node?.children) ? node.children.filter(Boolean) : [];

/**
 * The index keeps keys distinct when siblings share an id or have none: two nodes of id 12 become
 * `12-0` and `12-1`.
 */
const keyOf = (node: CategoryNode, index: number) => `${String(node?.id)}-${index}`;

/** The store's tree, three levels deep; deeper levels are never listed. */
export function CategoryTree({ categories, loading, selected, onToggle, onOpen }: CategoryTreeProps) {
  // Returns before the list is read, so categories from an earlier load stay hidden behind the
  // skeleton.
  if (loading) return <SideMenuLoader />;

  // A row that opens its category; only the start inset and height change with the level.
  const leaf = (node: CategoryNode, index: number, style: StyleProp<ViewStyle>) => (
    <ParentMenuItem key={keyOf(node, index)} item={node} onPress={() => onOpen(node)} style={style} />
  );
  const levelTwo = (node: CategoryNode, index: number) => leaf(node, index, [styles.tall, styles.levelTwo]);

  const levelOne = (node: CategoryNode, index: number) => {
    const children = childrenOf(node);
    if (!children.length) return leaf(node, index, styles.tall);
    const open = isExpanded(selected, node.id);
    return (
      <View key={keyOf(node, index)}>
        <ParentMenuItem
          item={node}
          has_child
          selected={open}
          onPress={() => onToggle(node)}
          style={styles.tall}
        />
        {open ? children.map(levelTwo) : null}
      </View>
    );
  };

  return (
    <View testID="menu-categories">
      {categories.filter(Boolean).map((node, index) => {
        const children = childrenOf(node);
        if (!children.length) return leaf(node, index, styles.short);
        return (
          <View key={keyOf(node, index)}>
            <ParentMenuItem item={node} disabled style={styles.heading} textStyle={styles.capitals} />
            {children.map(levelOne)}
          </View>
        );
      })}
    </View>
  );
}

export default CategoryTree;

const styles = StyleSheet.create({
  short: { height: 35, backgroundColor: COLORS.white },
  tall: { height: 45, backgroundColor: COLORS.white },
  heading: { height: 45, backgroundColor: '#f0f0f0' },
  capitals: { textTransform: 'uppercase' },
  levelTwo: { paddingStart: 43 },
});
