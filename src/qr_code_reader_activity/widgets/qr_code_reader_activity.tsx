import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { QRCodeReaderModel } from '../models/qr_code_reader_model';

export class QRCodeReaderActivity extends BaseActivity<QRCodeReaderModel> {
  readonly accessibilityLabel = 'Qr code reader page';
}
