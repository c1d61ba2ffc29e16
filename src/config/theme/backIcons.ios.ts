// iOS draws back and forward as chevrons.
export const backIcons = { backLeft: 'chevron-left', backRight: 'chevron-right' } as const;
