import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layout } from '../../config/layout';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isProductRecord } from '../../services/replies';
import type { Id, ProductRecord } from '../../types/records';
import { ScreenWidth } from '../helpers';
import { padding } from '../theme';
import { ProductItem } from './ProductItem';

export type ProductListProps = {
  products: ProductRecord[];
  listLayout?: string;
  navigation?: NavigationHandle | null;
  wishlist?: boolean;
  onProductPress?: (id: Id) => void;
  pagination?: boolean;
  loadMore?: () => void;
  headingElement?: ReactNode;
  footerComponent?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  listStyle?: StyleProp<ViewStyle>;
};

type State = { width: number };

type Metrics = { offset: number; visible: number; content: number };

/** Below this share of the visible height left under the view, the end counts as reached. */
export const END_THRESHOLD = 0.1;

const { grid, list, row } = layout.listLayouts;
const { vertical, horizontal } = layout.productLayouts;

function cellLayout(listLayout: string | undefined): { productLayout: string; columns: number } {
  if (listLayout === grid) return { productLayout: vertical, columns: 2 };
  if (listLayout === list) return { productLayout: horizontal, columns: 1 };
  if (listLayout === row) return { productLayout: row, columns: 1 };
  return { productLayout: vertical, columns: 1 };
}

/** Keeps the stored width unless the measure is exactly 20 short of it. */
export function nextWidth(stored: number, measured: number): number {
  return measured === stored - 20 ? stored : measured;
}

export const productKey = (product: ProductRecord, index: number) => `item--${product.id}--${index}`;

/**
 * Whether `next` is a listing of its own rather than `shown` with pages appended: a new sort, a
 * filter, a refresh or another search brings other records from its first one on.
 */
export function startsAnew(shown: readonly unknown[], next: readonly unknown[]): boolean {
  if (!Array.isArray(shown) || !Array.isArray(next) || shown.length === 0) return false;
  return next[0] !== shown[0];
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The scrolling list of product cells. It pages when the end is reached by any scroll (a fling, a
 * drag or a wheel) and when the first page does not fill it, once per reach of the end: react-native-web
 * reports no flings, so paging on flings alone would never page in the browser.
 */
export class ProductList extends Component<ProductListProps, State> {
  override state: State = { width: ScreenWidth };

  /** True while a load-more may not be made: one was made for this reach of the end. */
  onEndReachedCalledDuringMomentum = false;

  private metrics: Metrics = { offset: 0, visible: 0, content: 0 };

  private list = createRef<FlatList<ProductRecord>>();

  override componentDidUpdate(previous: ProductListProps) {
    if (previous.listLayout !== this.props.listLayout) this.metrics.offset = 0;
    // A listing of its own is read from its first product, not from where the last one was left.
    else if (startsAnew(previous.products, this.props.products)) {
      this.metrics.offset = 0;
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }

  setWidth = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    this.setState(({ width }) => (nextWidth(width, measured) === width ? null : { width: measured }));
  };

  private onListLayout = (event: LayoutChangeEvent) => {
    this.metrics.visible = event.nativeEvent.layout.height;
    this.checkEnd();
  };

  private onContentSizeChange = (_width: number, height: number) => {
    // A new page makes a new end to reach.
    if (height !== this.metrics.content) this.onEndReachedCalledDuringMomentum = false;
    this.metrics.content = height;
    this.checkEnd();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.metrics = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
    this.checkEnd();
  };

  private onMomentumScrollBegin = () => {
    this.onEndReachedCalledDuringMomentum = false;
  };

  private checkEnd() {
    const { offset, visible, content } = this.metrics;
    // Sizes not measured yet say nothing about the end.
    if (visible <= 0 || content <= 0) return;
    const atEnd = content - (offset + visible) < END_THRESHOLD * visible;
    if (!atEnd) {
      // Left the end: the next reach may page again.
      this.onEndReachedCalledDuringMomentum = false;
      return;
    }
    this.onEndReached();
  }

  onEndReached() {
    const { pagination, loadMore, products } = this.props;
    if (!pagination || this.onEndReachedCalledDuringMomentum) return;
    // Nothing loaded yet is the owner's first load, not a next page.
    if (!Array.isArray(products) || products.length === 0) return;
    this.onEndReachedCalledDuringMomentum = true;
    loadMore?.();
  }

  private renderItem = ({ item }: ListRenderItemInfo<ProductRecord>) => {
    const { listLayout, navigation, wishlist, onProductPress } = this.props;
    const { productLayout } = cellLayout(listLayout);
    return (
      <ProductItem
        productLayout={productLayout}
        width={this.state.width}
        product={item}
        wishlist={wishlist}
        navigation={navigation}
        onProductPress={productLayout === row ? onProductPress : undefined}
      />
    );
  };

  override render() {
    const { products, listLayout, pagination, headingElement, footerComponent, refreshControl, listStyle } =
      this.props;
    const { columns } = cellLayout(listLayout);
    return (
      <View testID="product-list-wrapper" style={styles.wrapper} onLayout={this.setWidth}>
        <FlatList
          ref={this.list}
          // A new layout is a new list, starting at the top.
          key={`list-${listLayout ?? ''}`}
          testID="product-list"
          // An entry that is no product (a junk reply, a related list with holes) is left out, not drawn.
          data={Array.isArray(products) ? products.filter(isProductRecord) : []}
          renderItem={this.renderItem}
          keyExtractor={productKey}
          numColumns={columns}
          columnWrapperStyle={columns === 2 ? styles.gridRow : undefined}
          initialNumToRender={5}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={headingElement ? <>{headingElement}</> : null}
          ListFooterComponent={pagination && footerComponent ? <>{footerComponent}</> : null}
          refreshControl={refreshControl}
          contentContainerStyle={[listStyle, listLayout === list && styles.listContent]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onLayout={this.onListLayout}
          onContentSizeChange={this.onContentSizeChange}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
        />
      </View>
    );
  }
}

export default ProductList;

const styles = StyleSheet.create({
  // Shrinks to a screen's remaining height, so the list scrolls within it; unbounded it takes its content's.
  // It reaches the screen's bottom: the tab bar stands below the screens, not over them.
  wrapper: { flexShrink: 1 },
  separator: { height: 14 },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: padding.large },
  listContent: { paddingHorizontal: padding.base, borderWidth: 0 },
});
