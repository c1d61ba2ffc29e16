import { StyleSheet } from 'react-native';

import { SCREEN } from '../../config/Styles';

// The two tile shapes of the feed grid: a person with a round picture, or a picture filling the box.
export const tileStyles = StyleSheet.create({
  box: {
    width: SCREEN.WIDTH / 2 - 22,
    height: SCREEN.HEIGHT / 5,
    margin: 6,
    overflow: 'hidden',
  },
  person: { backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'space-evenly' },
  avatar: { width: SCREEN.WIDTH / 4, height: SCREEN.WIDTH / 4, borderRadius: 60 },
  name: { textAlign: 'center', fontFamily: 'Cairo-Bold', fontSize: SCREEN.WIDTH / 28 },
  picture: { width: '100%', height: '100%', zIndex: 100 },
});
