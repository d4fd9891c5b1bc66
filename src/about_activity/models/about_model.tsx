import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';
import { ABOUT_LABEL, AboutActivityWidget } from '../widgets/about_activity_widget';

export interface AboutModelFields extends BaseActivityModelFields {
  developerName: string;
  developerPageUrl: string;
  copyrightText: string;
}

export class AboutModel extends BaseActivityModel {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly copyrightText: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.copyrightText = fields.copyrightText;
  }

  get typeName(): string {
    return 'AboutModel';
  }
}

export class AboutActivity extends BaseActivity<AboutModel> {
  readonly accessibilityLabel = ABOUT_LABEL;

  override buildScreen(model: AboutModel): ComponentChildren {
    return <AboutActivityWidget model={model} />;
  }
}
