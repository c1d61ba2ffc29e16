// Android and the web draw back and forward as plain arrows.
export const backIcons = { backLeft: 'arrow-left', backRight: 'arrow-right' } as const;
