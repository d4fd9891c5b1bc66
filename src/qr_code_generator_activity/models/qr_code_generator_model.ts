import { BaseActivity } from '../../builder_base/activities/base_activity';
import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';

export class QRCodeGeneratorModel extends BaseActivityModel {
  get typeName(): string {
    return 'QRCodeGeneratorModel';
  }
}

export class QRCodeGeneratorActivity extends BaseActivity<QRCodeGeneratorModel> {
  readonly accessibilityLabel = 'Qr code generator page';
}
