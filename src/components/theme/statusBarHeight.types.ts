/** The device's status-bar height in points; 0 where there is none. */
export type GetStatusBarHeight = () => number;
