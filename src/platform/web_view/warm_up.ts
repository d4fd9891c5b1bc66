import { assetUrl } from '../assets';

/** Where a content folder keeps its warm-up page for the web view, if it has one. */
export const WARM_UP_PAGE = 'assets/web_view_warm_up.html';

/**
 * How long the page stays after its load: it may bring its parts into the layout one by one
 * (a few frames apart, so that no frame is a long one), all within this time.
 */
const KEPT_MS = 1000;

/**
 * Lays out the content's warm-up page, unseen, in a frame of the app's own process: the first
 * local page the user opens then finds the engine's fonts and the pages' style sheets ready,
 * and their first lookups are most of that page's first layout. The frame runs no script,
 * takes no taps and goes a second after its load. Content without the page skips it.
 */
export async function warmUpLocalPages(
  doc: Document = document,
  path = WARM_UP_PAGE,
): Promise<void> {
  const url = new URL(assetUrl(path), doc.URL).href;
  let found: boolean;
  try {
    found = (await fetch(url)).ok;
  } catch {
    found = false;
  }
  if (!found || !doc.body) return;
  const frame = doc.createElement('iframe');
  // Same origin, so that the page is laid out in this process; no scripts, whatever it holds.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.inert = true;
  frame.title = 'Warm-up';
  // Laid out at a phone's width (hidden is still laid out; display: none would not be).
  frame.style.cssText =
    'position:fixed;left:0;top:0;width:100vw;height:100vh;border:0;visibility:hidden;pointer-events:none;contain:strict';
  const win = doc.defaultView;
  await new Promise<void>((resolve) => {
    const done = () => {
      frame.remove();
      resolve();
    };
    frame.addEventListener('error', done);
    frame.addEventListener('load', () => {
      if (win) win.setTimeout(done, KEPT_MS);
      else done();
    });
    frame.src = url;
    doc.body.append(frame);
  });
}
