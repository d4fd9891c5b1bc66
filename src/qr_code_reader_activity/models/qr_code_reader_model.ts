import { BaseActivity } from '../../builder_base/activities/base_activity';
import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QRCodeReaderModel extends BaseActivityModel {
  get typeName(): string {
    return 'QRCodeReaderModel';
  }
}

export class QRCodeReaderActivity extends BaseActivity<QRCodeReaderModel> {
  readonly accessibilityLabel = 'Qr code reader page';
}
