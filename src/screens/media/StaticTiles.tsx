/*
 * Draws posts with the same tile styles as the pressable tiles but with no touch handling, and
 * accepts items whose fields may all be absent.
 */
import React from 'react';
import { View } from 'react-native';

import { Image, Text } from '../../components';
import { tileStyles } from './tileStyles';
import { renderType } from './TypeBadge';

export type StaticTileItem = { src?: string; title?: string; type?: string };
export type StaticTileProps = { navigation?: unknown; returnRequest: StaticTileItem };

/** A person tile that does nothing when tapped. */
export function StaticMainView({ returnRequest: item }: StaticTileProps) {
  // An absent or empty src gives no source at all instead of an address that can't load, and an
  // absent title becomes empty text.
  return (
    <View style={[tileStyles.box, tileStyles.person]}>
      <Image source={item.src ? { uri: item.src } : undefined} style={tileStyles.avatar} resizeMode="cover" />
      <Text style={tileStyles.name}>{item.title ?? ''}</Text>
    </View>
  );
}

/** A picture tile that does nothing when tapped. */
export function StaticMediaView({ returnRequest: item }: StaticTileProps) {
  // An absent type reaches renderType as an empty string.
  return (
    <View style={tileStyles.box}>
      <Image
        source={item.src ? { uri: item.src } : undefined}
        style={tileStyles.picture}
        resizeMode="cover"
      />
      {renderType(item.type ?? '')}
    </View>
  );
}
