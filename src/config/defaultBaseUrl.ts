// Native builds without a configured store talk to the demo store on the development machine.
export function defaultBaseUrl(): string {
  return 'http://localhost:8080';
}
