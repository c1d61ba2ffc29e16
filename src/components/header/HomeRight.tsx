/*
 * Draws the search and cart pair in its compact form, handing the navigation straight through.
 */
import React from 'react';

import type { HeaderNavigation } from './headerNavigation';
import { SearchAndCart } from './MainRight';

export function HomeRight({ navigation }: { navigation: HeaderNavigation }) {
  return <SearchAndCart navigation={navigation} compact />;
}

export default HomeRight;
