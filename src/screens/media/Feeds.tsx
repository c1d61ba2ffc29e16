/*
 * Shows the sample posts in a two-column grid below two tabs that choose how a post is drawn.
 * Pressing a tab changes only the type in state; the posts stay the same, and renderItem picks the
 * picture or the person tile from that type. While the store reports a requests fetch, a loader
 * replaces the whole screen, header included. The plain class takes the flag as a prop, and the
 * connected version reads it from the store.
 */
import React, { PureComponent } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { BackButton, EmptyScreen, HomeHeader, TextHeader } from '../../components';
import { colors } from '../../components/theme';
import { SCREEN } from '../../config/Styles';
import { ICONS, IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import type { RootState } from '../../state/store';
import { RMAsLoader } from '../../components/loaders/RMAsLoader';
import { MainView } from './MainView';
import { MediaView } from './MediaView';
import { samplePosts, type FeedItem } from './mediaSamples';

/**
 * Serves as the key of a tab, as part of its testID and as the value renderItem tests.
 */
type FeedTab = 'media' | 'person';

export type FeedsProps = {
  /**
   * goBack serves the header, Stories is opened by the person tiles, and RMAOrdersScreen by the
   * empty list's button.
   */
  navigation: { navigate: (route: 'Stories' | 'RMAOrdersScreen') => void; goBack: () => void };
  isFetchingRequests?: boolean;
};

type FeedsState = { type: FeedTab; returnRequests: FeedItem[] };

// The glyphs standing for the tabs' packaged pictures.
const TABS: { type: FeedTab; icon: ImageSourcePropType; label: string }[] = [
  { type: 'media', icon: IMAGES.scriptwriter, label: 'media' },
  { type: 'person', icon: IMAGES.contactList, label: 'persons' },
];
/**
 * Colours both the icon and the bottom border, so the two change together when a tab is chosen.
 */
const CHOSEN = '#000';
const OTHER = '#bfbdbd';

/** The sample posts as pictures or as persons, under two tabs. */
export class FeedsView extends PureComponent<FeedsProps, FeedsState> {
  /**
   * The chosen tab outlives a fetch, because the loader replaces the rendered tree but not this
   * component; the list's scroll position is lost with the tree.
   */
  override state: FeedsState = { type: 'media', returnRequests: samplePosts };

  /**
   * As a class field this keeps one identity across renders, so the list can't tell from it that
   * the tab changed. The list's extraData carries the type for that reason; without it the old
   * tiles would stay after a tab press.
   */
  renderItem = ({ item }: { item: FeedItem }) =>
    this.state.type === 'person' ? (
      <MainView navigation={this.props.navigation} returnRequest={item} />
    ) : (
      <MediaView navigation={this.props.navigation} returnRequest={item} />
    );

  override render() {
    if (this.props.isFetchingRequests) return <RMAsLoader />;
    return (
      <View testID="feeds" style={styles.page}>
        <HomeHeader
          leftComponent={
            <BackButton
              size={24}
              onPress={() => this.props.navigation.goBack()}
              accessibilityLabel="back"
              testID="feeds-back"
            />
          }
          // A fixed title, the same in both languages.
          centerComponent={<TextHeader title="Feed" />}
        />
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            const chosen = this.state.type === tab.type;
            return (
              <TouchableOpacity
                key={tab.type}
                testID={`feed-tab-${tab.type}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: chosen }}
                onPress={() => this.setState({ type: tab.type })}
                style={[styles.tab, { borderBottomColor: chosen ? CHOSEN : OTHER }]}
              >
                <Image
                  source={tab.icon}
                  resizeMode="contain"
                  tintColor={chosen ? CHOSEN : OTHER}
                  style={styles.tabIcon}
                />
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          numColumns={2}
          data={this.state.returnRequests}
          extraData={this.state.type}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderItem}
          columnWrapperStyle={styles.line}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={this.state.returnRequests.length === 0 && styles.empty}
          ListEmptyComponent={
            <EmptyScreen
              icon={ICONS.returns}
              message={t('emptyReturnsMessage')}
              title={t('returnItem')}
              onPress={() => this.props.navigation.navigate('RMAOrdersScreen')}
            />
          }
        />
      </View>
    );
  }
}

/**
 * Selects the one flag, so other store changes don't redraw the screen.
 */
const mapState = (state: RootState) => ({ isFetchingRequests: state.RMA.isFetchingRequests });

export const Feeds = connect(mapState)(FeedsView);

export default Feeds;

/**
 * Each tab takes half the screen width, which fits the two entries in TABS exactly; a third entry
 * would need another divisor.
 */
const styles = StyleSheet.create({
  tabIcon: { width: 30, height: 30 },
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', width: SCREEN.WIDTH, height: SCREEN.HEIGHT / 12 },
  tab: { width: SCREEN.WIDTH / 2, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 4 },
  // Two tiles a line, centred; the grid reads left to right in either direction.
  line: { justifyContent: 'center', direction: 'ltr' },
  empty: { flexGrow: 1 },
});
