import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Told whether the device has a network connection; null while the platform does not know. */
export type ConnectivityHandler = (isConnected: boolean | null) => void;

let configured = false;

// The monitor's own reachability probe would call an outside address (a Google page on the phones,
// the page's origin on the web) every minute; the platform's connected flag is all the banner needs.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

/** Subscribes to the platform's connected-or-not flag (the browser's online state on the web). */
export function watchConnectivity(handler: ConnectivityHandler): () => void {
  configureOnce();
  const unsubscribe = NetInfo.addEventListener((state: NetInfoState | null | undefined) => {
    const flag = state?.isConnected;
    handler(typeof flag === 'boolean' ? flag : null);
  });
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
}
