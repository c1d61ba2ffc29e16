import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../../components';
import { textAlignStart } from '../../components/theme/textAlignStart';
import { isRTL } from '../../platform/direction';
import type { PageLine } from './builtInPages';

export type TextPageProps = {
  title?: string;
  lines: PageLine[];
  /** Font size of the pale backdrop title. */
  backdropSize: number;
  /** How far from the top the page heading lies over the backdrop. */
  headingTop: number;
  /** An empty strip 12 high under the page. */
  strip?: boolean;
  testID?: string;
};

// Montserrat has no Arabic letters: right to left both faces are the Arabic one.
const rtl = isRTL();
const BOLD: TextStyle = {
  fontFamily: rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Medium',
  fontWeight: 'bold',
};
const REGULAR: TextStyle = { fontFamily: rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Regular' };

/** The backdrop size of the content pages: one eleventh of the screen width. */
export const contentBackdropSize = () => Dimensions.get('screen').width / 11;

/** A fixed text page: the title as a pale backdrop with the page heading over it, then the lines. */
export function TextPage({
  title = '',
  lines,
  backdropSize,
  headingTop,
  strip = false,
  testID,
}: TextPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView>
        <View>
          <Text style={[styles.backdrop, BOLD, { fontSize: backdropSize, lineHeight: backdropSize * 1.4 }]}>
            {title}
          </Text>
          <Text style={[styles.heading, BOLD, { top: headingTop }]}>{title}</Text>
        </View>
        {lines.map((line, index) =>
          line.kind === 'heading' ? (
            <Text key={index} testID="page-heading" style={[styles.line, styles.sectionHeading, BOLD]}>
              {line.text}
            </Text>
          ) : (
            <Text key={index} testID="page-paragraph" style={[styles.line, styles.paragraph, REGULAR]}>
              {line.text}
            </Text>
          ),
        )}
      </ScrollView>
      {strip ? <View style={styles.strip} /> : null}
    </View>
  );
}

export default TextPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  backdrop: { color: '#dedede', textAlign: 'center' },
  heading: { position: 'absolute', start: 0, end: 0, fontSize: 20, lineHeight: 28, textAlign: 'center' },
  line: { marginStart: 20, marginEnd: 20, marginTop: 8 },
  sectionHeading: { fontSize: 14, lineHeight: 20 },
  paragraph: { fontSize: 12, lineHeight: 18, textAlign: textAlignStart },
  strip: { height: 12 },
});
