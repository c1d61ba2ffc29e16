import type { RmaOrder, RmaRequest } from '../../types/records';

/** What the returns screens ask of their stack's navigation handle. */
export type ReturnsNavigation = {
  navigate: (
    ...args:
      | ['RMAOrdersScreen']
      | ['NewRMAScreen', { order: RmaOrder }]
      | ['RMADetails', { returnRequest: RmaRequest }]
      | ['HomeScreen']
  ) => void;
  goBack: () => void;
  popToTop: () => void;
};

/** The background of every returns screen. */
export const RETURNS_GROUND = '#f4f4f5';
