import { rowsLoader } from './PictureRows';

/** Stands in for the drawer's and the settings page's lists: an icon and a title per row. */
export const SideMenuLoader = rowsLoader('side-menu-loader', {
  count: 9,
  step: 52,
  picture: 28,
  round: true,
  lines: [{ dy: 8, share: 0.5, height: 12 }],
});

export default SideMenuLoader;
