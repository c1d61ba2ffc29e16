// Layout names shared by the store's home rows, the state slices and the screens.
export const layout = {
  productLayouts: {
    vertical: 'vertical',
    horizontal: 'horizontal',
    row: 'row',
  },
  listLayouts: {
    list: 'list',
    grid: 'grid',
    category_products: 'category_products',
    products: 'products',
    swiper: 'swiper',
    mini_swiper: 'mini_swiper',
    image_grid_2: 'image_grid_2',
    image_grid_3: 'image_grid_3',
    banner: 'banner',
    row: 'row',
  },
} as const;

export type ProductLayout = keyof typeof layout.productLayouts;
export type ListLayout = keyof typeof layout.listLayouts;

/** The store's id of the colour attribute, the only configurable one. */
export const COLOR_SUPER_ATTRIBUTE_ID = '92';
