import React from 'react';
import { ScrollView } from 'react-native';

import { ContentLoader, LOADER_WIDTH, Rect } from './ContentLoader';
import { padding } from '../theme';

const P = padding.base;
const CARD = 150;

/** Three card-sized blocks: what lists and the checkout show while they load. */
export function OrdersLoader() {
  return (
    <ScrollView>
      <ContentLoader height={450 + 3 * P} testID="orders-loader">
        {[0, 1, 2].map((i) => (
          <Rect key={i} x={P} y={i * (CARD + P)} rx={5} ry={5} width={LOADER_WIDTH - 2 * P} height={CARD} />
        ))}
      </ContentLoader>
    </ScrollView>
  );
}

export default OrdersLoader;
