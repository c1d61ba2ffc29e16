/*
 * Runs the shared wishlist steps as a journey in English.
 */
import type { Journey } from '../journey';
import { wishlistIn } from '../wishlistSteps';

export const journey: Journey = { name: 'wishlist', run: (context) => wishlistIn(context, 'en') };
