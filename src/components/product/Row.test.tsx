/*
 * Renders Row and Col together to JSON and reads their flattened styles, so the gutter each one
 * contributes is checked against the other. One test pins the default spacing, the other that a
 * caller's style replaces it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Col } from './Col';
import { Row } from './Row';

type Node = ReactTestRendererJSON;
const style = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle);

describe('Row and Col', () => {
  test('three columns share the row equally, 12 apart, outer edges flush with the content around', () => {
    const row = render(
      <Row>
        {[0, 1, 2].map((i) => (
          <Col key={i}>
            <View />
          </Col>
        ))}
      </Row>,
    ).toJSON() as Node;
    // Each column pads 6 on both sides, so neighbours stand 6 + 6 = 12 apart, and the row's -6
    // cancels the padding at the two outer edges. A change to one number needs the matching change
    // in the other.
    expect(style(row)).toMatchObject({ flexDirection: 'row', marginHorizontal: -6 });
    const cols = row.children as Node[];
    expect(cols).toHaveLength(3);
    for (const col of cols) expect(style(col)).toMatchObject({ flex: 1, paddingHorizontal: 6 });
  });

  test("a caller's style wins over the defaults", () => {
    const row = render(
      <Row style={{ marginHorizontal: 0 }}>
        <Col style={{ flex: 2, paddingHorizontal: 0 }}>
          <View />
        </Col>
      </Row>,
    ).toJSON() as Node;
    expect(style(row)).toMatchObject({ flexDirection: 'row', marginHorizontal: 0 });
    expect(style((row.children as Node[])[0])).toMatchObject({ flex: 2, paddingHorizontal: 0 });
  });
});
