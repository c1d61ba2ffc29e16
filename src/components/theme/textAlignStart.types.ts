/** The alignment that puts text at the start of the line in the running layout direction. */
export type TextAlignStart = 'left' | 'right';
