import { useEffect, useState } from 'preact/hooks';
import { lazyComponent } from '../../platform/toolkit/lazy_component';
import type { NavigatorState } from '../../platform/toolkit/navigator';
import { usePlatform } from '../services/app_services';

// The service worker's code and the update strip come once the first real screen is up and
// the page is idle: offline use and new versions must not hold up the start.
const updatePrompt = lazyComponent(
  () =>
    Promise.all([import('./update_prompt'), import('../../platform/service_worker')]).then(
      ([prompt, worker]) => {
        worker.registerServiceWorker();
        return function Prompt() {
          return <prompt.UpdatePrompt updates={worker.appUpdates} />;
        };
      },
    ),
  () => {
    const { page } = usePlatform();
    return (start) => page.whenIdle(start);
  },
);

/** Installs the service worker and shows its update strip, from the first screen after `splashRoute` on. */
export function DeferredUpdatePrompt(props: { navigator: NavigatorState; splashRoute: string }) {
  const { navigator, splashRoute } = props;
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    const check = () => {
      if (navigator.currentName !== splashRoute) setStarted(true);
    };
    check();
    return navigator.subscribe(check);
  }, [started, navigator, splashRoute]);
  return started ? <updatePrompt.View /> : null;
}
