/** Whether the kit's animations of transforms and opacity may run on the native thread. */
export type AnimationDriver = { readonly useNativeDriver: boolean };
