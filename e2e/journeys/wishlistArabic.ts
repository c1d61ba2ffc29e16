/*
 * Runs the shared wishlist steps as a journey in Arabic.
 */
import type { Journey } from '../journey';
import { wishlistIn } from '../wishlistSteps';

export const journey: Journey = { name: 'wishlist-ar', run: (context) => wishlistIn(context, 'ar') };
