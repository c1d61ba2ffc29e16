import React, { type ComponentProps } from 'react';

import Text from './Text';

export type AppTextProps = ComponentProps<typeof Text>;

/** The themed text under its second name: every input goes to `Text` unchanged. */
export default function AppText(props: AppTextProps) {
  return <Text {...props} />;
}
