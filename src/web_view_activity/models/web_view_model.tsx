import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';
import type { AppBarAction } from '../../builder_base/models/app_bar_action';
import { WEB_VIEW_LABEL, WebViewActivityWidget } from '../widgets/web_view_activity_widget';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Path of the local page in the asset bundle; never requested from the network. */
  initialUrl: string;
  /** Carried by every web view; nothing reads them. */
  flags: readonly boolean[];
}

export class WebViewModel extends BaseActivityModel {
  readonly initialUrl: string;
  readonly flags: readonly boolean[];

  constructor(fields: WebViewModelFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
    this.flags = fields.flags;
  }

  get typeName(): string {
    return 'WebViewModel';
  }

  copyWith(changes: {
    appBarActions?: readonly AppBarAction[];
    initialUrl?: string;
  }): WebViewModel {
    return this.copyWithFields(changes);
  }
}

export class WebViewActivity extends BaseActivity<WebViewModel> {
  readonly accessibilityLabel = WEB_VIEW_LABEL;

  override buildScreen(model: WebViewModel): ComponentChildren {
    return <WebViewActivityWidget model={model} />;
  }
}
