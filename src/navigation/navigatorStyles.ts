import { Platform, StyleSheet } from 'react-native';

import { headerMetrics } from '../components/header/headerMetrics';
import { padding } from '../components/theme';
import { COLORS } from '../config/theme';

// iOS draws the navigators' own headers a little lower and shorter than the other platforms.
const ios = Platform.OS === 'ios';
const headerHeight = headerMetrics.standardHeaderHeight * (ios ? 0.9 : 1);

/** The styles the navigators share. */
export const navigatorStyles = StyleSheet.create({
  headerStyle: {
    backgroundColor: COLORS.main,
    height: headerHeight,
    // The header warns of any padding it is given, even 0: Android has no top inset to give.
    ...(ios ? { paddingTop: headerHeight * 0.45 } : null),
  },
  authHeader: { borderBottomWidth: 0, shadowOpacity: 0, shadowColor: 'transparent', elevation: 0 },
  tabContainer: { backgroundColor: '#000' },
  headetTitleStyle: { color: '#FFF' },
  tabBar: { paddingTop: padding.small, paddingBottom: padding.large },
  // On the web a stack's card otherwise grows with its screen and leaves the scrolling to the
  // page body, which the page keeps still: held to the window, the screen's own scroll view scrolls.
  card: { flex: 1 },
});

export default navigatorStyles;
