import AsyncStorage from '@react-native-async-storage/async-storage';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { COLORS } from '../../config/theme';
import { i18n } from '../../i18n';
import { whenMainScreenShown } from '../../routing/mainScreenShown';
import { replaceWithMain } from '../../routing/NavigationFunctions';
import { NavigationService } from '../../routing/NavigationService';
import { NotificationDirection } from '../../services/NotificationDirection';
import { forget_password_from_email, setCurrentStore } from '../../state/operations/account';
import type { AuthNavigation } from '../../state/operations/auth';
import { fetchOfferApi } from '../../state/operations/home';
import { applyLanguage } from '../../state/operations/Languages';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, StoreRecord } from '../../types/records';
import { builtInStore, getLanguage } from '../../config/builtInStores';
import { followLaunchLink, readLaunchLink } from '../../routing/followLaunchLink';
import { splashscreenvideo } from '../../config/theme/splashClip';
import { devLog } from '../../utils/devLog';

export { arabicStore, builtInStore, englishStore, getLanguage } from '../../config/builtInStores';

export const SPLASH_DELAY_MS = 4000;
/** Written "true" by the account tab's language switch: the shopper's store choice stands. */
export const NEED_RESET_KEY = DEVICE_KEYS.needReset;

export type SplashProps = {
  navigation: AuthNavigation;
  lang: string;
  fetchOfferApi: () => void;
  setCurrentStore: (store: StoreRecord) => void;
  applyLanguage: (lang: string, navigation?: unknown) => void;
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) => void;
};

/** The packaged clip, looping and muted; on the web it only plays once the view is mounted. */
function SplashVideo() {
  const player = useVideoPlayer(splashscreenvideo, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="splash-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/** The first route: the clip plays while the offer settings load, then the app goes on. */
export class SplashScreen extends React.Component<SplashProps> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.props.fetchOfferApi();
    this.timer = setTimeout(() => void this.onTimer(), SPLASH_DELAY_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  // The store and language come first, so the main screen's first requests already go to the
  // store of the shopper's language.
  onTimer = async (): Promise<void> => {
    await this.onStorePress();
    this.startup();
  };

  onStorePress = async (): Promise<void> => {
    let needReset: string | null = null;
    try {
      needReset = await AsyncStorage.getItem(NEED_RESET_KEY);
    } catch {
      // unreadable: as on a first launch
    }
    const lang = this.props.lang === 'ar' ? 'ar' : 'en';
    void i18n.changeLanguage(lang);
    if (needReset && needReset !== 'false') return;
    const store = builtInStore(lang);
    this.props.setCurrentStore(store);
    this.props.applyLanguage(getLanguage(store), this.props.navigation);
  };

  // The main screen takes the splash's place, so nothing goes back to it; what the start carries
  // (a launching message, a reset link) opens on top of the home tab once that is drawn.
  startup = (): void => {
    void whenMainScreenShown()
      .then(NotificationDirection)
      .catch(() => devLog('push router failed'));
    // Read now: the home screen looks for a confirmation link as it first shows.
    void this.handleDeepLinkingRequests();
    replaceWithMain(this.props.navigation);
  };

  handleDeepLinkingRequests = (): Promise<void> => readLaunchLink(this.resetPassword);

  handleOpenURL = (url: string | null): void => followLaunchLink(url, this.resetPassword);

  // By then the splash is gone: the reset opens through the top-level handle.
  resetPassword = (customer_id: string, reset_secret: string): void =>
    void whenMainScreenShown().then(() =>
      this.props.forget_password_from_email(customer_id, NavigationService, reset_secret),
    );

  override render() {
    return (
      <View testID="splash" style={styles.container}>
        <SplashVideo />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ lang: state.lang.lang });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchOfferApi: () => void dispatch(fetchOfferApi()),
  setCurrentStore: (store: StoreRecord) => void dispatch(setCurrentStore(store)),
  applyLanguage: (lang: string, navigation?: unknown) => void dispatch(applyLanguage(lang, navigation)),
  forget_password_from_email: (customer_id: Id, navigation: AuthNavigation, reset_secret: string) =>
    void dispatch(forget_password_from_email(customer_id, navigation, reset_secret)),
});

export const Splash = connect(mapStateToProps, mapDispatchToProps)(SplashScreen);
export default Splash;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.main },
  // A sized box: the web's video element does not stretch between its four offsets.
  video: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
