import { base_url } from '../../config/Configuration';

// The description page shows the store's own pages only: the store's script runs in them alone,
// and a link to another site leaves the app.

/** The store's origin, or undefined when the setting is not an address. */
export function storeOrigin(base: string = base_url): string | undefined {
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/** The page address read against the store's origin, when it is an http(s) page of that origin. */
export function storePageUrl(url: unknown, origin: string | undefined = storeOrigin()): string | undefined {
  if (typeof url !== 'string' || !url.trim() || !origin) return undefined;
  try {
    const address = new URL(url.trim(), origin);
    return address.origin === origin && /^https?:$/.test(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The script run after each load: on a page of the store's origin it keeps links to other sites out
 * of the view (they open in a new window, outside the app), then runs the store's script there.
 */
export function storePageScript(
  backendScript: unknown,
  origin: string | undefined = storeOrigin(),
): string | undefined {
  if (!origin) return undefined;
  const own = typeof backendScript === 'string' && backendScript.trim() ? backendScript : '';
  return `(function () {
  var origin = ${JSON.stringify(origin)};
  if (window.location.origin !== origin) return;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var to;
    try { to = new URL(link.getAttribute('href'), window.location.href); } catch (e) { return; }
    if (to.origin === origin) return;
    event.preventDefault();
    if (to.protocol === 'http:' || to.protocol === 'https:') window.open(to.href, '_blank', 'noopener');
  }, true);
  ${own ? `(new Function(${JSON.stringify(own)}))();` : ''}
})();
true;`;
}
