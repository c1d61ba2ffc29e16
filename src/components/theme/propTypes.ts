import { StyleSheet } from 'react-native';

// Development-time checks of style inputs, in the prop-types validator shape: they draw nothing.
export type PropValidator = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
) => Error | null;

const styleValidator: PropValidator = (props, propName, componentName) => {
  const value = props[propName];
  if (value === undefined || value === null || value === false) return null;
  if (typeof value === 'number' || typeof value === 'object') {
    try {
      StyleSheet.flatten(value as object);
      return null;
    } catch {
      // fall through to the error below
    }
  }
  return new Error(`Invalid prop \`${propName}\` supplied to \`${componentName}\`: expected a style.`);
};

export const ViewPropTypes: Readonly<Record<'style', PropValidator>> = { style: styleValidator };
export const TextPropTypes: Readonly<Record<'style', PropValidator>> = { style: styleValidator };
