import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { QRCodeGeneratorModel } from '../models/qr_code_generator_model';
import {
  QR_GENERATOR_LABEL,
  QRCodeGeneratorActivityWidget,
} from './qr_code_generator_activity_widget';

export class QRCodeGeneratorActivity extends BaseActivity<QRCodeGeneratorModel> {
  readonly accessibilityLabel = QR_GENERATOR_LABEL;

  override buildScreen(model: QRCodeGeneratorModel): ComponentChildren {
    return <QRCodeGeneratorActivityWidget model={model} />;
  }
}
