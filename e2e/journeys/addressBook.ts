/*
 * Runs the shared address book flow with the English address.
 */
import { addressBook, englishAddress } from '../addressFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'address-book',
  run: (context) => addressBook(context, englishAddress, 'hany.fathy@example.com'),
};
