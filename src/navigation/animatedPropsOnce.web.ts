import type { AttachAnimatedPropsOnce } from './animatedPropsOnce.types';

type PropsNode = { __attach(): void; __detach(): void };
type PropsNodeClass = { prototype: PropsNode };

// react-native-web's props node joins its animated values already when it is made, during render,
// and again when its component's layout effect attaches it, but leaves them once. Every render of an
// animated component (a stack card, each time the stack renders) so left one entry in the children
// of the card's long-lived activity and progress values, and with it the props it was made with:
// the elements of screens long closed. Here the node joins when its effect attaches it, once.
/* eslint-disable @typescript-eslint/no-require-imports -- the class is not among the package's exports */
const { default: PropsNodes } =
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps') as {
    default: PropsNodeClass;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const made = new WeakSet<PropsNode>();
const attached = new WeakSet<PropsNode>();
let mended = false;

export const attachAnimatedPropsOnce: AttachAnimatedPropsOnce = () => {
  if (mended) return;
  mended = true;
  const { __attach: attach, __detach: detach } = PropsNodes.prototype;
  PropsNodes.prototype.__attach = function (this: PropsNode) {
    // The first call is the constructor's, in a render that may never be committed.
    if (!made.has(this)) return void made.add(this);
    if (attached.has(this)) return;
    attached.add(this);
    attach.call(this);
  };
  PropsNodes.prototype.__detach = function (this: PropsNode) {
    if (!attached.delete(this)) return;
    detach.call(this);
  };
};
