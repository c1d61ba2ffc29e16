import React, { Component } from 'react';
import { connect } from 'react-redux';

import { EmptyScreen } from '../../components';
import { SCREEN } from '../../config/Styles';
import { ICONS } from '../../config/theme';
import { t } from '../../i18n';
import type { RootState } from '../../state/store';
import { RMAsLoader } from '../../components/loaders/RMAsLoader';
import { sampleStories, type StoryItem } from './mediaSamples';
import { StaticMainView, StaticMediaView, type StaticTileItem } from './StaticTiles';
import { StoryImages } from './StoryImages';

export type StoryProps = {
  navigation: { goBack: () => void; navigate: (route: 'RMAOrdersScreen') => void };
  isFetchingRequests?: boolean;
};

type StoryState = { stories: StoryItem[]; type: 'media' | 'person' };

const PICTURE = { width: SCREEN.WIDTH, height: SCREEN.HEIGHT, resizeMode: 'contain' as const };
const STORY_MS = 9000;

/** The sample stories, full screen, one after another in a loop until the shopper goes back. */
export class StoryView extends Component<StoryProps, StoryState> {
  override state: StoryState = { stories: sampleStories, type: 'media' };

  goback = (): void => this.props.navigation.goBack();

  // Kept for the tiles of a story list; the screen itself shows only the player.
  renderItem = ({ item }: { item: StaticTileItem }) =>
    this.state.type === 'person' ? (
      <StaticMainView navigation={this.props.navigation} returnRequest={item} />
    ) : (
      <StaticMediaView navigation={this.props.navigation} returnRequest={item} />
    );

  override render() {
    // A fresh player, from the first story, each time a requests fetch ends.
    if (this.props.isFetchingRequests) return <RMAsLoader />;
    if (this.state.stories.length === 0) {
      return (
        <EmptyScreen
          icon={ICONS.returns}
          message={t('emptyReturnsMessage')}
          title={t('returnItem')}
          onPress={() => this.props.navigation.navigate('RMAOrdersScreen')}
        />
      );
    }
    return (
      <StoryImages
        images={this.state.stories}
        duration={STORY_MS}
        color="#fff"
        imageStyle={PICTURE}
        goback={this.goback}
      />
    );
  }
}

const mapState = (state: RootState) => ({ isFetchingRequests: state.RMA.isFetchingRequests });

export const Story = connect(mapState)(StoryView);

export default Story;
