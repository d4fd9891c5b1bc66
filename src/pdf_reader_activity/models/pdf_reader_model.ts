import {
  BaseActivityModel,
  type BaseActivityModelFields,
  type BaseCopyFields,
} from '../../builder_base/activities/base_activity_model';
import type { AssetsListContentSource } from '../../content_source/content_source';

export interface PdfReaderModelFields extends BaseActivityModelFields {
  /** The documents, in display order. */
  contentSource: AssetsListContentSource;
  flags: readonly boolean[];
}

export class PdfReaderModel extends BaseActivityModel {
  readonly contentSource: AssetsListContentSource;
  readonly flags: readonly boolean[];

  constructor(fields: PdfReaderModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.flags = fields.flags;
  }

  get typeName(): string {
    return 'PdfReaderModel';
  }

  copyWith(changes: Pick<BaseCopyFields, 'appBarActions' | 'appBarLeadingType'>): PdfReaderModel {
    return this.copyWithFields(changes);
  }
}

/** The screen's accessibility label, shared by the activity and its lazily loaded screen. */
export const PDF_READER_LABEL = 'Pdf reader page';
