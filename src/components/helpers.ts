import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';

import { SCREEN } from '../config/Styles';
import type { PropValidator } from './theme/propTypes';

// Measured once at start, like SCREEN: sizes derived from them do not follow a rotation.
export const ScreenWidth = SCREEN.WIDTH;
export const ScreenHeight = SCREEN.HEIGHT;

/** What a slot of a control accepts: nothing, an element, a function that draws, text, or the inputs of the default. */
export type NodeContent<P> = ReactNode | (() => ReactNode) | Partial<P> | boolean;

/**
 * Draws a slot: `true` draws `Component` as it is, text becomes its child, an input record is laid over
 * `defaultProps`, an element or a function's result is drawn as given; nothing gives nothing.
 */
export function renderNode<P extends object>(
  Component: ComponentType<P>,
  content: NodeContent<P>,
  defaultProps?: Partial<P>,
): ReactNode {
  if (content === null || content === undefined || content === false) return null;
  if (content === true) return React.createElement(Component, { ...defaultProps } as P);
  if (typeof content === 'string' || typeof content === 'number') {
    return React.createElement(Component, { ...defaultProps } as P, content);
  }
  if (React.isValidElement(content)) return content as ReactElement;
  if (typeof content === 'function') return (content as () => ReactNode)();
  if (Array.isArray(content) || typeof content !== 'object') return content as ReactNode;
  return React.createElement(Component, { ...defaultProps, ...content } as P);
}

/** Checks, while developing, that an input is something `renderNode` can draw. */
export const nodeType: PropValidator = (props, propName, componentName) => {
  const value = props[propName];
  const kind = typeof value;
  if (
    value === undefined ||
    value === null ||
    ['string', 'number', 'boolean', 'function', 'object'].includes(kind)
  ) {
    return null;
  }
  return new Error(`Invalid prop \`${propName}\` supplied to \`${componentName}\`: expected a node.`);
};
