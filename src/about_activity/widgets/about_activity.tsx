import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import { ABOUT_LABEL, type AboutModel } from '../models/about_model';

// The screen's code comes with its first opening.
const screen = lazyScreen<AboutModel>(ABOUT_LABEL, () =>
  import('./about_activity_widget').then((module) => module.AboutActivityWidget),
);

export class AboutActivity extends BaseActivity<AboutModel> {
  readonly accessibilityLabel = ABOUT_LABEL;

  override buildScreen(model: AboutModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  override preloadScreen(): Promise<void> {
    return screen.preload();
  }
}
