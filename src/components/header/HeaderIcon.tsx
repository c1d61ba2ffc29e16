/*
 * Maps a group name to the component that draws it and hands over the navigation handle. It keeps
 * no state; whatever a group needs beyond the handle it gets for itself, except the category of
 * the filter reset.
 */
import React from 'react';

import type { Id } from '../../types/records';
import { Back } from './Back';
import type { HeaderNavigation } from './headerNavigation';
import { HomeRight } from './HomeRight';
import { MainRight } from './MainRight';
import { Menu } from './Menu';
import { ProductRight } from './ProductRight';
import { ResetFilter } from './ResetFilter';

export type HeaderIconProps = {
  /**
   * A plain string, so the compiler does not catch a misspelt name; it ends in the default case
   * and the header stays empty.
   */
  name: string;
  navigation: HeaderNavigation;
  /** For the "reset_filter" group only. */
  category_id?: Id;
};

/** A ready-made group of header buttons chosen by name; an unknown name draws nothing. */
export function HeaderIcon({ name, navigation, category_id }: HeaderIconProps) {
  switch (name) {
    case 'main-right':
      return <MainRight navigation={navigation} />;
    case 'home-right':
      return <HomeRight navigation={navigation} />;
    case 'back':
      return <Back navigation={navigation} />;
    case 'product-right':
      return <ProductRight navigation={navigation} />;
    case 'reset_filter':
      // The one group that is told a category; the others ignore category_id even when a caller
      // passes it.
      return <ResetFilter navigation={navigation} category_id={category_id} />;
    case 'menu':
      return <Menu navigation={navigation} />;
    default:
      return null;
  }
}

export default HeaderIcon;
