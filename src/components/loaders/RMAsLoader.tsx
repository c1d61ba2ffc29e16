import React from 'react';
import { ScrollView } from 'react-native';

import { ContentLoader, LOADER_WIDTH, Rect } from '../../components/loaders/ContentLoader';
import { SCREEN } from '../../config/Styles';

const SIDE = 12;
const WIDTH = LOADER_WIDTH - 2 * SIDE;

/** Three request cards and the bottom button, while the return requests load. */
export function RMAsLoader() {
  return (
    <ScrollView>
      <ContentLoader height={SCREEN.HEIGHT} testID="rmas-loader">
        {[0, 100, 200].map((top) => (
          <Rect key={top} x={SIDE} y={top} rx={5} ry={5} width={WIDTH} height={88} />
        ))}
        {/* Where the screen's Return Item button stands. */}
        <Rect x={SIDE} y={SCREEN.HEIGHT - 181} rx={3} ry={3} width={WIDTH} height={40} />
      </ContentLoader>
    </ScrollView>
  );
}

export default RMAsLoader;
