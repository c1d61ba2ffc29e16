import type { Store } from 'redux';

// Only the browser runs the app in several tabs over one storage; a device has one copy of it.
export function takeInOtherTabs(_store: Store): () => void {
  return () => undefined;
}
