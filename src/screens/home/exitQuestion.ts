/*
 * Registers a back listener that either lets the press through or holds it and asks whether to
 * leave.
 */
import { BackHandler } from 'react-native';

import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { addBackListener } from '../../platform/hardwareBack';
import type { RegisterExitQuestion } from './exitQuestion.types';

export type { RegisterExitQuestion } from './exitQuestion.types';

export const registerExitQuestion: RegisterExitQuestion = (onHome) =>
  addBackListener(() => {
    // Asked at each press, so the answer follows the current route.
    if (!onHome()) return false;
    showAlert('', t('exitApp'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => BackHandler.exitApp() },
    ]);
    return true;
  });
