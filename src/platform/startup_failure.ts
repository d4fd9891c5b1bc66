/**
 * Start-up failed in a way nothing else caught: a small screen that says so and offers a
 * reload, instead of a blank page. Plain elements, so that it shows whatever failed.
 */
export function showStartupFailure(error: unknown): void {
  console.error(error);
  const root = document.getElementById('app') ?? document.body;
  const screen = document.createElement('main');
  screen.setAttribute('aria-label', 'Start-up failure');
  screen.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
    'min-height:100vh;padding:24px;box-sizing:border-box;font-family:sans-serif;text-align:center';
  const heading = document.createElement('h1');
  heading.textContent = 'Something went wrong';
  heading.style.cssText = 'margin:0;font-size:1.5rem';
  const text = document.createElement('p');
  text.textContent = 'The app could not start. Reloading usually helps.';
  text.style.margin = '0';
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = 'Reload';
  reload.style.cssText =
    'padding:10px 24px;font-size:1rem;border:0;border-radius:20px;background:#3976f6;color:#fff';
  reload.addEventListener('click', () => window.location.reload());
  screen.append(heading, text, reload);
  root.replaceChildren(screen);
  // The launch screen lies over the app's root: it goes, or the failure would stay unseen.
  document.getElementById('launch')?.remove();
}
