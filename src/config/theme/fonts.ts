import { Cairo_300Light, Cairo_400Regular, Cairo_600SemiBold, Cairo_700Bold } from '@expo-google-fonts/cairo';
import { Montserrat_400Regular, Montserrat_500Medium } from '@expo-google-fonts/montserrat';

// The font map handed to expo-font, under the family names the styles use.
// Montserrat ships no Arabic glyphs, so the right-to-left family is Cairo's regular face.
export const FONT_MAP = {
  'Cairo-Light': Cairo_300Light,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
  // iOS styles name the bare family with a weight.
  Cairo: Cairo_400Regular,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Arabic-Regular': Cairo_400Regular,
} as const;

export type FontFamily = keyof typeof FONT_MAP;
