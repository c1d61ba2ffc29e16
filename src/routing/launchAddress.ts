import type { ForgetLaunchAddress } from './launchAddress.types';

export type { ForgetLaunchAddress } from './launchAddress.types';

// A phone hands the link over once, at the start it caused: there is nothing to forget.
export const forgetLaunchAddress: ForgetLaunchAddress = () => undefined;
