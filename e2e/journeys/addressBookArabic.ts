/*
 * Runs the shared address book flow with the Arabic address.
 */
import { addressBook, arabicAddress } from '../addressFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'address-book-ar',
  run: (context) => addressBook(context, arabicAddress, 'aya.lotfy@example.com'),
};
