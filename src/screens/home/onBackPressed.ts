import { BackHandler } from 'react-native';

import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';

/**
 * The home tab's answer to the device's back button: on `HomeScreen` it asks before the app is left
 * and consumes the press; on any other route the press goes through.
 */
export function onBackPressed(routeName: string): boolean {
  if (routeName !== 'HomeScreen') return false;
  showAlert('', t('exitApp'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('ok'), onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}
