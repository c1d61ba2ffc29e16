import { StyleSheet } from 'react-native';

import { SCREEN } from '../../config/Styles';

// The frame the home prompts share: a dimmed backdrop and a black box from a sixth of the
// screen height down, 10 narrower than the screen.
export const promptFrame = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  box: { marginTop: SCREEN.HEIGHT / 6, width: SCREEN.WIDTH - 10, borderRadius: 20, backgroundColor: '#000' },
});
