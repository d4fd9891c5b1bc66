import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { QRCodeGeneratorModel } from '../models/qr_code_generator_model';

export class QRCodeGeneratorActivity extends BaseActivity<QRCodeGeneratorModel> {
  readonly accessibilityLabel = 'Qr code generator page';
}
