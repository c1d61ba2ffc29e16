/*
 * Shows one product from the redux store, asking for it by id and keeping the loader up until the
 * store holds that id. Both open and showRelated go through getProductDetails, which notes the id
 * in state and dispatches the fetch; componentDidUpdate then sees isFetching fall and calls
 * onLoaded, which resets the colour and sends any view events still owed. A colour press
 * dispatches the new price and stock, while the colour's pictures and label stay in component
 * state. The id must be in state before the answer arrives, or isHeld would turn the loaded
 * product away.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { BuyNowButton, ProductPrice, Text } from '../../components';
import { ProductDetailsLoader } from '../../components/loaders/ProductDetailsLoader';
import { decodeProductName } from '../../components/product/htmlEntities';
import { currencyWord } from '../../components/product/ProductPrice';
import { withTheme, type Theme } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { AppEventParamNames, AppEvents, AppEventsLogger } from '../../platform/appEvents';
import {
  ANALYTICS_CURRENCY,
  AnalyticsService,
  analyticsEvents,
  productEventParams,
} from '../../services/AnalyticsService';
import { changeInStock, changePrice, chooseColor, fetchProductDetails } from '../../state/operations/product';
import type { AppDispatch, RootState } from '../../state/store';
import type {
  BundleColorChoice,
  BundleOffer,
  ColorRecord,
  Id,
  Numeric,
  ProductImage,
  ProductRecord,
} from '../../types/records';
import { filterColors, looseEquals, type ProductColor } from '../../utils/productChecks';
import { add_offer_to_cart, type AddAllOutcome } from '../../state/operations/bundleCart';
import { BundleOffers } from './BundleOffers';
import { colourChoice, colourStock, isWhiteColour } from '../../utils/productColors';
import { storeFlag } from '../../utils/storeFlag';
import { ProductImages } from './ProductImages';
import { ProductPageHeader } from '../../components/header/ProductPageHeader';
import { RelatedProducts } from './RelatedProducts';
import { ScrollProductDetail, type ScrollNavigation } from './ScrollProductDetail';
import { VariationColor } from './VariationColor';

/**
 * On a screen 800 high this is 480. The pictures themselves are drawn 80 taller, 560 in that case,
 * than the height handed to the scroll view.
 */
export const HEADER_MAX_HEIGHT = SCREEN.HEIGHT * 0.6;

/**
 * The id can sit at the top level or inside data, depending on who navigates here; requestedId
 * reads both.
 */
type RouteParams = { data?: { id?: Id } | null; id?: Id };

export type ProductDetailsProps = {
  theme?: Theme;
  navigation: ScrollNavigation;
  route?: { params?: RouteParams };
  /**
   * Can be an empty object as well as undefined, so the checks below look for an id key and not
   * just for a truthy value.
   */
  product?: ProductRecord | Record<string, never>;
  /**
   * Its form is not fixed: render takes true as it stands and passes other values through
   * storeFlag.
   */
  stock?: unknown;
  default_simple_product_color?: Id | null;
  colors: ColorRecord[];
  isFetching?: boolean;
  colorPrice?: Numeric | null;
  currency: string;
  user?: { id: Id } | null;
  colors_Products?: BundleColorChoice[];
  bundles?: unknown;
  bundlesProducts?: BundleOffer[];
  /**
   * Its end is not what marks a load as finished; componentDidUpdate watches isFetching for that.
   */
  fetchProductDetails: (args: { id: Id; user_id?: Id | null }) => Promise<void>;
  chooseColor: (id: Id | null | undefined) => void;
  changePrice: (price: Numeric | null | undefined) => void;
  changeInStock: (active: boolean) => void;
  dispatch: AppDispatch;
};

type State = {
  /**
   * True until the shopper presses a colour, and true again after each finished load.
   */
  defaultColor: boolean;
  /**
   * Pictures of the pressed colour. An empty list means the product's own pictures are shown.
   */
  images: ProductImage[];
  /**
   * Label written after the chooser's caption; undefined until a colour is pressed.
   */
  colorName?: string;
  /** The product this screen asked for last. */
  productId?: Id;
  /** A load was asked for (an opening without an id asks too, and fails). */
  asked: boolean;
  /** Counts finished loads: each one builds the page anew, on its first picture. */
  loads: number;
};

/**
 * The top-level id wins. Only null and undefined fall through, so an id of 0 with a data.id of 7
 * gives 0, and null in both places comes out as undefined, the one value the callers test for.
 */
const requestedId = (params: RouteParams | undefined): Id | undefined =>
  params?.id ?? params?.data?.id ?? undefined;

/**
 * Tells whether the store's product is the one asked for, and narrows its type for the caller. An
 * undefined id matches nothing, and an empty product object fails on the missing id key before its
 * id is read.
 */
const isHeld = (product: ProductDetailsProps['product'], id: Id | undefined): product is ProductRecord =>
  Boolean(product) &&
  id !== undefined &&
  'id' in (product as object) &&
  looseEquals((product as ProductRecord).id, id);

/** One product of the store: pictures, name, price, colours, description, related products and offers. */
export class ProductDetailsView extends Component<ProductDetailsProps, State> {
  /**
   * While asked is false, the first render shows the loader; without it the failure page would
   * flash up before componentDidMount has sent the request.
   */
  override state: State = { defaultColor: true, images: [], loads: 0, asked: false };

  /** The product whose view events are still owed: the one this opening asked for. */
  private eventsFor: Id | undefined;

  override componentDidMount() {
    this.open(requestedId(this.props.route?.params));
  }

  override componentDidUpdate(previous: ProductDetailsProps) {
    // This is compared with the previous route and not with state.productId. A related product
    // changes productId but leaves the route alone, so a comparison with the state would at once
    // load the route's product again. A route update without an id keeps the current page.
    const asked = requestedId(this.props.route?.params);
    // A product opened while this screen is in the stack shows the product asked for.
    if (asked !== undefined && !looseEquals(asked, requestedId(previous.route?.params))) {
      // A new id takes precedence: if a load also ends in this same update, it is not handed to
      // onLoaded.
      this.open(asked);
      return;
    }
    // A load counts as finished when isFetching falls from true to false. An answer for some other
    // id, or a load that leaves no product, must not reset the colour or send events, hence the
    // isHeld check.
    if (previous.isFetching && !this.props.isFetching && isHeld(this.props.product, this.state.productId)) {
      this.onLoaded(this.props.product);
    }
  }

  /**
   * The id is noted as owing view events before the request goes out, so onLoaded can match it
   * when the product arrives.
   */
  private open(id: Id | undefined) {
    this.eventsFor = id;
    void this.getProductDetails(id);
  }

  getProductDetails = async (id: Id | undefined): Promise<void> => {
    // Set before the fetch: from here on isHeld fails for an earlier product, and the page gives
    // way to the loader.
    this.setState({ productId: id, asked: true });
    // A missing id does not stop the request. In that case productId is undefined and isHeld
    // rejects whatever the store holds.
    await this.props.fetchProductDetails({ id: id ?? '', user_id: this.props.user?.id });
  };

  /** A press on a related product loads it here; it sends no view events. */
  private showRelated = (id: Id) => {
    // The route params stay as they were, so componentDidUpdate opens nothing on its own and the
    // load must be started here.
    this.eventsFor = undefined;
    void this.getProductDetails(id);
  };

  /**
   * Runs once per finished load of the product asked for. The update is a function because loads
   * is counted up from its latest value; render uses that number as a key, so React discards the
   * old page with its scroll position.
   */
  private onLoaded(product: ProductRecord) {
    // Nothing of an earlier product's colour may stay.
    this.setState(({ loads }) => ({
      defaultColor: true,
      images: [],
      colorName: undefined,
      loads: loads + 1,
    }));
    // Replaces the colour picked for an earlier product with this one's default, which may be
    // null.
    this.props.chooseColor(this.props.default_simple_product_color);
    // The id is cleared before the events go out, so loading the same product again does not send
    // them twice.
    if (this.eventsFor !== undefined && looseEquals(this.eventsFor, product.id)) {
      this.eventsFor = undefined;
      this.FaceBookEvent(product);
    }
  }

  /**
   * Reports the same view to two receivers, the platform's app events and the analytics service.
   * Missing sku and name values are replaced before sending, while the service gets the price just
   * as the product has it.
   */
  FaceBookEvent(product: ProductRecord) {
    AppEventsLogger.logEvent(AppEvents.ViewedContent, {
      [AppEventParamNames.ContentType]: 'product',
      [AppEventParamNames.ContentID]: product.sku ?? '',
      [AppEventParamNames.Currency]: ANALYTICS_CURRENCY,
      [AppEventParamNames.ValueToSum]: product.price ?? '',
    });
    AnalyticsService.logEvent(
      analyticsEvents.viewContent,
      productEventParams({ sku: product.sku ?? '', name: product.name ?? '', price: product.price }),
    );
  }

  chooseColorAction = (colour: ProductColor) => {
    // The cast holds because colours are drawn only after render has passed the isHeld check.
    const product = this.props.product as ProductRecord;
    this.setState({ defaultColor: false, colorName: typeof colour.label === 'string' ? colour.label : '' });
    this.props.chooseColor(colour.id);
    const choice = colourChoice(product, colour.id);
    // Without a matching variation the colour and its label still change, but price, stock and
    // pictures stay as they are.
    if (!choice.matched) return;
    this.props.changePrice(choice.price);
    // Only a strict true counts as in stock; an undefined stock is dispatched as false.
    this.props.changeInStock(choice.stock === true);
    // An empty list is accepted here too, and render then falls back to the product's own
    // pictures.
    if (choice.images) this.setState({ images: choice.images });
  };

  /**
   * Draws one colour of the chooser. The index is part of the key, so a colour id 5 listed twice,
   * at 0 and at 2, gives the distinct keys 5-0 and 5-2.
   */
  renderColor = (colour: ProductColor, index: number) => {
    const product = this.props.product as ProductRecord;
    // Screen readers get the id when the label is not a string.
    const label = typeof colour.label === 'string' ? colour.label : String(colour.id);
    // The selection is read from the product in the store, not from this component. It is
    // announced as selected only after a press, since defaultColor hides a default choice from
    // accessibilityState.
    const selected = looseEquals(product.choosenColor, colour.id);
    return (
      <TouchableOpacity
        key={`${String(colour.id)}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: selected && !this.state.defaultColor }}
        onPress={() => this.chooseColorAction(colour)}
        testID={`colour-${String(colour.id)}`}
      >
        <VariationColor
          color={typeof colour.url === 'string' ? colour.url : undefined}
          stockData={colourStock(product, colour.id)}
          defaultColor={this.state.defaultColor}
          isSelect={selected}
          isWhite={isWhiteColour(colour.label)}
        />
      </TouchableOpacity>
    );
  };

  /**
   * An arrow property, so that this stays bound when BundleOffers calls it. The outcome of the
   * dispatch is returned to that caller, and a missing list of colour choices is sent as an empty
   * one.
   */
  private addalltocartapi = (offer: BundleOffer): AddAllOutcome => {
    const { dispatch, navigation, colors_Products, user } = this.props;
    // A guest's offer goes quietly into the device cart; the shopper stays on the product.
    return dispatch(
      add_offer_to_cart({ offer, choices: colors_Products ?? [], customerId: user?.id, navigation }),
    );
  };

  /**
   * Brings its own header because the navigator's is switched off and the collapsing one belongs
   * to the page that is not drawn here.
   */
  private renderFailure() {
    return (
      <View style={styles.failure} testID="product-failed">
        <ProductPageHeader title="" navigation={this.props.navigation} backColor="#000" glyphColor="#fff" />
        <View style={styles.failureBody}>
          <Text h5 style={styles.failureText}>
            {t('productLoadFailed')}
          </Text>
        </View>
      </View>
    );
  }

  override render() {
    const { product, isFetching, navigation, colors, colorPrice, stock, bundles, bundlesProducts } =
      this.props;
    const { productId, images, colorName, loads, asked } = this.state;
    if (!isHeld(product, productId)) {
      // Failure means that a request was made, nothing is loading and the store holds no product
      // at all. While a product with another id is there, the loader stays.
      const failed = !isFetching && asked && !(product && 'id' in product);
      return failed ? this.renderFailure() : <ProductDetailsLoader />;
    }
    // Loading the held product again also hides the page until the answer is in.
    if (isFetching) return <ProductDetailsLoader />;
    // A colour's pictures go before the product's own. With four product pictures and two for the
    // pressed colour, two are shown; after onLoaded empties the state the four are back.
    const shownImages = images.length ? images : Array.isArray(product.images) ? product.images : [];
    // Anything but an array counts as no related products, and a spacer then takes their place.
    const related = Array.isArray(product.related_products) ? product.related_products : [];
    return (
      <ScrollProductDetail
        key={loads}
        headerTitle={decodeProductName(product.name)}
        navigation={navigation}
        heightViewImage={HEADER_MAX_HEIGHT}
        imageElement={
          <ProductImages
            url={product.url}
            name_product={product.name}
            images={shownImages}
            product={product}
            height={HEADER_MAX_HEIGHT + 80}
          />
        }
        footerElement={
          <BuyNowButton
            product={product}
            stock={stock === true || storeFlag(stock)}
            navigation={navigation}
            color={product.choosenColor}
          />
        }
      >
        <View style={styles.content}>
          <View style={styles.topEdge} />
          <View style={styles.nameLine}>
            <Text testID="product-title" h3 bold style={styles.name}>
              {decodeProductName(product.name)}
            </Text>
            <View style={styles.nameRest} />
          </View>
          <Text h5 style={styles.black}>
            {product.tagline}
          </Text>
          <ProductPrice
            sale={product.sale}
            totalPrice={product.price}
            colorPrice={String(colorPrice ?? '')}
            ProductScreen
          />
          {storeFlag(product.configurable) ? (
            <View style={styles.section} testID="colour-chooser">
              <Text style={styles.label}>{`${t('chooseColor')}: ${colorName ?? ''}`}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {filterColors(colors, product).map(this.renderColor)}
              </ScrollView>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.label}>{t('description')}</Text>
            <Text style={styles.description}>{product.short_description}</Text>
          </View>
          {related.length ? (
            <RelatedProducts navigation={navigation} products={related} onProductPress={this.showRelated} />
          ) : (
            <View style={styles.spacer} />
          )}
          {storeFlag(bundles) && Array.isArray(bundlesProducts) ? (
            <BundleOffers
              productId={product.id}
              bundlesProducts={bundlesProducts}
              colors={colors}
              currency={this.props.currency}
              navigation={navigation}
              addalltocartapi={this.addalltocartapi}
            />
          ) : null}
        </View>
      </ScrollProductDetail>
    );
  }
}

/**
 * Colour price and stock are read from the store, so what a colour press dispatches comes back to
 * the page as props.
 */
const mapStateToProps = (state: RootState) => ({
  product: state.product.product,
  stock: state.product.stock,
  default_simple_product_color: state.product.default_simple_product_color,
  colors: state.product.colors,
  isFetching: state.product.isFetching,
  colorPrice: state.product.colorPrice,
  currency: currencyWord(state.auth.currentStore),
  user: state.auth.user,
  wishlist: state.wishlist.wishlist,
  colors_Products: state.cart.colors_Products,
  cart_items: state.cart.cart_items,
  cart_ids: state.cart.cart_ids,
  bundles: state.home.bundles,
  bundlesProducts: state.home.bundlesProducts,
});

/**
 * Because connect gets its own mapping, it no longer adds dispatch by itself; it is listed here
 * for addalltocartapi.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Returns the thunk's promise, which getProductDetails awaits; the other three discard their
  // results.
  fetchProductDetails: (args: { id: Id; user_id?: Id | null }) => dispatch(fetchProductDetails(args)),
  chooseColor: (id: Id | null | undefined) => void dispatch(chooseColor(id)),
  changePrice: (price: Numeric | null | undefined) => void dispatch(changePrice(price)),
  changeInStock: (active: boolean) => void dispatch(changeInStock(active)),
  dispatch,
});

// The screen draws its own collapsing header.
export const ProductDetails = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(withTheme(ProductDetailsView)),
  { navigationOptions: { headerShown: false } },
);

export default ProductDetails;

/**
 * The top edge's margin of -16 cancels the content's padding of 16, so its rounded corners reach
 * both screen edges. The name gets 2.8 of 3.8 parts of its line, about 74 percent.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 80 },
  topEdge: {
    height: SCREEN.HEIGHT / 28,
    backgroundColor: '#fff',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    marginHorizontal: -16,
  },
  nameLine: { flexDirection: 'row' },
  // No wider than its share: a name written as one long word wraps instead of widening it.
  name: { flex: 2.8, minWidth: 0, color: '#A88666' },
  nameRest: { flex: 1 },
  black: { color: '#000' },
  section: { marginTop: 12 },
  label: { color: '#707070', fontWeight: 'bold', fontSize: 12 },
  description: { color: '#000', fontSize: 14 },
  spacer: { height: SCREEN.HEIGHT / 10, backgroundColor: '#fff' },
  failure: { flex: 1, backgroundColor: '#fff' },
  failureBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center' },
});
