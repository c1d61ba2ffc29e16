import React, { memo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { Image, Text } from '../../components';
import type { FeedItem } from './mediaSamples';
import { tileStyles } from './tileStyles';

export type MainViewProps = { navigation: { navigate: (route: 'Stories') => void }; returnRequest: FeedItem };

/** A post as its person: round picture and name; every person opens the same stories. */
function MainViewTile({ navigation, returnRequest: post }: MainViewProps) {
  return (
    <TouchableWithoutFeedback
      testID="person-tile"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Stories')}
    >
      <View style={[tileStyles.box, tileStyles.person]}>
        {/* The picture control keeps a fetched picture for as long as its address stays the same. */}
        <Image source={{ uri: post.src }} style={tileStyles.avatar} resizeMode="cover" />
        <Text style={tileStyles.name}>{post.title}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const MainView = memo(MainViewTile);

export default MainView;
