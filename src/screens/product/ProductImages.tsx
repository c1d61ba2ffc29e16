/*
 * Draws a product's pictures as full-width pages, with the heart, the share button and a zoom view
 * laid over them. The strip reports its visible pages, firstHalfVisible turns them into
 * indexCurrency, and both the dots and the zoom view follow that number. The measured width sets
 * the page size, so paging, offsets and drawing must use the same value from state. When other
 * pictures arrive, the strip scrolls back to its start and the index follows from the scroll.
 */
import React, { Component } from 'react';
import {
  FlatList,
  Image as PackagedImage,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { Image, Pagination, ShareIcon, WishListIcon, ZoomViewer } from '../../components';
import { leftToRight } from '../../components/product/leftToRight';
import { SCREEN } from '../../config/Styles';
import { IMAGES } from '../../config/theme';
import type { ProductImage, ProductRecord } from '../../types/records';
import { samePictures } from '../../utils/productColors';

export type ProductImagesProps = {
  /**
   * May be null or hold unusable entries; usable sorts these out before drawing.
   */
  images?: ProductImage[] | null;
  product: ProductRecord;
  /**
   * Height of each page and of the placeholder.
   */
  height: number;
  /** Given by the product screen; not drawn. */
  url?: string;
  name_product?: string;
};

/**
 * The field indexCurrency is the current page, counted from 0, and width is that of one page.
 */
type State = { visible: boolean; indexCurrency: number; width: number };

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Drops entries without a string url, so a null, an entry with a url and one with only an id leave
 * one picture. Anything but an array gives an empty list, which brings up the placeholder.
 */
const usable = (images: ProductImage[] | null | undefined): ProductImage[] =>
  Array.isArray(images)
    ? images.filter((entry) => entry && typeof entry === 'object' && typeof entry.url === 'string')
    : [];

/**
 * Passes strings on and turns any other value into undefined for the share button's optional
 * texts.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The current picture: the first page at least half in view, or the first page. */
export function firstHalfVisible(viewable: readonly Pick<ViewToken, 'index' | 'isViewable'>[]): number {
  const seen = viewable.filter((token) => token.isViewable && typeof token.index === 'number');
  // The length is checked first because Math.min of nothing is Infinity. Indexes 1 and 2 give 1,
  // whatever their order.
  return seen.length ? Math.min(...seen.map((token) => token.index as number)) : 0;
}

/** The product's pictures: a paged strip with dots, the heart, share, and a zoom view on a tap. */
export class ProductImages extends Component<ProductImagesProps, State> {
  /**
   * The screen width serves until the first layout reports the real one.
   */
  override state: State = { visible: false, indexCurrency: 0, width: SCREEN.WIDTH };

  private list = React.createRef<FlatList<ProductImage>>();

  override componentDidUpdate(previous: ProductImagesProps) {
    const before = previous.images;
    const now = this.props.images;
    // Other pictures (a colour's) start again on their first; the same ones stay where they are.
    if (before && now && !samePictures(before, now)) {
      // The list is absent while the placeholder is shown, hence the optional call.
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 would collapse the pages, and setting an unchanged one would only draw
    // everything again.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /**
   * A stable property, since FlatList refuses a new handler after mounting; an inline function in
   * render would break that.
   */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexCurrency = firstHalfVisible(viewableItems);
    if (indexCurrency !== this.state.indexCurrency) this.setState({ indexCurrency });
  };

  /**
   * Tells the list where each page lies without measuring it: at a width of 390, page 2 starts at
   * 780.
   */
  private getItemLayout = (_data: ArrayLike<ProductImage> | null | undefined, index: number) => ({
    length: this.state.width,
    offset: this.state.width * index,
    index,
  });

  private open = () => this.setState({ visible: true });

  private close = () => this.setState({ visible: false });

  /**
   * Page size comes from state and props, not from the list's data. That is why width and height
   * go into extraData; otherwise the drawn pages would keep their old size.
   */
  private renderPage = ({ item, index }: ListRenderItemInfo<ProductImage>) => (
    <TouchableWithoutFeedback onPress={this.open} testID={`product-picture-${index}`}>
      <View style={{ width: this.state.width, height: this.props.height }}>
        <Image source={item.url} style={styles.fill} resizeMode="contain" />
      </View>
    </TouchableWithoutFeedback>
  );

  override render() {
    const { product, height } = this.props;
    // The index can outlast a longer list. For the zoom view it is held within the pictures: index
    // 3 with two pictures opens 1, and with none it is 0.
    const { width, indexCurrency, visible } = this.state;
    // Strip, dots and zoom view share this filtered list, so an index means the same picture in
    // all three.
    const images = usable(this.props.images);
    return (
      <View style={styles.area} onLayout={this.onLayout}>
        {images.length ? (
          <View {...leftToRight} style={leftToRight.style}>
            <FlatList
              ref={this.list}
              testID="product-pictures"
              data={images}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              decelerationRate={0.993}
              keyExtractor={(entry, index) => `${index}-${entry.url}`}
              renderItem={this.renderPage}
              getItemLayout={this.getItemLayout}
              extraData={`${width}-${height}`}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={this.onViewableItemsChanged}
            />
          </View>
        ) : (
          <Image
            source={IMAGES.pDefault}
            style={{ height, width }}
            resizeMode="contain"
            testID="product-no-picture"
          />
        )}
        {images.length ? (
          <View style={styles.dots} testID="product-dots" aria-valuenow={indexCurrency}>
            <Pagination count={images.length} activeVisit={indexCurrency} />
          </View>
        ) : null}
        <View style={styles.heart}>
          <WishListIcon product={product} size={22} color="black" />
        </View>
        <View style={styles.share}>
          <ShareIcon
            message={text(product.share_Message)}
            title={text(product.name)}
            url={text(product.url)}
          />
        </View>
        <Modal visible={visible} transparent animationType="fade" onRequestClose={this.close}>
          {visible ? (
            <View style={styles.viewer}>
              <ZoomViewer
                urls={images.map((entry) => entry.url)}
                index={Math.min(indexCurrency, Math.max(images.length - 1, 0))}
                onClose={this.close}
                loading={
                  <PackagedImage source={IMAGES.loading} style={styles.loading} resizeMode="contain" />
                }
              />
              <TouchableOpacity
                testID="zoom-close"
                accessibilityRole="button"
                accessibilityLabel="close"
                style={styles.close}
                onPress={this.close}
              >
                <PackagedImage source={IMAGES.close} style={styles.closePicture} resizeMode="contain" />
              </TouchableOpacity>
            </View>
          ) : null}
        </Modal>
      </View>
    );
  }
}

export default ProductImages;

/**
 * The dots ignore touches, so a tap on them reaches the picture beneath. On a screen 880 high the
 * heart sits 80 from the top on iOS and 176 elsewhere.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 16,
    start: 0,
    end: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  heart: {
    position: 'absolute',
    // The heart sits at the right edge in both directions, as on the pictures.
    end: 30,
    top: SCREEN.HEIGHT / (Platform.OS === 'ios' ? 11 : 5),
  },
  share: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  viewer: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 45, start: 25, paddingTop: 30 },
  closePicture: { width: 30, height: 30, tintColor: '#fff' },
  loading: { width: 100, height: 100 },
});
