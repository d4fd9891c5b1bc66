import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { AboutModel } from '../models/about_model';
import { ABOUT_LABEL, AboutActivityWidget } from './about_activity_widget';

export class AboutActivity extends BaseActivity<AboutModel> {
  readonly accessibilityLabel = ABOUT_LABEL;

  override buildScreen(model: AboutModel): ComponentChildren {
    return <AboutActivityWidget model={model} />;
  }
}
