import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../config/Styles';

/** The post's clip, playing on its own from the start; on the web only once the view is mounted. */
export function FeedVideo({ source }: { source: VideoSource }) {
  const player = useVideoPlayer(source);
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView testID="feed-video" player={player} style={styles.video} contentFit="contain" />;
}

export default FeedVideo;

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, width: SCREEN.WIDTH, height: SCREEN.HEIGHT - 100 },
});
