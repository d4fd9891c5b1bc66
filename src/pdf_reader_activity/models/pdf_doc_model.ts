import type { AssetFileModel } from '../../content_source/content_source';
import type { PdfDocument } from '../../platform/pdf/types';

/** One open PDF document; two are equal when they hold the same open document. */
export class PdfDocModel {
  constructor(readonly document: PdfDocument) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PdfDocModel &&
      other.constructor === this.constructor &&
      other.document === this.document
    );
  }
}

/** A document of the asset bundle, with its path and display name. */
export class AssetPdfDoc extends PdfDocModel {
  constructor(
    document: PdfDocument,
    readonly file: AssetFileModel,
  ) {
    super(document);
  }

  get path(): string {
    return this.file.path;
  }

  get name(): string {
    return this.file.name;
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      (other as AssetPdfDoc).path === this.path &&
      (other as AssetPdfDoc).name === this.name
    );
  }
}
