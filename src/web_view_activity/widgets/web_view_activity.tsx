import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { WebViewModel } from '../models/web_view_model';
import { WEB_VIEW_LABEL, WebViewActivityWidget } from './web_view_activity_widget';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  readonly accessibilityLabel = WEB_VIEW_LABEL;

  override buildScreen(model: WebViewModel): ComponentChildren {
    return <WebViewActivityWidget model={model} />;
  }
}
