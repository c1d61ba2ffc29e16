// The web build is served by the store it talks to, so its origin is the store's.
export function defaultBaseUrl(): string {
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
}
