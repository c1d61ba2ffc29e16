/*
 * Lists the customer's return requests from the Redux state, with a button that leads to the
 * orders a new request can be made for. Mounting starts the load, and rendering picks between a
 * loader, an empty screen and the list. The empty screen and the list share the same handler, so a
 * new request can be started from either.
 */
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button, EmptyScreen } from '../../components';
import { ICONS } from '../../config/common';
import { t } from '../../i18n';
import { fetchRMARequests } from '../../state/operations/returns';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, RmaRequest } from '../../types/records';
import { ReturnCard } from './ReturnCard';
import { RMAsLoader } from '../../components/loaders/RMAsLoader';
import { RETURNS_GROUND, type ReturnsNavigation } from './returnsNavigation';

export type RMASScreenProps = {
  navigation: ReturnsNavigation;
  customerId?: Id;
  requests?: RmaRequest[];
  isFetchingRequests?: boolean;
  fetchRMARequests: (customerId: Id) => void;
};

/** The customer's return requests, and the way to file a new one. */
export class RMASView extends Component<RMASScreenProps> {
  override componentDidMount(): void {
    // Loaded each time the stack opens, not on focus: coming back shows the list as it was.
    if (this.props.customerId !== undefined) this.props.fetchRMARequests(this.props.customerId);
  }

  /**
   * An arrow property, so `this` stays bound when the method is handed over as an `onPress` value.
   */
  openOrders = (): void => this.props.navigation.navigate('RMAOrdersScreen');

  override render() {
    const { isFetchingRequests, navigation } = this.props;
    const requests = Array.isArray(this.props.requests) ? this.props.requests : [];
    // Comes before the empty check so that a first load does not flash the empty message. The
    // loader also replaces a list already on show whenever the flag is raised again.
    if (isFetchingRequests) return <RMAsLoader />;
    if (requests.length === 0) {
      return (
        <EmptyScreen
          icon={ICONS.returns}
          message={t('emptyReturnsMessage')}
          title={t('returnItem')}
          onPress={this.openOrders}
        />
      );
    }
    return (
      <View testID="return-requests" style={styles.page}>
        <FlatList
          data={requests}
          keyExtractor={(request) => String(request.rma_id)}
          renderItem={({ item }) => <ReturnCard returnRequest={item} navigation={navigation} />}
          showsVerticalScrollIndicator={false}
        />
        <Button title={t('returnItem')} onPress={this.openOrders} buttonStyle={styles.button} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  customerId: state.auth.user?.id,
  requests: state.RMA.requests,
  isFetchingRequests: state.RMA.isFetchingRequests,
});

/**
 * The dispatch result is dropped; the view learns of progress and outcome through the props mapped
 * above.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  fetchRMARequests: (customerId: Id) => void dispatch(fetchRMARequests(customerId)),
});

export const RMASScreen = connect(mapState, mapDispatch)(RMASView);

export default RMASScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RETURNS_GROUND, padding: 12 },
  button: { borderRadius: 30 },
});
