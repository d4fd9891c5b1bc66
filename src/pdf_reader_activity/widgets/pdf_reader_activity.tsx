import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import { lazyScreen } from '../../builder_base/activities/lazy_screen';
import { PDF_READER_LABEL, type PdfReaderModel } from '../models/pdf_reader_model';

// The list and reader come with the first opening, and the PDF engine with them.
const screen = lazyScreen<PdfReaderModel>(PDF_READER_LABEL, () =>
  import('./pdf_list_activity_widget').then((module) => module.PdfListActivityWidget),
);

export class PdfReaderActivity extends BaseActivity<PdfReaderModel> {
  readonly accessibilityLabel = PDF_READER_LABEL;

  override buildScreen(model: PdfReaderModel): ComponentChildren {
    return <screen.View model={model} />;
  }

  override preloadScreen(): Promise<void> {
    return screen.preload();
  }
}
