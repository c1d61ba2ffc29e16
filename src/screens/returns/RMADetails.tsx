/*
 * Shows a single return request, taking its id from the route and its details from the Redux
 * state. Mounting asks for the details, and the loader stays until an object other than the one
 * held at opening arrives. A missing id, or a load that ends with the old object still in place,
 * leads to the error screen instead.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { EmptyScreen, Text } from '../../components';
import { NewRMALoader } from '../../components/loaders/NewRMALoader';
import { decodeEntities } from '../../components/product/htmlEntities';
import { colors } from '../../components/theme';
import { ICONS } from '../../config/common';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { fetchRMADetails } from '../../state/operations/returns';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, RmaRequest, RmaRequestDetails } from '../../types/records';
import { wholePart } from './returnRequest';
import { RETURNS_GROUND } from './returnsNavigation';

export type RMADetailsProps = {
  route?: { params?: { returnRequest?: RmaRequest } };
  RMADetails?: RmaRequestDetails;
  isFetchingRMADetails?: boolean;
  fetchRMADetails: (rmaId: Id) => void;
};

type RMADetailsState = { loadFailed: boolean };

/**
 * Gives an empty text for null and undefined only, so a value of 0 still shows as "0" and a
 * missing field does not print the word "undefined".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function Divider() {
  return <View style={styles.divider} />;
}

/** One return request as the store describes it. */
export class RMADetailsView extends Component<RMADetailsProps, RMADetailsState> {
  override state: RMADetailsState = { loadFailed: false };

  // Details held when the screen opened are another request's: they are never shown here.
  private readonly detailsAtOpen = this.props.RMADetails;

  override componentDidMount(): void {
    const rmaId = this.props.route?.params?.returnRequest?.rma_id;
    // Without an id nothing is fetched, so no later update would report an end; the failure has to
    // be set at once.
    if (rmaId === undefined) this.setState({ loadFailed: true });
    else this.props.fetchRMADetails(rmaId);
  }

  override componentDidUpdate(previous: RMADetailsProps): void {
    // True only in the update where the flag goes from true to false, so the setState that follows
    // runs once for each finished load and does not set off another.
    const ended = previous.isFetchingRMADetails && !this.props.isFetchingRMADetails;
    if (ended && this.props.RMADetails === this.detailsAtOpen) this.setState({ loadFailed: true });
  }

  override render() {
    const { RMADetails: details, isFetchingRMADetails } = this.props;
    if (this.state.loadFailed) return <EmptyScreen icon={ICONS.returns} message={t('returnLoadFailed')} />;
    // The comparison with detailsAtOpen also covers the first render, when the fetch has not
    // started and the flag may still be false.
    if (isFetchingRMADetails || !details || details === this.detailsAtOpen) return <NewRMALoader />;
    return (
      <View testID="rma-details" style={styles.page}>
        <Text style={styles.name}>{decodeEntities(shown(details.product_name))}</Text>
        <Text>{`${t('quantity')} ${wholePart(details.rp_qty)}`}</Text>
        <Divider />
        <Text>{`${t('status')} ${shown(details.rma_status)}`}</Text>
        <Divider />
        <Text>{`${t('Reason')} : ${shown(details.rp_reason)}`}</Text>
        <Divider />
        <Text>{`${t('description')} : ${shown(details.rp_description)}`}</Text>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  RMADetails: state.RMA.RMADetails,
  isFetchingRMADetails: state.RMA.isFetchingRMADetails,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  fetchRMADetails: (rmaId: Id) => void dispatch(fetchRMADetails(rmaId)),
});

export const RMADetails = connect(mapState, mapDispatch)(RMADetailsView);

export default RMADetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RETURNS_GROUND, paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 18 },
  divider: { height: 1.5, width: SCREEN.WIDTH - 30, backgroundColor: colors.white, marginVertical: 10 },
});
