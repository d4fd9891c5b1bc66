import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import { QR_GENERATOR_LABEL, type QRCodeGeneratorModel } from '../models/qr_code_generator_model';

// The screen's code comes with its first opening.
const screen = lazyScreen<QRCodeGeneratorModel>(QR_GENERATOR_LABEL, () =>
  import('./qr_code_generator_activity_widget').then(
    (module) => module.QRCodeGeneratorActivityWidget,
  ),
);

export class QRCodeGeneratorActivity extends BaseActivity<QRCodeGeneratorModel> {
  readonly accessibilityLabel = QR_GENERATOR_LABEL;

  override buildScreen(model: QRCodeGeneratorModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  override preloadScreen(): Promise<void> {
    return screen.preload();
  }
}
