import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';
import type { AppBarAction } from '../../builder_base/models/app_bar_action';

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

/** The screen's accessibility label, shared by the activity and its lazily loaded screen. */
export const WEB_VIEW_LABEL = 'Web view page';
