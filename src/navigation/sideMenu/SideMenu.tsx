/*
 * Draws the drawer's content from the store and turns presses into navigation. Data comes in
 * through `connect`; `render` builds the menu entries from it, filters them and hands each to
 * `renderEntry`. The open category and a copy of the customer's names are local state. The names
 * are copied at construction and at each focus event, while the user in the props is always
 * current, so the two can differ between focuses.
 */
import React, { Component } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { cartLineCount } from '../../components/header/cartLineCount';
import { Text } from '../../components';
import { borderRadius, getStatusBarHeight } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { COLORS, IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import { logout } from '../../state/operations/auth';
import type { RootState } from '../../state/store';
import type { CategoryNode, Id, UserRecord } from '../../types/records';
import { navigateToAuth, navigateToCategory, navigateToHome } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { CategoryTree } from './CategoryTree';
import { callSupport, mailSupport } from './contactLinks';
import { MenuPicture } from './MenuPicture';
import { boldFace, regularFace } from './menuFaces';
import { menu_content, type MenuEntry } from './mneuContent';
import { pointsLine, signOutQuestion, toggledParent, visibleEntries } from './menuRules';
import { RootMenuItem } from './RootMenuItem';

/** The drawer navigator's handle: it navigates and closes the drawer. */
export type DrawerHandle = NavigationHandle & { closeDrawer: () => void };

/**
 * `navigation` and `focusEvents` come from the parent; the data and `logout` are filled in by
 * `connect`.
 */
export type SideMenuProps = {
  navigation: DrawerHandle;
  user?: UserRecord | null;
  categories?: CategoryNode[] | null;
  loading?: boolean;
  cart_count: number;
  wishlist_count: number;
  points?: number | null;
  logout: (navigation: DrawerHandle) => unknown;
  /** The focus events of the drawer's navigator, at each of which the customer's names are copied. */
  focusEvents?: { addListener: (event: 'focus', listener: () => void) => () => void };
};

/**
 * `selected_parent_id` is null while no level-1 row is open. The names are copies, not a view of
 * the current user.
 */
type SideMenuState = { selected_parent_id: Id | null; firstname: string; lastname: string };

/**
 * A missing or non-string part becomes an empty string, and so does one made of spaces.
 */
const namePart = (part: unknown) => (typeof part === 'string' ? part.trim() : '');

// Read once: a change of direction restarts the app.
const rtl = isRTL();

/** The drawer's content: the customer, the category tree, the fixed rows, contact and sign-out. */
export class SideMenuView extends Component<SideMenuProps, SideMenuState> {
  /**
   * `names` can be called here because the base constructor has set `props` before field
   * initialisers run. The first draw therefore already shows the customer, without waiting for a
   * focus.
   */
  override state: SideMenuState = { selected_parent_id: null, ...this.names() };

  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    // `addListener` returns the function that removes the listener, kept for the unmount. Without
    // `focusEvents` nothing is subscribed and the names stay as they were at construction.
    this.unsubscribeFocus = this.props.focusEvents?.addListener('focus', this.copyNames);
  }

  override componentWillUnmount() {
    // Without this, a later focus would still call `setState` on a menu that is gone.
    this.unsubscribeFocus?.();
  }

  /** The signed-in customer's names, empty for a guest. */
  private names() {
    const { user } = this.props;
    return { firstname: namePart(user?.firstname), lastname: namePart(user?.lastname) };
  }

  // Between two focuses the block keeps the names copied last, as the menu is drawn over them.
  private copyNames = () => this.setState(this.names());

  /**
   * The animation has to be configured before the state changes, as it applies to the next layout.
   */
  private toggle = (node: CategoryNode) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest selection, so two quick presses on row 12 open and then
    // close it, even when React batches them.
    this.setState(({ selected_parent_id }) => ({
      selected_parent_id: toggledParent(selected_parent_id, node.id),
    }));
  };

  /**
   * Clears the selection as well, so the tree is collapsed when the drawer is opened again. The
   * node itself is passed on to the category route.
   */
  private openCategory = (node: CategoryNode) => {
    const { navigation } = this.props;
    this.setState({ selected_parent_id: null });
    navigateToCategory(navigation, node);
    navigation.closeDrawer();
  };

  /**
   * `logout` is started and not awaited, so the drawer closes and home shows while the sign-out
   * may still be running.
   */
  private signOut = () => {
    const { navigation } = this.props;
    // Must be the prop, which `connect` has bound to `dispatch`. Calling the imported function of
    // the same name would build the action without dispatching it.
    this.props.logout(navigation);
    navigation.closeDrawer();
    navigateToHome(navigation);
  };

  private renderEntry = (entry: MenuEntry) => {
    // Tests for undefined and not for emptiness: during a first load `data` is an empty list, and
    // the tree must still be drawn to show its skeleton.
    if (entry.data !== undefined)
      return (
        <CategoryTree
          key={entry.id}
          categories={entry.data}
          loading={Boolean(this.props.loading)}
          selected={this.state.selected_parent_id}
          onToggle={this.toggle}
          onOpen={this.openCategory}
        />
      );
    if (entry.isHeader)
      return (
        <Text key={entry.id} style={styles.title}>
          {entry.name}
        </Text>
      );
    return <RootMenuItem key={entry.id} item={entry} />;
  };

  // The names are those of the last focus: a guest may still see them until the next one.
  private openSignIn = () => {
    if (!this.props.user) navigateToAuth(this.props.navigation);
  };

  private renderCustomer(name: string) {
    // An empty line leaves the points out, and the name stands alone.
    const points = pointsLine(this.props.points);
    return (
      <TouchableOpacity testID="side-menu-customer" onPress={this.openSignIn}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.customer, styles.name]}>
          {name}
        </Text>
        {points ? <Text style={[styles.customer, styles.points]}>{points}</Text> : null}
      </TouchableOpacity>
    );
  }

  override render() {
    const { navigation, user, categories, loading, cart_count, wishlist_count } = this.props;
    // A null or malformed list becomes an empty one, so the menu and the filter below work on the
    // same array.
    const tree = Array.isArray(categories) ? categories : [];
    // Builds the full menu first and filters it afterwards: a guest loses My Orders, and an empty
    // tree that is not loading loses its title.
    const entries = visibleEntries(
      menu_content({ categories: tree, cart_count, wishlist_count, navigation }),
      {
        signedIn: Boolean(user),
        loading: Boolean(loading),
        categories: tree,
      },
    );
    // Both names, as copied at the navigator's last focus, show the customer and the sign-out block.
    const { firstname, lastname } = this.state;
    // Both parts are needed: 'Karim' with an empty last name hides the customer lines and the
    // sign-out block, though the user counts as signed in for the rows.
    const named = Boolean(firstname && lastname);
    return (
      <ScrollView testID="side-menu" style={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <Image source={IMAGES.logo_light} resizeMode="contain" style={styles.logo} />
          {named ? this.renderCustomer(`${firstname} ${lastname}`) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="side-menu-close"
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <MenuPicture role="close" glyph="close" size={22} tint={COLORS.white as string} />
        </TouchableOpacity>

        {entries.map(this.renderEntry)}

        <Text style={styles.contactTitle}>{t('contactUs')}</Text>
        <View style={styles.contactRow}>
          <TouchableOpacity accessibilityRole="button" style={styles.contactButton} onPress={mailSupport}>
            <MenuPicture role="mailbox" glyph="email-outline" size={18} />
            <Text style={styles.contactLabel}>{t('email')}</Text>
          </TouchableOpacity>
          <View style={styles.rule} />
          <TouchableOpacity accessibilityRole="button" style={styles.contactButton} onPress={callSupport}>
            <MenuPicture role="call" glyph="phone" size={18} />
            <Text style={styles.contactLabel}>{t('phone')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.hours}>{t('openingTimeMsg')}</Text>

        {named ? (
          <View testID="side-menu-sign-out" style={styles.signOut}>
            <Text style={styles.question}>{signOutQuestion(firstname, rtl)}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.signOutButton} onPress={this.signOut}>
              <Text style={styles.signOutLabel}>{t('logout')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * `connect` compares these values shallowly. They are numbers or references held in the store, so
 * unrelated changes do not redraw the drawer; building a new array or object here would redraw it
 * at every store update.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  categories: state.home.categories,
  loading: state.home.isFetching,
  cart_count: cartLineCount(state.cart),
  wishlist_count: typeof state.wishlist.count === 'number' ? state.wishlist.count : 0,
  points: state.cart.points,
});

/**
 * The object form makes `connect` wrap the operation in `dispatch`.
 */
const mapDispatchToProps = { logout };

export const SideMenu = connect(mapStateToProps, mapDispatchToProps)(SideMenuView);

export default SideMenu;

// The menu's measures differ only between iOS and the rest; the web draws them as Android does.
const ios = Platform.OS === 'ios';

/**
 * Evaluated once as the module loads, so sizes taken from the screen do not follow a later change
 * of its width. At a width of 390 the name is drawn at 390 / 26 = 15 and the points at 390 / 30 =
 * 13. `close` is positioned absolutely, so it lies over the black block without taking space in
 * the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLORS.white },
  // At least its measure; it grows to hold the logo and the names where the status bar is short.
  block: {
    backgroundColor: '#000',
    minHeight: ios ? SCREEN.HEIGHT / 8 : 3.2 * getStatusBarHeight(),
    justifyContent: 'center',
    paddingBottom: 12,
  },
  logo: { width: '100%', height: 50, marginTop: ios ? 0 : 25 },
  customer: { ...boldFace, color: COLORS.white, textAlign: 'center' },
  name: { fontSize: SCREEN.WIDTH / 26 },
  points: { fontSize: SCREEN.WIDTH / 30 },
  close: { position: 'absolute', end: 15, top: ios ? 25 : 45, padding: 0 },
  title: { ...boldFace, fontSize: 18, marginVertical: 10, marginHorizontal: 16 },
  contactTitle: { ...boldFace, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  contactRow: { flexDirection: 'row', height: 60, borderColor: '#ddd', borderWidth: 0.4 },
  contactButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 60, backgroundColor: '#ddd' },
  contactLabel: { ...boldFace, fontSize: 14, textAlign: 'center' },
  hours: {
    ...regularFace,
    fontSize: 14,
    lineHeight: 20,
    color: '#5c5b5b',
    textAlign: 'center',
    marginTop: 10,
  },
  signOut: { marginVertical: 20, alignItems: 'center' },
  question: { ...boldFace, color: '#000', fontSize: SCREEN.WIDTH / 26, textAlign: 'center' },
  signOutButton: {
    width: '50%',
    height: 40,
    borderRadius: borderRadius.big,
    borderWidth: 0.8,
    borderColor: '#2E2E2E',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  signOutLabel: { ...boldFace, fontSize: 14 },
});
