import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';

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

/** The screen's accessibility label, shared by the activity and its lazily loaded screen. */
export const ABOUT_LABEL = 'About page';
