/*
 * Shows a signed-in customer one row, account deletion, and shows a guest an empty page. Mounting
 * requests the store's page list, whose fetching flag swaps the page for a skeleton; the list
 * itself is not drawn here. Pressing the row opens a question, and its Apply button opens a second
 * alert with the contact details. Both alert functions stand outside the component and need
 * neither its props nor the store.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Container, ListItem } from '../../components';
import { SideMenuLoader } from '../../components/loaders/SideMenuLoader';
import { support_email, support_hotline } from '../../config/Configuration';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { cms_List } from '../../state/operations/content';
import type { AppDispatch, RootState } from '../../state/store';
import type { UserRecord } from '../../types/records';
import { LOWERED_OFF_IOS, PageHeader } from '../../components/header/PageHeader';

type Back = { goBack: () => void };

export type CMSListProps = {
  navigation: Back;
  user?: UserRecord | null;
  isFetchingCMSlist?: boolean;
  cms_List: () => void;
};

/**
 * The store has no way to delete an account from the app: Apply says how the store does it
 * rather than pretend, and nothing is sent or changed.
 */
export function explainAccountDeletion(): void {
  // Empty contacts are dropped, so there are no blank lines: two give two lines, one gives one,
  // and with none the explanation stands alone without trailing space.
  const contacts = [support_email, support_hotline].filter(Boolean).join('\n');
  showAlert(
    t('deleteAccount'),
    contacts ? `${t('deleteAccountHow')}\n\n${contacts}` : t('deleteAccountHow'),
    [{ text: t('ok') }],
  );
}

export function askAccountDeletion(): void {
  showAlert(t('deleteAccount'), t('deleteAccountQuiz'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('apply'), onPress: explainAccountDeletion },
  ]);
}

/** The settings page: loads the store's page list and offers a customer the account deletion. */
export class CMSListView extends Component<CMSListProps> {
  static navigationOptions = ({ navigation }: { navigation: Back }) => ({
    header: () => (
      <PageHeader title={t('settings')} onBack={() => navigation.goBack()} lowered={LOWERED_OFF_IOS} />
    ),
  });

  override componentDidMount(): void {
    this.props.cms_List();
  }

  override render() {
    // The skeleton replaces what is drawn, not the component, so the end of loading does not mount
    // it again and start another request. The flag hides the row from customers too while it is
    // set.
    if (this.props.isFetchingCMSlist) return <SideMenuLoader />;
    return (
      <Container testID="settings-page" style={styles.body}>
        {this.props.user ? (
          <ListItem
            testID="delete-account"
            title={t('deleteAccount')}
            chevron
            type="underline"
            pad={16}
            containerStyle={styles.row}
            onPress={askAccountDeletion}
          />
        ) : null}
      </Container>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  isFetchingCMSlist: state.cmsList.isFetchingCMSlist,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The key shares its name with the imported operation, but the call inside refers to the import.
  // The result is discarded, so the page learns of the outcome through the state.
  cms_List: () => void dispatch(cms_List()),
});

export const CMSList = connect(mapStateToProps, mapDispatchToProps)(CMSListView);

export default CMSList;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f4f4f5' },
  row: { borderBottomWidth: 1, borderBottomColor: '#fff' },
});
