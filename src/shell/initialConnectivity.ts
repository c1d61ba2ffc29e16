/** The connected flag known before the monitor's first report: on a device, none. */
export function initialConnectivity(): boolean | null {
  return null;
}
