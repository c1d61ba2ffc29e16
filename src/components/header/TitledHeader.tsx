import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';
import { HomeHeader } from './HomeHeader';
import { TextHeader } from './TextHeader';
import { t } from '../../i18n';

type TitledHeaderProps = {
  /** Translation key of the title; looked up each time the header is drawn. */
  titleKey: string;
  onBack: () => void;
  lowerBack?: boolean;
  lowerTitle?: boolean;
  /** The end slot (a cart button, say). */
  endComponent?: ReactNode;
};

/** A header bar with a raised round back button and a translated title. */
export function TitledHeader({
  titleKey,
  onBack,
  lowerBack = false,
  lowerTitle = false,
  endComponent,
}: TitledHeaderProps) {
  return (
    <HomeHeader
      leftComponent={<BackButton onPress={onBack} containerStyle={lowerBack ? styles.lowered : undefined} />}
      centerComponent={
        <TextHeader title={t(titleKey)} containerStyle={lowerTitle ? styles.lowered : undefined} />
      }
      rightComponent={endComponent}
    />
  );
}

export default TitledHeader;

const styles = StyleSheet.create({
  lowered: { top: 12 },
});
