/*
 * Runs the shared order list steps with the Arabic address.
 */
import { arabicAddress, orderList } from '../addressFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'orders-list-ar',
  run: (context) => orderList(context, arabicAddress),
};
