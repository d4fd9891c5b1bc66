// The page's first script. The launch screen of the page goes on screen before any of the app's
// code runs: the app starts once that frame is drawn. Its code and style sheets are fetched in
// the meantime (the build lists them in the page for that), so nothing waits on them twice.

const start = () => {
  import('../builder/main').catch((error: unknown) => {
    // Without its code the app cannot say more: the page offers a reload.
    console.error(error);
    const launch = document.getElementById('launch');
    if (!launch) return;
    const reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = 'Reload';
    reload.style.cssText =
      'position:absolute;left:50%;bottom:15%;transform:translateX(-50%);padding:10px 24px;' +
      'font-size:1rem;border:0;border-radius:20px;background:#3976f6;color:#fff';
    reload.addEventListener('click', () => window.location.reload());
    launch.removeAttribute('aria-hidden');
    launch.append(reload);
  });
};

// A page opened in the background draws no frame until it is shown: it starts at once.
if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(start, 0));
else start();
