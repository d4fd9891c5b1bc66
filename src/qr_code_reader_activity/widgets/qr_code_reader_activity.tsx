import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import { QR_READER_LABEL, type QRCodeReaderModel } from '../models/qr_code_reader_model';

// The screen's code comes with its first opening.
const screen = lazyScreen<QRCodeReaderModel>(QR_READER_LABEL, () =>
  import('./qr_code_reader_activity_widget').then((module) => module.QRCodeReaderActivityWidget),
);

export class QRCodeReaderActivity extends BaseActivity<QRCodeReaderModel> {
  readonly accessibilityLabel = QR_READER_LABEL;

  override buildScreen(model: QRCodeReaderModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  override preloadScreen(): Promise<void> {
    return screen.preload();
  }
}
