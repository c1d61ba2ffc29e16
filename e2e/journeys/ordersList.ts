/*
 * Runs the shared order list steps with the English address.
 */
import { englishAddress, orderList } from '../addressFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'orders-list',
  run: (context) => orderList(context, englishAddress),
};
