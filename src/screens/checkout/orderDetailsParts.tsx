/*
 * Holds the building blocks of the order details: a ruled section, the delivery address, and one
 * ordered item. The address is drawn inside the section block, while an item is a row of its own
 * that a caller can place in any section. The blocks keep no state and tolerate incomplete
 * records: a missing address or item draws nothing, and missing fields leave blanks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container, Image, Text } from '../../components';
import { margin, padding } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import type { OrderLineItem } from '../../types/records';

export type ContainerViewProps = {
  /**
   * Typed unknown because a value of any kind may be passed; whatever is not a string is left out.
   */
  title?: unknown;
  subTitle?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A section of the order details: title, subtitle and content over a thin rule. */
export function ContainerView({ title, subTitle, style, children, testID }: ContainerViewProps) {
  // The type checks also guard against drawing a bare number or object. An empty string passes
  // them and still takes up a line with its margin. Children come last, below both headings.
  return (
    <Container style={[styles.section, style]} testID={testID}>
      {typeof title === 'string' && (
        <Text h4 medium style={styles.title}>
          {title}
        </Text>
      )}
      {typeof subTitle === 'string' && (
        <Text medium style={styles.subTitle}>
          {subTitle}
        </Text>
      )}
      {children}
    </Container>
  );
}

/**
 * Both fields inside the address are optional too. With no phone the line reads "Phone: " and
 * nothing more, since only a missing address hides the block.
 */
export type AddressInfoProps = { title?: string; address?: { address?: string; phone?: string } | null };

/** The delivery address and its phone; nothing without an address. */
export function AddressInfo({ title, address }: AddressInfoProps) {
  if (!address) return null;
  return (
    <ContainerView title={title} testID="order-shipping">
      <Text colorSecondary>{address.address ?? ''}</Text>
      {/* The same label in both languages. */}
      <Text colorSecondary>{`Phone: ${address.phone ?? ''}`}</Text>
    </ContainerView>
  );
}

export type ProductItemOrderProps = {
  item?: OrderLineItem | null;
  /**
   * Applied to the text column beside the picture, not to the whole row.
   */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers; the line amount is shown as sent. */
  currency?: string;
};

/** One ordered item: its picture, name, chosen options and amount line. */
export function ProductItemOrder({ item, style }: ProductItemOrderProps) {
  if (!item) return null;
  // Options that are not a list count as none, and then the wrapping row is not drawn at all.
  const options = Array.isArray(item.options) ? item.options : [];
  // The amount line joins total and quantity as sent, with no arithmetic: a total of "300" and a
  // quantity of 2 read "300    x 2". An option without an id takes its position as its key.
  return (
    <View style={styles.item} testID="order-item">
      <Image source={item.image ? { uri: item.image } : null} style={styles.picture} resizeMode="contain" />
      <View style={[styles.itemText, style]}>
        <Text colorSecondary>{item.name ?? ''}</Text>
        {options.length > 0 && (
          <View style={styles.options}>
            {options.map((option, index) => (
              <Text key={String(option.id ?? index)} style={styles.option}>
                {`${option.label}: ${option.value}`}
              </Text>
            ))}
          </View>
        )}
        <Text>
          {`${item.total ?? ''}    `}
          <Text colorSecondary>{`x ${item.quantity ?? ''}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed width and the text column takes the rest. The rule under an item belongs
 * to that column, so it does not run beneath the picture. Start and end margins follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: padding.large,
    borderBottomWidth: 1,
    borderBottomColor: defaultTheme.colors.border,
  },
  title: { marginBottom: margin.small },
  subTitle: { marginBottom: margin.small },
  item: { flexDirection: 'row', marginTop: margin.base },
  picture: { width: 100, height: 100 },
  itemText: {
    flex: 1,
    marginStart: margin.base,
    paddingBottom: padding.base,
    borderBottomWidth: 1,
    borderBottomColor: defaultTheme.colors.border,
    justifyContent: 'space-between',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { fontSize: 10, lineHeight: 15, color: '#8b8b8b', marginEnd: margin.small },
});
