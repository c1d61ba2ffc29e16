/*
 * Covers the screen with a modal whose one button opens the app's store listing. Whether it shows
 * depends on the visible prop alone: the component keeps no state and reports nothing back, so the
 * modal stays up after the store has been opened. The press runs openStoreListing, which takes its
 * address from storeListingUrl and logs instead of throwing when there is none or it cannot be
 * opened.
 */
import React from 'react';
import { Linking, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '../../components';
import { useSwallowBack } from '../../components/loaders/useSwallowBack';
import { android_store_url, ios_store_url } from '../../config/Configuration';
import { SCREEN } from '../../config/Styles';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { devLog } from '../../utils/devLog';
import { promptFrame } from './promptFrame';

const W = SCREEN.WIDTH;
const H = SCREEN.HEIGHT;
/**
 * Given to the modal as onRequestClose, which Android calls on a back press; doing nothing there
 * leaves the modal up.
 */
const ignore = () => undefined;

/** The app's listing in its platform's store: the iOS page on iOS, the Android page elsewhere. */
export function storeListingUrl(platform: string = Platform.OS): string {
  return platform === 'ios' ? ios_store_url : android_store_url;
}

/**
 * The default address is worked out at each call. The button calls this through an arrow function,
 * since passing it directly as onPress would hand the press event in as the url.
 */
export function openStoreListing(url: string = storeListingUrl()): void {
  if (!url) {
    devLog('no store listing page is set');
    return;
  }
  // The promise is not returned, so its rejection has to be caught here or it would go unhandled.
  Linking.openURL(url).catch(() => devLog('the store listing page could not be opened'));
}

/** The forced update: nothing closes it, the back request included. */
export function UpdatePrompt({ visible }: { visible: boolean }) {
  useSwallowBack(visible);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignore}>
      <View testID="update-prompt" style={promptFrame.backdrop}>
        <View style={[promptFrame.box, styles.box]}>
          <View style={styles.panel}>
            <View style={styles.heading}>
              <Image source={IMAGES.star} resizeMode="contain" style={styles.star} />
              <View>
                <Text style={styles.update}>{t('Update')}</Text>
                <Text style={styles.newText}>{t('New')}</Text>
              </View>
            </View>
            <Text style={styles.message}>{t('Youhaveanewversionfromlumivopleaseupdatefirst')}</Text>
            <TouchableOpacity
              testID="update-now"
              accessibilityRole="button"
              onPress={() => openStoreListing()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('UpdateNow')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel starts 75 higher than its normal place, and the heading's top padding of 75 brings the
 * content back down, so the two numbers must change together. With H at 800 the box is 800 - 133.3
 * - 40, about 627 high, and cuts off the rest of the panel.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    height: H - H / 6 - 40,
  },
  panel: { width: W, height: H, marginTop: -75, backgroundColor: '#000', alignItems: 'center' },
  heading: {
    height: H * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 75,
  },
  star: { width: 55, height: 55, marginEnd: 8, marginBottom: 50 },
  update: { fontSize: 14, color: '#fff', alignSelf: 'flex-end' },
  newText: { fontSize: 64, lineHeight: 72, color: '#fff', fontWeight: 'bold' },
  message: { color: '#fff', fontSize: 15, textAlign: 'center', paddingHorizontal: 30 },
  button: {
    marginTop: 30,
    width: '60%',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000', fontWeight: 'bold', fontSize: 15 },
});
