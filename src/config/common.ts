// One import for the constants and tables screens use together.
import {
  DeleteFromDb,
  DelteTableData,
  InitalDataBase,
  InserIntoDb,
  SelectFromDb,
  UpdateInDb,
} from '../db/ProductsDatabase';
import { LANGS } from './langs';
import { KEYS } from './localStorageKeys';
import { FONTS, SCREEN } from './Styles';
import { COLORS, ICONS, IMAGES, setColors } from './theme';

/**
 * The named exports and the `common` object list the same names, so an addition belongs in both.
 */
export {
  COLORS,
  DeleteFromDb,
  DelteTableData,
  FONTS,
  ICONS,
  IMAGES,
  InitalDataBase,
  InserIntoDb,
  KEYS,
  LANGS,
  SCREEN,
  SelectFromDb,
  setColors,
  UpdateInDb,
};

/**
 * Holds references, not copies: `setColors` changes `COLORS` in place, so `common.COLORS` shows
 * the new values too.
 */
export const common = {
  KEYS,
  COLORS,
  setColors,
  ICONS,
  IMAGES,
  SCREEN,
  FONTS,
  LANGS,
  InitalDataBase,
  SelectFromDb,
  InserIntoDb,
  UpdateInDb,
  DeleteFromDb,
  DelteTableData,
};

export default common;
