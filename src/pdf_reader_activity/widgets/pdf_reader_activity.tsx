import { BaseActivity } from '../../builder_base/activities/base_activity';
import type { PdfReaderModel } from '../models/pdf_reader_model';

export class PdfReaderActivity extends BaseActivity<PdfReaderModel> {
  readonly accessibilityLabel = 'Pdf reader page';
}
