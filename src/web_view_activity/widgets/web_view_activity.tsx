import type { ComponentChildren } from 'preact';
import { BaseActivity, type PreloadPlatform } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import { loadOnce } from '../../platform/load_once';
import { WEB_VIEW_LABEL, type WebViewModel } from '../models/web_view_model';

// The screen's code (the web view, its frames and link rules) comes with its first opening,
// or once the first screen is idle.
const screen = lazyScreen<WebViewModel>(WEB_VIEW_LABEL, () =>
  import('./web_view_activity_widget').then((module) => module.WebViewActivityWidget),
);

// Once for all web views; its code comes with it, after the screen's, not in the first script.
let warmUp: (() => Promise<void>) | undefined;

export class WebViewActivity extends BaseActivity<WebViewModel> {
  readonly accessibilityLabel = WEB_VIEW_LABEL;

  override buildScreen(model: WebViewModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  /** The screen's code, then (once for all web views) the engine's warm-up for local pages. */
  override preloadScreen(platform: PreloadPlatform): Promise<void> {
    warmUp ??= loadOnce(() =>
      import('../../platform/web_view/warm_up').then((module) => module.warmUpLocalPages(platform)),
    );
    return screen.preload().then(warmUp);
  }
}
