/**
 * The connected flag known before the monitor's first report. The browser says at once when it is
 * offline; its "online" only means a network is there, so that stays for the monitor to tell.
 */
export function initialConnectivity(): boolean | null {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? false : null;
}
