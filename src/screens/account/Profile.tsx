/*
 * Lets a customer edit first and last name, with the e-mail shown read-only. The names live in
 * component state from construction on, while the e-mail is read from the Redux user at each
 * render. Mounting asks for a fresh profile; pressing Edit checks the names, dispatches the update
 * and goes back at once. The operations report through the store and toasts, so nothing is awaited
 * here.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Button, Input, Text } from '../../components';
import { padding } from '../../components/theme';
import { COLORS } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToResetPassword } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { toast } from '../../services/toast';
import { get_profile, update_profile } from '../../state/operations/account';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, UserRecord } from '../../types/records';
import { isEmpty } from '../../validation';
import { PageHeader } from '../../components/header/PageHeader';

/**
 * Both the header's back button and a submitted update need `goBack`, which is added to the common
 * handle here.
 */
export type ProfileNavigation = NavigationHandle & { goBack: () => void };

/**
 * The e-mail and id are optional because they are read from a user that may be null.
 */
export type ProfileUpdate = { firstname: string; lastname: string; email?: string; id?: Id };

export type ProfileProps = {
  navigation: ProfileNavigation;
  user?: UserRecord | null;
  get_profile: (customer_id: Id | undefined) => void;
  update_profile: (data: ProfileUpdate) => void;
};

type ProfileState = { firstname: string; lastname: string; submitted: boolean };

/** The customer's names (editable), e-mail (read-only) and the way to the password change. */
export class ProfileView extends Component<ProfileProps, ProfileState> {
  static navigationOptions = ({ navigation }: { navigation: ProfileNavigation }) => ({
    header: () => (
      <PageHeader
        title={t('myProfile')}
        onBack={() => navigation.goBack()}
        cartNavigation={navigation}
        blackCart
      />
    ),
  });

  /**
   * The names are copied once. A later change of `user`, such as the reply to the request made on
   * mount, refreshes the e-mail field but does not overwrite what is being typed.
   */
  override state: ProfileState = {
    firstname: this.props.user?.firstname ?? '',
    lastname: this.props.user?.lastname ?? '',
    submitted: false,
  };

  override componentDidMount(): void {
    // Without a user the id is undefined; it is passed on as it is, and the prop's type allows for
    // that.
    this.props.get_profile(this.props.user?.id);
  }

  onPressUpdateProfile = (): void => {
    // Set ahead of the check so that a rejected press also marks the empty fields. Nothing in this
    // class sets it back to false.
    this.setState({ submitted: true });
    const { firstname, lastname } = this.state;
    // Any character counts, blanks too; nothing is trimmed.
    if (isEmpty({ firstname, lastname })) {
      // With 'Karim' and '' the press ends here: the toast appears, the last name is marked and
      // the screen stays open.
      toast(t('pleaseEnterData'));
      return;
    }
    // The e-mail and id come from the current user and not from the form, so the update carries
    // the e-mail the store holds now.
    const { user, navigation } = this.props;
    // The operation tells the shopper how the store took the change once it answers.
    this.props.update_profile({ firstname, lastname, email: user?.email, id: user?.id });
    navigation.goBack();
  };

  override render() {
    const { user, navigation } = this.props;
    // A field is marked as required only after a press and while it is empty. A fresh form shows
    // no marks, and typing one character clears the mark again.
    const { firstname, lastname, submitted } = this.state;
    return (
      <ScrollView
        testID="profile"
        style={styles.screen}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Input
          testID="profile-firstname"
          label={t('firstName')}
          value={firstname}
          required={submitted && !firstname}
          onChangeText={(text: string) => this.setState({ firstname: text })}
        />
        <Input
          testID="profile-lastname"
          label={t('lastName')}
          value={lastname}
          required={submitted && !lastname}
          onChangeText={(text: string) => this.setState({ lastname: text })}
        />
        <Input testID="profile-email" label={t('email')} value={user?.email ?? ''} editable={false} />
        <Button
          testID="profile-edit"
          title={t('Edit')}
          onPress={this.onPressUpdateProfile}
          containerStyle={styles.button}
        />
        <Text
          testID="profile-change-password"
          bold
          style={styles.link}
          onPress={() => navigateToResetPassword(navigation, 'profile')}
        >
          {t('Changepassword')}
        </Text>
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch result is discarded, so the view cannot wait for the reply; it sees the new
  // profile when `user` changes.
  get_profile: (customer_id: Id | undefined) => void dispatch(get_profile(customer_id)),
  update_profile: (data: ProfileUpdate) => void dispatch(update_profile(data)),
});

export const Profile = connect(mapStateToProps, mapDispatchToProps)(ProfileView);

export default Profile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: padding.large },
  button: { width: '100%', marginTop: padding.large },
  link: { fontSize: 12, marginTop: padding.large, textAlign: 'center', textDecorationLine: 'underline' },
});
