// The entry takes expo's root registration through this module, so the bundler keeps only that
// part of expo's exports.
export { registerRootComponent } from 'expo';
