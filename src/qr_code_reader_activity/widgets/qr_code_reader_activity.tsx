import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { QRCodeReaderModel } from '../models/qr_code_reader_model';
import { QR_READER_LABEL, QRCodeReaderActivityWidget } from './qr_code_reader_activity_widget';

export class QRCodeReaderActivity extends BaseActivity<QRCodeReaderModel> {
  readonly accessibilityLabel = QR_READER_LABEL;

  override buildScreen(model: QRCodeReaderModel): ComponentChildren {
    return <QRCodeReaderActivityWidget model={model} />;
  }
}
