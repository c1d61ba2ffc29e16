import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenWidth } from '../../components/helpers';
import { Button, Text } from '../../components';
import { borderRadius } from '../../components/theme';
import { t } from '../../i18n';

// What the payment detail panels share: their title, their Next button and the scroll container
// of the card forms.

export function PanelTitle({ title }: { title: string }) {
  return (
    <Text h2 medium style={styles.title}>
      {title}
    </Text>
  );
}

export function NextButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Button
      testID="payment-next"
      title={t('next')}
      loading={busy}
      onPress={onPress}
      containerStyle={styles.next}
      buttonStyle={styles.nextFace}
    />
  );
}

/** Keeps the field being typed in above the on-screen keyboard. */
export function KeyboardScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

export const CONTENT_WIDTH = ScreenWidth - 48;

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 16 },
  // W - 24 wide, but never wider than the chooser's row it is drawn under, which would cut its ends.
  next: { width: '100%', maxWidth: ScreenWidth - 24, alignSelf: 'center', marginVertical: 12 },
  nextFace: { borderRadius: borderRadius.big },
  scroll: { alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 },
});
