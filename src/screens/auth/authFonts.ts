import { StyleSheet } from 'react-native';

import { isRTL } from '../../platform/direction';

// The sign-in screens' own texts: Montserrat's Arabic face right to left, else Medium for
// emphasis and Regular for plain text. A change of direction restarts the app.
const rtl = isRTL();

export const authFonts = StyleSheet.create({
  medium: { fontFamily: rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Medium' },
  regular: { fontFamily: rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Regular' },
});
