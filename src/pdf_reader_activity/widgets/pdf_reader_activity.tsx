import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { PdfReaderModel } from '../models/pdf_reader_model';
import { PdfListActivityWidget } from './pdf_list_activity_widget';
import { PDF_READER_LABEL } from './pdf_reader_widget';

export class PdfReaderActivity extends BaseActivity<PdfReaderModel> {
  readonly accessibilityLabel = PDF_READER_LABEL;

  override buildScreen(model: PdfReaderModel): ComponentChildren {
    return <PdfListActivityWidget model={model} />;
  }
}
