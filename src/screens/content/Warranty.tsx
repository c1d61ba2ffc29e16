/*
 * Passes the translated warranty lines to the shared text page and supplies the screen's header,
 * with the same title in both.
 */
import React, { Component } from 'react';

import { t } from '../../i18n';
import { warrantyLines } from './builtInPages';
import { LOWERED_OFF_IOS, PageHeader } from '../../components/header/PageHeader';
import { TextPage } from './TextPage';

type Back = { goBack: () => void };

/** The store's warranty, every line from the translation tables. */
export class Warranty extends Component<{ navigation: Back }> {
  /**
   * The title is looked up inside the header function, so it follows the language current when the
   * header is drawn.
   */
  static navigationOptions = ({ navigation }: { navigation: Back }) => ({
    header: () => (
      <PageHeader title={t('Warranty_Head')} onBack={() => navigation.goBack()} lowered={LOWERED_OFF_IOS} />
    ),
  });

  override render() {
    return (
      <TextPage
        testID="warranty"
        title={t('Warranty_Head')}
        lines={warrantyLines()}
        backdropSize={45}
        headingTop={24}
      />
    );
  }
}

export default Warranty;
