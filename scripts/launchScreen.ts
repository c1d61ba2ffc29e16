// The page's own launch screen: the splash clip's first frame, drawn by the HTML itself, so the
// shopper sees the splash while the scripts load rather than a blank page. It sits in the app's
// root element, which React empties at its first render: the splash screen then takes over, with
// the clip playing on the same colour and at the same place.
import { frame, NAVY } from './make-splash-clip';

const ROOT = '<div id="root"></div>';

/** The launch screen: the first frame filling the page as the clip does (cover). */
export function launchScreenHtml(): string {
  const svg = frame(0).replace(
    /^<svg ([^>]*?)width="\d+" height="\d+"/,
    '<svg $1width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true"',
  );
  return `<div id="launch-screen" style="flex:1;display:flex;background:${NAVY}">${svg}</div>`;
}

/** The exported page with the launch screen in its root element. */
export function withLaunchScreen(html: string): string {
  if (!html.includes(ROOT))
    throw new Error('The exported page has no empty root element for the launch screen');
  return html.replace(ROOT, `<div id="root">${launchScreenHtml()}</div>`);
}
