// The launch screen of the page goes on screen before any of the app's code runs: the app
// starts once that frame is drawn. Its code and style sheets are fetched in the meantime (the
// build lists them in the page for that), so nothing waits on them twice.
import { showStartupFailure } from './startup_failure';

/** Runs `load` (the app's entry) once the launch screen is drawn; a failure shows on the page. */
export function startAfterFirstFrame(load: () => Promise<unknown>): void {
  const start = () => {
    load().catch(showStartupFailure);
  };
  // A page opened in the background draws no frame until it is shown: it starts at once.
  if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(start, 0));
  else start();
}
