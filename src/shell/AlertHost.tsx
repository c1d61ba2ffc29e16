// On the phones the system draws each alert itself (src/platform/alert.ts); nothing to host.
export default function AlertHost(): null {
  return null;
}
